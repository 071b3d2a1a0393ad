import { useTranslation } from 'react-i18next';
import type { LocalImageFile } from '../../../domain/profile/local_image_file';
import { ImageSourceEnum, ProfileAvatarEnumX } from '../../../domain/shared/image_source_enum';
import { getIt } from '../../../infrastructure/core/service_locator';
import { ImagePickerService } from '../../../infrastructure/service/image_picker_service';
import { h } from '../../theme/screen_util';
import { BottomSheetPanel } from '../../widget/bottom_sheet/bottom_sheet_panel';
import { useOverlayRoute } from '../../widget/dialog/overlay_route';
import { SelectableItem } from '../../widget/selectable_item';

const icons: Readonly<Record<ImageSourceEnum, string>> = {
  fromCamera: 'assets/icon/camera.svg',
  fromGallery: 'assets/icon/gallery.svg',
};

/** The sheet that chooses where a new profile picture comes from, then asks the picker. */
export function ProfileAvatarSelectorFilter({
  onPicked,
}: {
  onPicked: (file: LocalImageFile) => void;
}) {
  const { t } = useTranslation();
  const route = useOverlayRoute();
  const pick = (source: ImageSourceEnum) => {
    route?.pop();
    void getIt
      .get(ImagePickerService)
      .pickImage(source)
      .then((file) => {
        // A cancelled pick changes nothing.
        if (file) onPicked(file);
      });
  };
  return (
    <BottomSheetPanel title={t('headline.chooseProfileAvatar')} bottomPadding={22}>
      <div style={{ marginTop: h(22) }}>
        {ImageSourceEnum.values.map((source) => (
          <SelectableItem
            key={source}
            title={t(ProfileAvatarEnumX.nameKey(source))}
            icon={icons[source]}
            onTap={() => pick(source)}
          />
        ))}
      </div>
    </BottomSheetPanel>
  );
}

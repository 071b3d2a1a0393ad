/*
 * Offers the image sources in a bottom sheet, and after a tap closes the sheet and asks the image
 * picker service for a file. The answer arrives later as one of three kinds: a picked file goes to
 * the caller, a file that is no image raises an error message, and a cancelled pick ends quietly.
 */
import { useTranslation } from 'react-i18next';
import type { LocalImageFile } from '../../../domain/profile/local_image_file';
import { ImageSourceEnum, ProfileAvatarEnumX } from '../../../domain/shared/image_source_enum';
import { getIt } from '../../../infrastructure/core/service_locator';
import { ImagePickerService } from '../../../infrastructure/service/image_picker_service';
import { tr } from '../../../infrastructure/service/localization_service';
import { h } from '../../theme/screen_util';
import { BottomSheetPanel } from '../../widget/bottom_sheet/bottom_sheet_panel';
import { useOverlayRoute } from '../../widget/dialog/overlay_route';
import { FlushyBar } from '../../widget/flushybar';
import { SelectableItem } from '../../widget/selectable_item';

/**
 * The Record type demands an icon for each source, so adding a source without one fails to
 * compile.
 */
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
    // The sheet closes before the picker is asked. The callback is held by this closure, so the
    // result still reaches the caller after the sheet is gone.
    route?.pop();
    void getIt
      .get(ImagePickerService)
      .pickImage(source)
      .then((result) => {
        // Only the first case calls onPicked, so the caller's current picture stays in place after
        // a refusal or a cancel.
        switch (result.kind) {
          case 'picked':
            onPicked(result.file);
            break;
          case 'notAnImage':
            getIt.get(FlushyBar).showFlushyBar('error', tr('error.notAnImage'));
            break;
          case 'cancelled':
            // A cancelled pick changes nothing.
            break;
        }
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

/*
 * Draws a fixed-size picture with a camera badge over its edge, both opening the same picker
 * sheet. It keeps no state of its own: a picked file goes up through the callback, and the picture
 * changes once the parent passes that file back down as the local avatar.
 */
import { useTranslation } from 'react-i18next';
import type { LocalImageFile } from '../../../domain/profile/local_image_file';
import { greenSwatch } from '../../theme/colory';
import { showCustomBottomSheet } from '../../widget/bottom_sheet/show_custom_bottom_sheet';
import { SvgIcon } from '../../widget/svg_icon';
import { ProfileAvatar } from './profile_avatar';
import { ProfileAvatarSelectorFilter } from './profile_avatar_selector_filter';

/** The edit page's picture: the one just picked, or the current one, with a camera badge. */
export function UserProfileAvatar({
  localAvatar,
  onPicked,
}: {
  localAvatar: LocalImageFile | null;
  onPicked: (file: LocalImageFile) => void;
}) {
  const { t } = useTranslation();
  // Shared by the picture and the badge. The badge is a sibling of the picture, not its child, so
  // a click on it does not bubble into the picture's own handler and open a second sheet.
  const open = () => {
    void showCustomBottomSheet(<ProfileAvatarSelectorFilter onPicked={onPicked} />, {
      label: t('headline.chooseProfileAvatar'),
    });
  };
  // Sizes in plain pixels: the picture keeps its size whatever the screen.
  return (
    <div style={{ position: 'relative', width: '105px', height: '105px' }}>
      <ProfileAvatar
        size="105px"
        localAvatar={localAvatar}
        onTap={open}
        label={t('profileAvatar.change')}
      />
      <div
        data-testid="profile-avatar-badge"
        onClick={open}
        style={{
          position: 'absolute',
          right: '-10px',
          bottom: '10px',
          width: '35px',
          height: '35px',
          borderRadius: '10px',
          background: greenSwatch[400],
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          cursor: 'pointer',
        }}
      >
        <SvgIcon asset="assets/icon/camera.svg" size="22px" color="#FFFFFF" />
      </div>
    </div>
  );
}

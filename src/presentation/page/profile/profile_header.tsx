/*
 * Builds the top panel of the profile tab from the avatar, the edit button and the two text lines.
 * The avatar and the text each watch the shared ProfileCubit on their own, so the panel itself
 * holds no profile state and redraws in parts. Both the avatar and the edit button lead to the
 * edit page through the same handler.
 */
import { ProfileCubit } from '../../../application/profile/profile_cubit';
import { useBloc, useBlocState } from '../../core/bloc_provider';
import { RoutePaths } from '../../routing/route_paths';
import { useAppNavigator } from '../../routing/use_app_navigator';
import { greenSwatch } from '../../theme/colory';
import { h, r, sh, w } from '../../theme/screen_util';
import { textStyles } from '../../theme/text_styles';
import { ShimmerLoading } from '../../widget/shimmer_loading';
import { SvgIcon } from '../../widget/svg_icon';
import { useTranslation } from 'react-i18next';
import { ProfileAvatar } from './profile_avatar';

const white = '#FFFFFF';

/** The name and mobile lines under the avatar. */
export function ProfileInformation() {
  const { t } = useTranslation();
  const state = useBlocState(useBloc(ProfileCubit));
  // Both lines start empty and stay so in the initial state. Their containers are drawn
  // regardless, so the test ids exist in every state.
  let name = null;
  let mobile = null;
  switch (state.kind) {
    case 'initial':
      break;
    case 'loadInProgress':
      // The grey bars stand in for the two lines while loading and are replaced as soon as the
      // state changes.
      name = <ShimmerLoading width={100} height={20} />;
      mobile = <ShimmerLoading width={80} height={20} />;
      break;
    case 'fetchDataSuccessfully':
      // Not the full name: a missing name still leaves its blank, as the design has it.
      name = (
        <span dir="auto" style={{ ...textStyles.headlineLarge, color: white }}>
          {`${state.data.firstName ?? ''} ${state.data.lastName ?? ''}`}
        </span>
      );
      mobile = <span style={{ ...textStyles.titleSmall, color: white }}>{state.data.mobile}</span>;
      break;
    // The error text takes the place of the name, and the mobile line stays empty.
    case 'fetchDataFailure':
      name = (
        <span style={{ ...textStyles.bodyLarge, color: white }}>{t('error.profileDataError')}</span>
      );
      break;
  }
  // The pre setting keeps blanks that HTML would otherwise collapse: a first name 'Ali' without a
  // last name gives 'Ali ' with its trailing blank, which shifts the centred text slightly. It
  // also prevents wrapping, so a long name stays on one line.
  return (
    <div
      data-testid="profile-information"
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'flex-end',
        whiteSpace: 'pre',
      }}
    >
      <div data-testid="profile-name">{name}</div>
      <div style={{ height: h(5) }} />
      <div data-testid="profile-mobile">{mobile}</div>
    </div>
  );
}

/** The edit button over the avatar's area. */
export function ProfileAppBar({ onTap }: { onTap: () => void }) {
  const { t } = useTranslation();
  // Positioned absolutely at the lower left, so it takes no room beside the centred avatar. It
  // needs a positioned ancestor, which is the upper part of ProfileHeader; the icon has no text,
  // hence the aria-label.
  return (
    <button
      type="button"
      aria-label={t('appBar.editProfile')}
      onClick={onTap}
      style={{
        position: 'absolute',
        left: w(18),
        bottom: 0,
        width: r(40),
        height: r(40),
        border: 'none',
        borderRadius: r(10),
        background: 'rgba(255, 255, 255, 0.5)',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        padding: 0,
        cursor: 'pointer',
      }}
    >
      <SvgIcon asset="assets/icon/edit.svg" size={r(25)} color={white} />
    </button>
  );
}

/** The green panel at the top of the profile tab: avatar, edit button, name and mobile. */
export function ProfileHeader() {
  const { t } = useTranslation();
  const navigator = useAppNavigator();
  // Shared by the avatar and the edit button, so both open the same page.
  const edit = () => {
    void navigator.push(RoutePaths.editProfile);
  };
  // The avatar is a square as tall as the upper 10 of 17 parts of the panel's inner height.
  const avatarSize = `calc((${sh(0.35)} - ${h(60)}) * 10 / 17)`;
  // The avatar size repeats this layout in numbers: the paddings of 44 and 16 make the 60 taken
  // off, and the flex values 10 and 7 make the 17 parts. With a panel of 280px and paddings of
  // 60px, the inner height is 220px and the avatar about 129px. Changing a padding or a flex value
  // here means changing that formula too.
  return (
    <div
      data-testid="profile-header"
      style={{
        height: sh(0.35),
        boxSizing: 'border-box',
        paddingTop: h(44),
        paddingBottom: h(16),
        borderRadius: `0 0 ${r(25)} ${r(25)}`,
        background: `linear-gradient(to bottom right, ${greenSwatch[500]}, ${greenSwatch[300]})`,
        display: 'flex',
        flexDirection: 'column',
        flexShrink: 0,
      }}
    >
      <div style={{ flex: 10, position: 'relative', display: 'flex', justifyContent: 'center' }}>
        <ProfileAvatar size={avatarSize} onTap={edit} label={t('profileAvatar.open')} />
        <ProfileAppBar onTap={edit} />
      </div>
      <div style={{ flex: 7, minHeight: 0 }}>
        <ProfileInformation />
      </div>
    </div>
  );
}

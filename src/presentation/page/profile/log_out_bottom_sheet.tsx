/*
 * Shows a sheet with a cancel button, which only closes it, and a log-out button, which closes it,
 * starts the sign-out on the shared ProfileCubit, goes to the sign-in page and reports the event.
 * These steps run in one go, and none of them depends on the outcome of the server request.
 */
import { useTranslation } from 'react-i18next';
import { ProfileCubit } from '../../../application/profile/profile_cubit';
import { MetrixService } from '../../../infrastructure/metrix/metrix_service';
import { useBloc } from '../../core/bloc_provider';
import { RoutePaths } from '../../routing/route_paths';
import { useAppNavigator } from '../../routing/use_app_navigator';
import { buttonTextStyle } from '../../theme/text_styles';
import { h, r, w } from '../../theme/screen_util';
import { BottomSheetPanel } from '../../widget/bottom_sheet/bottom_sheet_panel';
import { CustomButton } from '../../widget/custom_button';
import { useOverlayRoute } from '../../widget/dialog/overlay_route';

/**
 * Colours the text of the log-out button; the lighter shade below is for its border.
 */
const red = '#F44336';
const redShade300 = '#E57373';

/** Asks before signing out. */
export function LogOutBottomSheet() {
  const { t } = useTranslation();
  const route = useOverlayRoute();
  const profileCubit = useBloc(ProfileCubit);
  const navigator = useAppNavigator();

  const logout = () => {
    // The sheet is popped first, while it is still the overlay on top, so it does not linger over
    // the sign-in page.
    route?.pop();
    // Not waited for: the customer is on the sign-in at once however slow the server is.
    void profileCubit.logoutUser();
    // Navigation follows directly after the request is started, so a slow or failed answer cannot
    // keep the user on the profile tab.
    navigator.go(RoutePaths.login);
    MetrixService.logoutUserEvent();
  };

  return (
    <BottomSheetPanel title={t('profilePage.logoutConfirmation')} bottomPadding={22}>
      <div style={{ display: 'flex', gap: w(8), marginTop: h(22) }}>
        <div style={{ flex: 1 }}>
          <CustomButton text={t('button.cancel')} onPressed={() => route?.pop()} />
        </div>
        <div style={{ flex: 1 }}>
          <button
            type="button"
            onClick={logout}
            style={{
              ...buttonTextStyle,
              width: '100%',
              height: h(46),
              color: red,
              background: '#FFFFFF',
              border: `1px solid ${redShade300}`,
              borderRadius: r(10),
              fontFamily: 'inherit',
              cursor: 'pointer',
            }}
          >
            {t('button.logout')}
          </button>
        </div>
      </div>
    </BottomSheetPanel>
  );
}

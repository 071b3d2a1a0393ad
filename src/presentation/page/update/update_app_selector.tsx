/*
 * Draws the update row of the profile menu and runs the manual check behind it. The badge depends
 * on the installed build and the number learned at start-up, whereas a tap starts a fresh request
 * whose answer arrives through the AppUpdateCubit listener. That answer opens a forced or an
 * optional dialog, or shows a toast. Two flags drive the icon: one follows the request, the other
 * the animation, so the turn can outlast the answer.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { InitDeviceCubit } from '../../../application/auth/init_device_cubit';
import { AppUpdateCubit } from '../../../application/update/app_update_cubit';
import { getIt } from '../../../infrastructure/core/service_locator';
import { MetrixService } from '../../../infrastructure/metrix/metrix_service';
import { DeviceInfoService } from '../../../infrastructure/service/device_info_service';
import { useBloc, useBlocListener, useBlocState } from '../../core/bloc_provider';
import { CoreStateX } from '../../core/core_state_x';
import { greenSwatch, redSwatch } from '../../theme/colory';
import { h, r, w } from '../../theme/screen_util';
import { textStyles } from '../../theme/text_styles';
import { FlushyBar } from '../../widget/flushybar';
import { StatusContainer } from '../../widget/status_container';
import { SvgIcon } from '../../widget/svg_icon';
import { showUpdateDialog } from './update_dialog';
import './update_app_selector.css';

function useInstalledBuild(): number | null {
  // Stays null while the number is being read, and also when reading fails, since the error is
  // swallowed; the row then simply shows no badge.
  const [build, setBuild] = useState<number | null>(null);
  useEffect(() => {
    // Cleared on unmount, so a build number that arrives late does not set state on a row that is
    // gone.
    let alive = true;
    getIt
      .get(DeviceInfoService)
      .buildNumber()
      .then((value) => {
        if (alive) setBuild(value);
      })
      .catch(() => {});
    return () => {
      alive = false;
    };
  }, []);
  return build;
}

/**
 * The profile menu's update row: a badge when start-up learned of a newer build, and a tap that
 * asks the server again. Needs an `AppUpdateCubit` provided above it.
 */
export function UpdateAppSelector() {
  const { t } = useTranslation();
  const initDevice = useBloc(InitDeviceCubit);
  // Called for its subscription alone: it renders the row again when the start-up answer changes,
  // and the value is read from the cubit below.
  useBlocState(initDevice);
  const appUpdate = useBloc(AppUpdateCubit);
  const installed = useInstalledBuild();
  // `checking` asks for turning; the icon stops only at the end of a turn, not mid-way.
  const [checking, setChecking] = useState(false);
  const [turning, setTurning] = useState(false);

  // Without a number from start-up the installed build stands in for it, which makes the
  // comparison false. For example, 129 installed and 130 offered gives a badge, 129 and nothing
  // offered gives none.
  const offered = initDevice.getState?.updateVersionNumber ?? installed;
  const hasNewBuild = installed !== null && offered !== null && installed < offered;

  useBlocListener(appUpdate, (state) =>
    CoreStateX.mapStateToAction(state, {
      toaster: getIt.get(FlushyBar),
      finalAction: () => setChecking(false),
      onSuccess: (update) => {
        // Tested before updateAvailable because an answer may set both flags, and the forced
        // dialog has to win then.
        if (update.requiredUpdate) {
          void showUpdateDialog({
            url: update.url,
            changes: update.changes,
            isForce: true,
            showRemindMeLater: false,
          });
        } else if (update.updateAvailable) {
          void showUpdateDialog({
            url: update.url,
            changes: update.changes,
            isForce: false,
            showRemindMeLater: false,
          });
        } else {
          getIt.get(FlushyBar).showFlushyBar('warning', t('error.noUpdateAvailable'));
        }
      },
    }),
  );

  const onTap = () => {
    MetrixService.clickOnCheckAppUpdateButtonEvent();
    // Both flags go up before the request starts, so an answer can only lower checking afterwards.
    setChecking(true);
    setTurning(true);
    void appUpdate.getAppUpdate();
  };

  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        width: '100%',
        height: h(45),
        padding: 0,
        border: 'none',
        background: 'transparent',
        display: 'flex',
        alignItems: 'center',
        cursor: 'pointer',
        fontFamily: 'inherit',
        textAlign: 'start',
      }}
    >
      <span
        className={`update-app-selector-icon${turning ? ' turning' : ''}`}
        data-turning={turning}
        onAnimationIteration={() => {
          // Runs at the end of each turn. An answer halfway through a turn lets that turn finish;
          // while the request is still open, another turn begins.
          if (!checking) setTurning(false);
        }}
        style={{ display: 'inline-flex' }}
      >
        <SvgIcon asset="assets/icon/update.svg" size={r(22)} color={greenSwatch[500]} />
      </span>
      <span style={{ width: w(8), flexShrink: 0 }} />
      <span style={{ ...textStyles.bodyLarge, flex: 1 }}>{t('profilePage.updateApp')}</span>
      {hasNewBuild && (
        <StatusContainer
          statusText={t('update.youHaveNewUpdate')}
          boxColor={redSwatch[500]}
          textColor="#FFFFFF"
          padding={`${h(2.5)} ${w(8)}`}
        />
      )}
    </button>
  );
}

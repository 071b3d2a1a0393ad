import { IonContent, IonPage } from '@ionic/react';
import { useEffect, useLayoutEffect, useRef } from 'react';
import { InitDeviceCubit } from '../../../application/auth/init_device_cubit';
import type { CoreState } from '../../../application/core/core_state';
import { ProfileHolder } from '../../../application/profile/profile_holder';
import { StartupCubit, type StartupHolders } from '../../../application/startup/startup_cubit';
import type { StartupState } from '../../../application/startup/startup_state';
import type { InitDeviceResponseEntity } from '../../../domain/auth/init_device_response_entity';
import { assertNever } from '../../../domain/core/core_failure';
import { getIt } from '../../../infrastructure/core/service_locator';
import { BlocProvider, useBloc, useBlocGetter, useBlocListener } from '../../core/bloc_provider';
import { CoreStateX } from '../../core/core_state_x';
import { RoutePaths } from '../../routing/route_paths';
import { useAppNavigator } from '../../routing/use_app_navigator';
import { FlushyBar } from '../../widget/flushybar';
import { assetUrl } from '../../widget/svg_icon';
import { VersionWidget } from '../../widget/version_widget';
import { RetryButton } from './retry_button';
import { SplashLogo } from './splash_logo';
import { SplashNavigationGuard } from './splash_navigation_guard';

// Only a start-up with an update to show pays for the dialog's code.
const updateDialog = () => import('../update/update_dialog').then((m) => m.showUpdateDialog);

/** The first page: the brand while the device registers, then wherever start-up leads. */
export function SplashPage() {
  const initDevice = useBloc(InitDeviceCubit);
  // Created when the chain seeds it, not with this page: its code loads after the first screen.
  const profile = useBlocGetter(ProfileHolder);
  return (
    <BlocProvider
      token={StartupCubit}
      create={() =>
        getIt.getWithParam<StartupCubit, StartupHolders>(StartupCubit, { initDevice, profile })
      }
      lazy={false}
    >
      <SplashBody />
    </BlocProvider>
  );
}

function SplashBody() {
  const initDevice = useBloc(InitDeviceCubit);
  const startup = useBloc(StartupCubit);
  const navigator = useAppNavigator();

  // Before any request can end in a sign-out: see SplashNavigationGuard.
  useLayoutEffect(() => {
    if (!getIt.isRegistered(SplashNavigationGuard)) return;
    return getIt.get(SplashNavigationGuard).hold();
  }, []);

  // Each failed registration shows its toast (the retry is the button's); a success is the
  // start-up chain's. The registration starts with the app, so it may have failed already.
  const toasted = useRef<CoreState<InitDeviceResponseEntity> | null>(null);
  useEffect(() => {
    const react = (state: CoreState<InitDeviceResponseEntity>) => {
      if (toasted.current === state) return;
      toasted.current = state;
      CoreStateX.mapStateToAction(state, { toaster: getIt.get(FlushyBar), onSuccess: () => {} });
    };
    react(initDevice.state);
    return initDevice.listen(react);
  }, [initDevice]);

  useBlocListener(startup, (state: StartupState) => {
    switch (state.kind) {
      case 'waiting':
        return;
      case 'updateRequired': {
        const { url, changes } = state.answer;
        void updateDialog().then((show) =>
          show({ url, changes, isForce: true, showRemindMeLater: false }),
        );
        return;
      }
      case 'updateOffered': {
        const { url, changes, updateVersionNumber } = state.answer;
        void updateDialog()
          // The server's own offered build: without one there is nothing to postpone.
          .then((show) =>
            show({ url, changes, updateVersionNumber, isForce: false, showRemindMeLater: true }),
          )
          .then((result) => startup.updateOfferClosed(result ?? true));
        return;
      }
      case 'leaving':
        if (state.destination === 'intro') navigator.go(RoutePaths.intro, state.answer);
        else navigator.go(RoutePaths.chooseAuth, state.answer);
        return;
      default:
        assertNever(state);
    }
  });

  return (
    <IonPage>
      <IonContent scrollY={false}>
        <div
          style={{
            height: '100%',
            display: 'flex',
            flexDirection: 'column',
            background: `url("${assetUrl('assets/icon/splash_background.svg')}") center / cover no-repeat`,
          }}
        >
          <div style={{ flex: 1 }} />
          <SplashLogo />
          <RetryButton />
          <div style={{ paddingBottom: '16px' }}>
            <VersionWidget />
          </div>
        </div>
      </IonContent>
    </IonPage>
  );
}

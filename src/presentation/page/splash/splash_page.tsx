import { IonContent, IonPage } from '@ionic/react';
import { useEffect, useLayoutEffect, useRef } from 'react';
import { InitDeviceCubit } from '../../../application/auth/init_device_cubit';
import type { CoreState } from '../../../application/core/core_state';
import { ProfileCubit } from '../../../application/profile/profile_cubit';
import type { InitDeviceResponseEntity } from '../../../domain/auth/init_device_response_entity';
import { getIt } from '../../../infrastructure/core/service_locator';
import { SharedPref } from '../../../infrastructure/database/shared_pref';
import { notificationFacadeKey } from '../../../infrastructure/notification/notification_facade_key';
import { useBloc, useBlocGetter } from '../../core/bloc_provider';
import { CoreStateX } from '../../core/core_state_x';
import type { AppNavigator } from '../../routing/app_navigator';
import { RoutePaths } from '../../routing/route_paths';
import { useAppNavigator } from '../../routing/use_app_navigator';
import { FlushyBar } from '../../widget/flushybar';
import { assetUrl } from '../../widget/svg_icon';
import { VersionWidget } from '../../widget/version_widget';
import { checkAppUpdate } from './check_app_update';
import { RetryButton } from './retry_button';
import { SplashLogo } from './splash_logo';
import { SplashNavigationGuard } from './splash_navigation_guard';

function sendPushToken(): void {
  // The push token is a courtesy to the server: nothing about it may hold start-up up.
  try {
    if (!getIt.isRegistered(notificationFacadeKey)) return;
    getIt
      .get(notificationFacadeKey)
      .sendFirebaseTokenDeviceToServer()
      .catch(() => {});
  } catch {
    // Push messaging could not even be set up: start-up goes on without it.
  }
}

async function runStartupChain(
  answer: InitDeviceResponseEntity,
  navigator: AppNavigator,
  profileCubit: () => ProfileCubit,
): Promise<void> {
  sendPushToken();
  // The update dialog's holder and the profile's are registered once their code has loaded; it
  // started loading with the app, so by now it is normally there.
  await getIt.allReady();
  if (!(await checkAppUpdate(answer))) return;
  const firstAppUse = getIt.get(SharedPref).getFirstAppUse();
  // Seeded before any later screen reads the profile.
  if (answer.payload) profileCubit().initialProfile(answer.payload);
  if (firstAppUse) navigator.go(RoutePaths.intro, answer);
  else navigator.go(RoutePaths.chooseAuth, answer);
}

/** The first page: the brand while the device registers, then the start-up chain. */
export function SplashPage() {
  const cubit = useBloc(InitDeviceCubit);
  // Created when the chain seeds it, not with this page: its code loads after the first screen.
  const profileCubit = useBlocGetter(ProfileCubit);
  const navigator = useAppNavigator();
  const handled = useRef<CoreState<InitDeviceResponseEntity> | null>(null);

  // Before any request can end in a sign-out: see SplashNavigationGuard.
  useLayoutEffect(() => {
    if (!getIt.isRegistered(SplashNavigationGuard)) return;
    return getIt.get(SplashNavigationGuard).hold();
  }, []);

  useEffect(() => {
    const react = (state: CoreState<InitDeviceResponseEntity>) => {
      // Each outcome once, also when the effect runs again for the same holder.
      if (handled.current === state) return;
      handled.current = state;
      CoreStateX.mapStateToAction(state, {
        toaster: getIt.get(FlushyBar),
        onSuccess: (answer) => {
          runStartupChain(answer, navigator, profileCubit).catch((error: unknown) =>
            console.error('start-up stopped', error),
          );
        },
      });
    };
    // The registration starts with the app, so it may have answered before this page was up.
    react(cubit.state);
    return cubit.listen(react);
  }, [cubit, navigator, profileCubit]);

  return (
    <IonPage>
      <IonContent scrollY={false}>
        <div
          style={{
            height: '100%',
            display: 'flex',
            flexDirection: 'column',
            background: `url("${assetUrl('assets/icon/splash_background.png')}") center / cover no-repeat`,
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

import { IonApp } from '@ionic/react';
import { useState, type ReactNode } from 'react';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '@fontsource-variable/vazirmatn';
import './theme/theme.css';
import { AuthHolder } from '../application/auth/auth_holder';
import type { StateHolder } from '../application/core/bloc';
import { getIt } from '../infrastructure/core/service_locator';
import { InitDeviceCubit } from '../application/auth/init_device_cubit';
import { PricingServiceHolder } from '../application/pricing/pricing_service_holder';
import { UserCargoHolder } from '../application/cargo/user_cargo_holder';
import { CargoSeenHolder } from '../application/cargo/cargo_seen_holder';
import { UserCargoScrollControllerCubit } from '../application/shared/user_cargo_scroll_controller_cubit';
import { HeavyTruckPricingHolder } from '../application/pricing/heavy_truck_pricing_holder';
import { SettingCubit } from '../application/setting/setting_cubit';
import { ProfileHolder } from '../application/profile/profile_holder';
import { SignalRNotificationHolder } from '../application/notification/signalr_notification_holder';
import { BlocProvider, type HolderToken } from './core/bloc_provider';
import { Routing } from './routing/routing';
import { AppRouter } from './routing/app_router';
import { OverlayOutlet } from './widget/dialog/overlay_outlet';

// Holders of every state type sit in one list, as the provider itself keeps them.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyHolder = StateHolder<any>;

interface AppWideHolder {
  readonly token: HolderToken<AnyHolder>;
  readonly create: () => AnyHolder;
  /** Created when a screen first asks for it (the default), or at once. */
  readonly lazy?: boolean;
}

let startedRegistration: InitDeviceCubit | null = null;

/**
 * Sends the device registration at once, before the root element renders: the first render is
 * the longest task of start-up, and the answer can be on its way meanwhile. The root element
 * takes the registration over as its app-wide holder.
 */
export function startDeviceRegistration(): void {
  startedRegistration = getIt.get(InitDeviceCubit);
  void startedRegistration.initialDevice();
}

/**
 * The application-wide state holders, outermost first; they live as long as the root element.
 * Most are provided under light base classes, which exist for the first-screen budget: the root
 * does not load their code, and their registrations are deferred.
 */
function appWideHolders(): readonly AppWideHolder[] {
  return [
    { token: AuthHolder, create: () => getIt.get(AuthHolder) },
    { token: PricingServiceHolder, create: () => getIt.get(PricingServiceHolder) },
    { token: UserCargoHolder, create: () => getIt.get(UserCargoHolder) },
    { token: CargoSeenHolder, create: () => getIt.get(CargoSeenHolder) },
    {
      token: SettingCubit,
      create: () => {
        const cubit = getIt.get(SettingCubit);
        cubit.initialSettings();
        return cubit;
      },
    },
    { token: ProfileHolder, create: () => getIt.get(ProfileHolder) },
    {
      token: UserCargoScrollControllerCubit,
      create: () => getIt.get(UserCargoScrollControllerCubit),
    },
    // Created at once, so the device registration starts before the first page (or taken over
    // from start-up, which sent it before the first render).
    {
      token: InitDeviceCubit,
      create: () => {
        const started = startedRegistration;
        startedRegistration = null;
        if (started) return started;
        const cubit = getIt.get(InitDeviceCubit);
        void cubit.initialDevice();
        return cubit;
      },
      lazy: false,
    },
    {
      token: SignalRNotificationHolder,
      create: () => getIt.get(SignalRNotificationHolder),
    },
    { token: HeavyTruckPricingHolder, create: () => getIt.get(HeavyTruckPricingHolder) },
  ];
}

function AppWideProviders({ children }: { children: ReactNode }) {
  const [holders] = useState(appWideHolders);
  return holders.reduceRight<ReactNode>(
    (inner, holder) => (
      <BlocProvider token={holder.token} create={holder.create} lazy={holder.lazy ?? true}>
        {inner}
      </BlocProvider>
    ),
    children,
  );
}

/**
 * The root element: the application-wide state holders around the router, so every screen and
 * dialog reaches them. The title and the layout direction follow the current locale (the locale
 * engine sets both on every switch); sizes scale with the screen through CSS, with no rebuild.
 */
export function AppWidget() {
  const [router] = useState(() => getIt.get(Routing).router);
  return (
    <AppWideProviders>
      <IonApp>
        <AppRouter config={router} />
        <OverlayOutlet />
      </IonApp>
    </AppWideProviders>
  );
}

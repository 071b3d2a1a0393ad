import i18next from 'i18next';
import { useEffect } from 'react';
import { initReactI18next } from 'react-i18next';
import en from '../../public/assets/translation/en.json';
import fa from '../../public/assets/translation/fa.json';
import type { StandInControl } from '../../stand_in_api/control_client';
import { UserCargoCubit } from '../application/cargo/user_cargo_cubit';
import { PricingServiceBloc } from '../application/pricing/pricing_service_bloc';
import type { ICargoFacade } from '../domain/cargo/i_cargo_facade';
import { setTranslator } from '../domain/core/translation';
import type { IPricingFacade } from '../domain/pricing/i_pricing_facade';
import { CargoFacade } from '../infrastructure/cargo/cargo_facade';
import type { MetrixCall } from '../infrastructure/metrix/metrix_plugin';
import { PricingFacade } from '../infrastructure/pricing/pricing_facade';
import { useBloc, useBlocState } from '../presentation/core/bloc_provider';
import type { AppNavigator } from '../presentation/routing/app_navigator';
import type { RouteDefinition } from '../presentation/routing/route_definition';
import { RoutePaths } from '../presentation/routing/route_paths';
import { ListedCargoFacade } from './fake_cargo_facade';
import { HeldPricingFacade } from './fake_pricing_facade';
import { createHttpStack } from './http_stack';
import { closePageHarness, openPageHarness, pageRoute, provide } from './page_harness';

/** The texts of the app in either language, with its `{name}` placeholders. */
export async function useAppTexts(language: 'fa' | 'en' = 'fa'): Promise<void> {
  await i18next.use(initReactI18next).init({
    lng: language,
    resources: { fa: { translation: fa }, en: { translation: en } },
    fallbackLng: false,
    interpolation: { prefix: '{', suffix: '}', escapeValue: false },
  });
  await i18next.changeLanguage(language);
  document.documentElement.lang = language;
  document.documentElement.dir = language === 'fa' ? 'rtl' : 'ltr';
  setTranslator((key, args) => i18next.t(key, args ?? {}));
}

/** The Persian (or current) text of a key, as the pages show it. */
export const text = (key: string, args?: Record<string, unknown>): string =>
  i18next.t(key, args ?? {});

export interface PricingPages {
  readonly navigator: AppNavigator;
  readonly bloc: PricingServiceBloc;
  readonly facade: HeldPricingFacade;
  /** The error and success toasts shown, in order. */
  readonly toasts: string[];
  /** The analytics events sent, in order. */
  readonly metrix: MetrixCall[];
  /** The cargo-list pages asked for. */
  readonly cargoPages: number[];
}

/**
 * The main shell as far as these pages see it: it names the tab it opened on and, as the real
 * one does, loads the customer's first cargo page when it opens; it lists the tracking codes.
 */
function ShellStub({ tab }: { tab?: number }) {
  const userCargo = useBloc(UserCargoCubit);
  const list = useBlocState(userCargo);
  useEffect(() => {
    void userCargo.getAllUserCargo();
  }, [userCargo]);
  return (
    <div data-testid="shell">
      <p>shell on tab {tab ?? 'none'}</p>
      <ul data-testid="shell-cargo">
        {list.data.map((cargo, i) => (
          <li key={i}>{cargo.trackingCode}</li>
        ))}
      </ul>
    </div>
  );
}

/**
 * The order summaries and the receipts as the app routes them, over the app-wide registration
 * form and a held pricing client; the main shell is a stand-in that names the tab it opened on.
 * The test opens the page it wants through the navigator.
 */
export async function openPricingPages(
  options: {
    /** The pricing client; a held one, answered by the test, by default. */
    facade?: IPricingFacade;
    /** The cargo client; an empty list by default. */
    cargoFacade?: ICargoFacade;
    extraRoutes?: RouteDefinition[];
  } = {},
): Promise<PricingPages> {
  const held = new HeldPricingFacade();
  const bloc = new PricingServiceBloc(options.facade ?? held);
  // The cargo client of the receipts: an empty list, with the pages asked for.
  const cargoFacade = new ListedCargoFacade();
  const userCargo = new UserCargoCubit(options.cargoFacade ?? cargoFacade);
  const { navigator, toasts, metrix } = await openPageHarness({
    appPaths: [
      RoutePaths.miniTruckOrderDetail,
      RoutePaths.relocationOrderDetail,
      RoutePaths.heavyTruckOrderDetail,
      RoutePaths.miniTruckFactor,
      RoutePaths.relocationFactor,
      RoutePaths.transitFactor,
      RoutePaths.heavyTruckFactorPage,
      // Pages pushed as elements: the heavy-items guide.
      RoutePaths.plainPage,
    ],
    routes: [
      pageRoute(RoutePaths.df, (tab?: number) => <ShellStub tab={tab} />, {
        accepts: (v) => typeof v === 'number',
        required: false,
      }),
      ...(options.extraRoutes ?? []),
    ],
    holders: [provide(PricingServiceBloc, bloc), provide(UserCargoCubit, userCargo)],
  });
  return { navigator, bloc, facade: held, toasts, metrix, cargoPages: cargoFacade.pages };
}

/**
 * The pricing and cargo clients over the whole HTTP stack, talking to a running stand-in as the
 * signed-in demo customer `mobile`.
 */
export async function standInClients(
  control: StandInControl,
  mobile: string,
): Promise<{ facade: IPricingFacade; cargoFacade: ICargoFacade }> {
  const pair = await control.tokens({ mobile });
  const { provider } = createHttpStack(
    { token: pair.token, refresh: pair.refreshToken },
    { apiUrl: control.apiUrl },
  );
  return { facade: new PricingFacade(provider, 'cargo/'), cargoFacade: new CargoFacade(provider) };
}

export const closePricingPages = closePageHarness;

/** The "vtfan" registration events sent, as their attributes. */
export const registrationEvents = (metrix: readonly MetrixCall[]) =>
  metrix.flatMap((c) => (c.method === 'newEvent' && c.slug === 'vtfan' ? [c.attributes] : []));

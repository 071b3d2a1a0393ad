import { vi, expect } from 'vitest';
import { render } from 'vitest-browser-react';
import { InitDeviceCubit } from '../application/auth/init_device_cubit';
import { CargoCancelationCubit } from '../application/cargo/cargo_cancelation_cubit';
import { CargoSeenCubit } from '../application/cargo/cargo_seen_cubit';
import { UserCargoCubit } from '../application/cargo/user_cargo_cubit';
import { UserCargoDetailCubit } from '../application/cargo/user_cargo_detail_cubit';
import { HeavyTruckPricingBloc } from '../application/pricing/heavy_truck_pricing_bloc';
import type { HeavyTruckPricingEvent } from '../application/pricing/heavy_truck_pricing_event';
import { HeavyTruckReorderCubit } from '../application/pricing/heavy_truck_reorder_cubit';
import { MiniTruckReorderCubit } from '../application/pricing/mini_truck_reorder_cubit';
import { PricingServiceBloc } from '../application/pricing/pricing_service_bloc';
import { PricingServiceHolder } from '../application/pricing/pricing_service_holder';
import { HeavyTruckPricingHolder } from '../application/pricing/heavy_truck_pricing_holder';
import type { PricingServiceEvent } from '../application/pricing/pricing_service_event';
import { RelocationReorderCubit } from '../application/pricing/relocation_reorder_cubit';
import { TransitReorderCubit } from '../application/pricing/transit_reorder_cubit';
import { UserCargoScrollControllerCubit } from '../application/shared/user_cargo_scroll_controller_cubit';
import type { CargoListFilter } from '../domain/cargo/i_cargo_facade';
import { UserCargoEntity } from '../domain/cargo/user_cargo_entity';
import { CoreFailure } from '../domain/core/core_failure';
import { left, right, type Either } from '../domain/core/either';
import type { HeavyTruckFactorEntity } from '../domain/pricing/heavy_truck_factor_entity';
import type { MiniTruckFactorEntity } from '../domain/pricing/mini_truck_factor_entity';
import { PaginationDataEntity } from '../domain/shared/pagination_data_entity';
import { getIt } from '../infrastructure/core/service_locator';
import { ClipboardService } from '../infrastructure/service/clipboard_service';
import { BlocProvider } from '../presentation/core/bloc_provider';
import { CargoDetailPage } from '../presentation/page/cargo_detail/cargo_detail_page';
import { CargoDetailPageParams } from '../presentation/page/cargo_detail/cargo_detail_page_params';
import { UserCargoPage } from '../presentation/page/user_cargo/user_cargo_page';
import { AppNavigator } from '../presentation/routing/app_navigator';
import { appNavigatorKey } from '../presentation/routing/app_navigator_key';
import { AppRouter } from '../presentation/routing/app_router';
import { buildRoute, routeEntry } from '../presentation/routing/route_definition';
import { RoutePaths, type RoutePath } from '../presentation/routing/route_paths';
import { RouteTable } from '../presentation/routing/route_table';
import { OverlayOutlet } from '../presentation/widget/dialog/overlay_outlet';
import { FlushyBar } from '../presentation/widget/flushybar';
import { ToastBar } from '../presentation/widget/toast_bar';
import { FakeClipboardService } from './fake_clipboard_service';
import { UnexpectedCargoFacade } from './fake_cargo_facade';
import { UnexpectedPricingFacade } from './fake_pricing_facade';
import { heavyTruckFactor, miniTruckFactor } from './pricing_fixtures';
import { registerPageHolders } from './page_holders';

type Json = Record<string, unknown>;

/** One item of a listed cargo, as the server writes it. */
export const cargoItemJson = (id: number, state: number): Json => ({
  id,
  state,
  stateTitle: `state ${state}`,
  viewedByDriver: 0,
});

/** A listed cargo, as the server writes it: a mini truck of one registered item by default. */
export const userCargoJson = (id: number, fields: Json = {}): Json => ({
  id,
  trackingCode: `BR-${id}`,
  businessCategory: 20,
  businessCategoryTitle: 'سبک',
  origin: 'تهران، تهران',
  destination: 'البرز، کرج',
  loadingTo: '1403/01/15',
  carClassificationName: 'وانت نیسان',
  productName: 'کاشی',
  weight: 850,
  weightType: 10,
  items: [cargoItemJson(id * 10, 20)],
  ...fields,
});

/** Dates pass as they are: the fixtures write them as the app shows them. */
export const userCargo = (id: number, fields: Json = {}): UserCargoEntity =>
  UserCargoEntity.fromJson(userCargoJson(id, fields), (text) => text ?? '');

/** The list's server: scripted pages, every call recorded. */
export class ScriptedCargoFacade extends UnexpectedCargoFacade {
  cargos: UserCargoEntity[] = [];
  readonly listCalls: Array<{ filter: CargoListFilter | null; page: number }> = [];
  readonly cancellations: Array<{ cargoId: number; itemIds: readonly number[] | null }> = [];
  cancellationAnswers: Array<Either<CoreFailure, void>> = [];

  override async getAllUserCargo(filter: CargoListFilter | null, page: number) {
    this.listCalls.push({ filter, page });
    return right(
      PaginationDataEntity.fromJson(
        { page, pages: 1, size: 30, count: this.cargos.length, results: this.cargos },
        (c) => c as UserCargoEntity,
      ),
    );
  }

  /** The detail is not these tests' subject: it fails, and the page shows its error view. */
  override async getCargoDetail(_id: number) {
    return left(CoreFailure.serverError());
  }

  private held: Array<() => void> | null = null;

  /** Cancellations wait from now on until the returned release; each answers as scripted. */
  holdCancellations(): () => void {
    const held: Array<() => void> = [];
    this.held = held;
    return () => {
      this.held = null;
      held.splice(0).forEach((release) => release());
    };
  }

  override async cargoCancelation(cargoId: number, itemIds?: readonly number[] | null) {
    this.cancellations.push({ cargoId, itemIds: itemIds ?? null });
    const answer = this.cancellationAnswers.shift() ?? right(undefined);
    const held = this.held;
    if (held) await new Promise<void>((release) => held.push(release));
    return answer;
  }
}

/** The repeat-order loads: a factor per cargo id, or a failure. */
export class ScriptedPricingFacade extends UnexpectedPricingFacade {
  readonly reorders: string[] = [];
  failNext = false;

  private answer<T>(call: string, id: number, factor: T): Promise<Either<CoreFailure, T>> {
    this.reorders.push(`${call} ${id}`);
    if (this.failNext) {
      this.failNext = false;
      return Promise.resolve(left(CoreFailure.serverError()));
    }
    return Promise.resolve(right(factor));
  }

  override miniTruckServiceReOrder(id: number) {
    return this.answer<MiniTruckFactorEntity>('light', id, miniTruckFactor({ id }));
  }

  override heavyTruckServiceReOrder(id: number) {
    return this.answer<HeavyTruckFactorEntity>('heavy', id, heavyTruckFactor({ id }));
  }
}

function StartPage() {
  return <div data-testid="start-page">start</div>;
}

const registrationPages: readonly RoutePath[] = [
  RoutePaths.miniTruckVehicleInformation,
  RoutePaths.relocationServiceCargoInformation,
  RoutePaths.transitServiceCargoInformation,
  RoutePaths.truckServiceCargoInformationV2,
];

export interface UserCargoHarness {
  navigator: AppNavigator;
  cargo: ScriptedCargoFacade;
  pricing: ScriptedPricingFacade;
  clipboard: FakeClipboardService;
  /** Events the app-wide registration holders were sent, by their kind. */
  pricingEvents: string[];
  heavyTruckEvents: string[];
  toasts: string[];
  list: UserCargoCubit;
  /** The app-wide registration forms the repeat orders fill. */
  pricingBloc: PricingServiceBloc;
  heavyTruckBloc: HeavyTruckPricingBloc;
  /** Opens the list on its own route and waits for its first page. */
  openList(): Promise<void>;
}

/**
 * The cargo screens under a real router, over fakes of the cargo and pricing servers. The
 * registration pages are stand-ins that only show their path.
 */
export async function openUserCargoScreens(cargos: UserCargoEntity[]): Promise<UserCargoHarness> {
  getIt.reset();
  registerPageHolders();
  const cargo = new ScriptedCargoFacade();
  cargo.cargos = cargos;
  const pricing = new ScriptedPricingFacade();
  const clipboard = new FakeClipboardService();
  const bar = new FlushyBar(new ToastBar());
  const toasts: string[] = [];
  vi.spyOn(bar, 'showFlushyBar').mockImplementation((_, message) => void toasts.push(message));
  getIt.registerLazySingleton(FlushyBar, () => bar);
  getIt.registerLazySingleton(ClipboardService, () => clipboard);
  getIt.registerFactory(CargoCancelationCubit, () => new CargoCancelationCubit(cargo));
  getIt.registerFactory(UserCargoDetailCubit, () => new UserCargoDetailCubit(cargo));
  getIt.registerFactory(MiniTruckReorderCubit, () => new MiniTruckReorderCubit(pricing));
  getIt.registerFactory(HeavyTruckReorderCubit, () => new HeavyTruckReorderCubit(pricing));
  getIt.registerFactory(RelocationReorderCubit, () => new RelocationReorderCubit(pricing));
  getIt.registerFactory(TransitReorderCubit, () => new TransitReorderCubit(pricing));

  const pricingBloc = new PricingServiceBloc(pricing);
  const heavyTruckBloc = new HeavyTruckPricingBloc(pricing, {
    getAddressSelectorType: () => null,
    setAddressSelectorType: async () => undefined,
  });
  const pricingEvents: string[] = [];
  const heavyTruckEvents: string[] = [];
  const addPricing = pricingBloc.add.bind(pricingBloc);
  pricingBloc.add = (event: PricingServiceEvent) => {
    pricingEvents.push(event.kind);
    addPricing(event);
  };
  const addHeavyTruck = heavyTruckBloc.add.bind(heavyTruckBloc);
  heavyTruckBloc.add = (event: HeavyTruckPricingEvent) => {
    heavyTruckEvents.push(event.kind);
    addHeavyTruck(event);
  };
  const list = new UserCargoCubit(cargo);

  const table = new RouteTable([
    buildRoute(RoutePaths.splash, { page: () => <StartPage /> }),
    buildRoute(RoutePaths.userCargo, { page: () => <UserCargoPage /> }),
    buildRoute(RoutePaths.cargoDetailPage, {
      page: (params) => <CargoDetailPage params={params} />,
      extra: { accepts: CargoDetailPageParams.isInstance, required: true },
    }),
    ...registrationPages.map((path) =>
      routeEntry(path, {
        page: () => <div data-testid="registration-page">{path}</div>,
      }),
    ),
  ]);
  const navigator = new AppNavigator();
  getIt.registerLazySingleton(appNavigatorKey, () => navigator);
  const initDevice = new InitDeviceCubit(
    {
      initDevice: () => Promise.reject(new Error('unused')),
      refreshToken: async () => right(undefined),
      sendPhoneNumber: () => Promise.reject(new Error('unused')),
      sendOtpCode: () => Promise.reject(new Error('unused')),
      sendOtpCodeAgain: () => Promise.reject(new Error('unused')),
    },
    { getToken: () => '' },
  );
  await render(
    <BlocProvider token={UserCargoCubit} create={() => list}>
      <BlocProvider token={CargoSeenCubit} create={() => new CargoSeenCubit()}>
        <BlocProvider
          token={UserCargoScrollControllerCubit}
          create={() => new UserCargoScrollControllerCubit()}
        >
          <BlocProvider token={PricingServiceHolder} create={() => pricingBloc}>
            <BlocProvider token={HeavyTruckPricingHolder} create={() => heavyTruckBloc}>
              <BlocProvider token={InitDeviceCubit} create={() => initDevice}>
                <AppRouter config={{ navigator, table, initialLocation: '/' }} />
                <OverlayOutlet />
              </BlocProvider>
            </BlocProvider>
          </BlocProvider>
        </BlocProvider>
      </BlocProvider>
    </BlocProvider>,
  );
  await expect.poll(() => navigator.paths).toEqual(['/']);
  return {
    navigator,
    cargo,
    pricing,
    clipboard,
    pricingEvents,
    heavyTruckEvents,
    toasts,
    list,
    pricingBloc,
    heavyTruckBloc,
    async openList() {
      await list.getAllUserCargo();
      void navigator.push(RoutePaths.userCargo);
      await expect.poll(() => navigator.paths).toEqual(['/', RoutePaths.userCargo]);
    },
  };
}

export async function closeUserCargoScreens(): Promise<void> {
  for (const m of Array.from(document.querySelectorAll('ion-modal'))) await m.dismiss();
  vi.restoreAllMocks();
  getIt.reset();
}

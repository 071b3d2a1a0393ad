/*
 * Builds the cargo list and detail screens for browser tests, with the real cubits and blocs
 * running over scripted servers. `openUserCargoScreens` makes one cargo facade and one pricing
 * facade, shares them among the cubits and blocs it creates, and mounts the routes through the
 * page harness. A test sets its answers on the facades, drives the pages, then reads the recorded
 * calls, event kinds and toasts from the returned object. The list stays unloaded until `openList`
 * is called, so `cargos` can still be changed before that.
 */
import { expect } from 'vitest';
import { InitDeviceCubit } from '../application/auth/init_device_cubit';
import { CargoCancelationCubit } from '../application/cargo/cargo_cancelation_cubit';
import { CargoSeenCubit } from '../application/cargo/cargo_seen_cubit';
import { UserCargoCubit } from '../application/cargo/user_cargo_cubit';
import { UserCargoDetailCubit } from '../application/cargo/user_cargo_detail_cubit';
import { HeavyTruckPricingBloc } from '../application/pricing/heavy_truck_pricing_bloc';
import type { HeavyTruckPricingEvent } from '../application/pricing/heavy_truck_pricing_event';
import { HeavyTruckPricingHolder } from '../application/pricing/heavy_truck_pricing_holder';
import { HeavyTruckReorderCubit } from '../application/pricing/heavy_truck_reorder_cubit';
import { MiniTruckReorderCubit } from '../application/pricing/mini_truck_reorder_cubit';
import { PricingServiceBloc } from '../application/pricing/pricing_service_bloc';
import type { PricingServiceEvent } from '../application/pricing/pricing_service_event';
import { PricingServiceHolder } from '../application/pricing/pricing_service_holder';
import { RelocationReorderCubit } from '../application/pricing/relocation_reorder_cubit';
import { TransitReorderCubit } from '../application/pricing/transit_reorder_cubit';
import { UserCargoScrollControllerCubit } from '../application/shared/user_cargo_scroll_controller_cubit';
import type { CargoListFilter } from '../domain/cargo/i_cargo_facade';
import type { UserCargoEntity } from '../domain/cargo/user_cargo_entity';
import { CoreFailure } from '../domain/core/core_failure';
import { left, right, type Either } from '../domain/core/either';
import type { HeavyTruckFactorEntity } from '../domain/pricing/heavy_truck_factor_entity';
import type { MiniTruckFactorEntity } from '../domain/pricing/mini_truck_factor_entity';
import { PaginationDataEntity } from '../domain/shared/pagination_data_entity';
import { getIt } from '../infrastructure/core/service_locator';
import { ClipboardService } from '../infrastructure/service/clipboard_service';
import type { AppNavigator } from '../presentation/routing/app_navigator';
import { RoutePaths, type RoutePath } from '../presentation/routing/route_paths';
import { FakeClipboardService } from './fake_clipboard_service';
import { UnexpectedCargoFacade } from './fake_cargo_facade';
import { UnexpectedPricingFacade } from './fake_pricing_facade';
import { closePageHarness, openPageHarness, provide, stubRoute } from './page_harness';
import { heavyTruckFactor, miniTruckFactor } from './pricing_fixtures';
import { unansweredInitDevice } from './unanswered_init_device';

/** The list's server: scripted pages, every call recorded. */
export class ScriptedCargoFacade extends UnexpectedCargoFacade {
  cargos: UserCargoEntity[] = [];
  /**
   * One entry per request, in call order, so a test can check which filter and page number were
   * asked for.
   */
  readonly listCalls: Array<{ filter: CargoListFilter | null; page: number }> = [];
  readonly cancellations: Array<{ cargoId: number; itemIds: readonly number[] | null }> = [];
  /**
   * Used up from the front, one per cancellation; once the array is empty, each further
   * cancellation succeeds.
   */
  cancellationAnswers: Array<Either<CoreFailure, void>> = [];

  /**
   * Neither the filter nor the page number narrows the result: the whole of `cargos` comes back as
   * a single page, with only the asked page number echoed. The entries are entities already, so
   * the mapper passes them through unchanged.
   */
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

  /**
   * Null while cancellations are answered at once; otherwise the resolvers of the calls now
   * waiting.
   */
  private held: Array<() => void> | null = null;

  /** Cancellations wait from now on until the returned release; each answers as scripted. */
  holdCancellations(): () => void {
    // The release closure keeps this same array, so it can still reach the waiting calls after the
    // field is cleared.
    const held: Array<() => void> = [];
    this.held = held;
    return () => {
      // Cleared before the waiting calls are freed, so a cancellation made after the release isn't
      // held. `splice(0)` also empties the array, which makes a second release harmless.
      this.held = null;
      held.splice(0).forEach((release) => release());
    };
  }

  override async cargoCancelation(cargoId: number, itemIds?: readonly number[] | null) {
    this.cancellations.push({ cargoId, itemIds: itemIds ?? null });
    // The answer is taken before any wait, so answers go out in call order: with a failure and
    // then a success scripted, the first call fails even when both are held and released together.
    const answer = this.cancellationAnswers.shift() ?? right(undefined);
    const held = this.held;
    if (held) await new Promise<void>((release) => held.push(release));
    return answer;
  }
}

/** The repeat-order loads: a factor per cargo id, or a failure. */
export class ScriptedPricingFacade extends UnexpectedPricingFacade {
  readonly reorders: string[] = [];
  /**
   * Fails only the next reorder load; `answer` resets it as it is used.
   */
  failNext = false;

  /**
   * The call is recorded before the failure check, so a failed load shows up in `reorders` too. A
   * mini truck reorder of cargo 7 is written as "light 7".
   */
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
 * The cargo screens as the app routes them, over fakes of the cargo and pricing servers. The
 * registration pages are stand-ins that only show their path.
 */
export async function openUserCargoScreens(cargos: UserCargoEntity[]): Promise<UserCargoHarness> {
  const cargo = new ScriptedCargoFacade();
  cargo.cargos = cargos;
  const pricing = new ScriptedPricingFacade();
  const clipboard = new FakeClipboardService();

  const pricingBloc = new PricingServiceBloc(pricing);
  // No address selector type is ever stored here: reads give null and writes are dropped.
  const heavyTruckBloc = new HeavyTruckPricingBloc(pricing, {
    getAddressSelectorType: () => null,
    setAddressSelectorType: async () => undefined,
  });
  const pricingEvents: string[] = [];
  const heavyTruckEvents: string[] = [];
  // The original `add` is bound before it is replaced; calling `pricingBloc.add` inside the
  // wrapper instead would recurse without end. The wrapper only notes the kind and passes the
  // event on, so the bloc still does its real work.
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
  // Held in a variable because the provided holder and `openList` must use the same instance.
  const list = new UserCargoCubit(cargo);

  const { navigator, toasts } = await openPageHarness({
    appPaths: [RoutePaths.userCargo, RoutePaths.cargoDetailPage],
    routes: registrationPages.map((path) => stubRoute(path)),
    // The factories build a new cubit at each resolution, but all of them share the facades above,
    // so calls from any page land in the same records.
    register: () => {
      getIt.registerLazySingleton(ClipboardService, () => clipboard);
      getIt.registerFactory(CargoCancelationCubit, () => new CargoCancelationCubit(cargo));
      getIt.registerFactory(UserCargoDetailCubit, () => new UserCargoDetailCubit(cargo));
      getIt.registerFactory(MiniTruckReorderCubit, () => new MiniTruckReorderCubit(pricing));
      getIt.registerFactory(HeavyTruckReorderCubit, () => new HeavyTruckReorderCubit(pricing));
      getIt.registerFactory(RelocationReorderCubit, () => new RelocationReorderCubit(pricing));
      getIt.registerFactory(TransitReorderCubit, () => new TransitReorderCubit(pricing));
    },
    holders: [
      provide(UserCargoCubit, list),
      provide(CargoSeenCubit, new CargoSeenCubit()),
      provide(UserCargoScrollControllerCubit, new UserCargoScrollControllerCubit()),
      provide(PricingServiceHolder, pricingBloc),
      provide(HeavyTruckPricingHolder, heavyTruckBloc),
      provide(InitDeviceCubit, unansweredInitDevice()),
    ],
  });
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
    // The first page is loaded before the route is pushed. The poll expects exactly the root and
    // the list on the stack, so call this while only the root is open.
    async openList() {
      await list.getAllUserCargo();
      void navigator.push(RoutePaths.userCargo);
      await expect.poll(() => navigator.paths).toEqual(['/', RoutePaths.userCargo]);
    },
  };
}

export const closeUserCargoScreens = closePageHarness;

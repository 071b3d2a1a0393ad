/*
 * Registers the pages' blocs and cubits as factories on the given locator, so each request makes a
 * new holder and no state passes from one page or test to the next. Holders that always start
 * alike use a plain factory; those whose start depends on the page take one parameter, supplied
 * when the holder is requested. A reset of the locator drops these registrations, so this has to
 * run again after each one.
 */
import { CountryAndProvinceCubit } from '../application/address/country_and_province_cubit';
import {
  SenderReciverAddressDetailBloc,
  type SenderReciverAddressDetailBlocParam,
} from '../application/address/sender_reciver_address_detail_bloc';
import { UserCargoFilterCubit } from '../application/cargo/user_cargo_filter_cubit';
import { MapBloc } from '../application/map/map_bloc';
import { BoolChangerCubit } from '../application/shared/bool_changer_cubit';
import { GroupSelectionItemCubit } from '../application/shared/group_selection_item_cubit';
import { NumberChangerCubit } from '../application/shared/number_changer_cubit';
import { TimerBloc } from '../application/shared/timer_bloc';
import { getIt, type ServiceLocator } from '../infrastructure/core/service_locator';

/**
 * The pages' own holders that take nothing from the locator, registered as the app registers
 * them: a harness that resets the locator calls this before it renders a page that makes one.
 */
export function registerPageHolders(locator: ServiceLocator = getIt): void {
  locator.registerFactoryParam(
    BoolChangerCubit,
    (initial: boolean) => new BoolChangerCubit(initial),
  );
  locator.registerFactory(CountryAndProvinceCubit, () => new CountryAndProvinceCubit());
  // A `null` limit is handed on as it is, not replaced by a default.
  locator.registerFactoryParam(
    GroupSelectionItemCubit,
    (limit: number | null) => new GroupSelectionItemCubit(limit),
  );
  locator.registerFactory(MapBloc, () => new MapBloc());
  locator.registerFactoryParam(
    NumberChangerCubit,
    (initial: number) => new NumberChangerCubit(initial),
  );
  // A factory takes a single parameter, so the page packs both values into one object; here the
  // service becomes the first argument and the initial address goes into the options.
  locator.registerFactoryParam(
    SenderReciverAddressDetailBloc,
    ({ service, initialAddressDetailAndLocation }: SenderReciverAddressDetailBlocParam) =>
      new SenderReciverAddressDetailBloc(service, { initialAddressDetailAndLocation }),
  );
  locator.registerFactory(TimerBloc, () => new TimerBloc());
  locator.registerFactory(UserCargoFilterCubit, () => new UserCargoFilterCubit());
}

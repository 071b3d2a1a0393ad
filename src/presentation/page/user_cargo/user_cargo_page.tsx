import { IonPage } from '@ionic/react';
import { useContext, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { CargoCancelationCubit } from '../../../application/cargo/cargo_cancelation_cubit';
import { CargoSeenCubit } from '../../../application/cargo/cargo_seen_cubit';
import { UserCargoCubit } from '../../../application/cargo/user_cargo_cubit';
import { UserCargoFilterCubit } from '../../../application/cargo/user_cargo_filter_cubit';
import { HeavyTruckPricingHolder } from '../../../application/pricing/heavy_truck_pricing_holder';
import { PricingServiceHolder } from '../../../application/pricing/pricing_service_holder';
import {
  startRepeatOrder,
  type RepeatOrderFactor,
} from '../../../application/pricing/repeat_order';
import { BusinessServiceX } from '../../../domain/shared/business_service_enum';
import { getIt } from '../../../infrastructure/core/service_locator';
import { tr } from '../../../infrastructure/service/localization_service';
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '../../core/bloc_provider';
import { CoreStateX, serverFailureMessage } from '../../core/core_state_x';
import { pushOrComingSoon } from '../../routing/push_or_coming_soon';
import { RoutePaths, type RoutePath } from '../../routing/route_paths';
import { useAppNavigator } from '../../routing/use_app_navigator';
import { AppBarBackButton } from '../../widget/app_bar/app_bar_back_button';
import { CustomAppBar } from '../../widget/app_bar/custom_app_bar';
import { FlushyBar } from '../../widget/flushybar';
import {
  CargoCancelations,
  type CargoCancelationFlow,
} from '../cargo_cancelation/cargo_cancelations';
import { TabNavigatorContext } from '../main/tab_navigator';
import { TabShownContext } from '../main/tab_shown_context';
import { reorderHolders, useReorderHolder, type ReorderHolderToken } from './reorder_holders';
import { UserCargoBody } from './user_cargo_body';
import { UserCargoFilterButton } from './user_cargo_filter_button';

/** The first registration page of a repeat order, by the service its factor belongs to. */
const firstPageOf = (factor: RepeatOrderFactor, holders: Parameters<typeof startRepeatOrder>[1]) =>
  BusinessServiceX.map<RoutePath>(startRepeatOrder(factor, holders), {
    miniTruck: () => RoutePaths.miniTruckVehicleInformation,
    relocation: () => RoutePaths.relocationServiceCargoInformation,
    transit: () => RoutePaths.transitServiceCargoInformation,
    heavyTruck: () => RoutePaths.truckServiceCargoInformationV2,
  });

/** Clears the my-cargo badge while the list is on screen, also when a count comes in meanwhile. */
function SeenWhileShown() {
  const shown = useContext(TabShownContext);
  const seen = useBloc(CargoSeenCubit);
  const count = useBlocState(seen);
  useEffect(() => {
    if (shown && count !== 0) seen.seenCargoByUser();
  }, [shown, count, seen]);
  return null;
}

/** A loaded factor starts the registration of its service on its first page. */
function RepeatOrderListener({ token }: { token: ReorderHolderToken }) {
  const navigator = useAppNavigator();
  const pricingService = useBloc(PricingServiceHolder);
  const heavyTruckPricing = useBloc(HeavyTruckPricingHolder);
  useBlocListener(useReorderHolder(token), (state) =>
    CoreStateX.mapStateToAction(state, {
      toaster: getIt.get(FlushyBar),
      onSuccess: (factor) =>
        pushOrComingSoon(
          navigator,
          firstPageOf(factor, { pricingService, heavyTruckPricing }),
          () => getIt.get(FlushyBar).showFlushyBar('warning', tr('homePage.comingSoon')),
        ),
    }),
  );
  return null;
}

/**
 * Each card's cancellation on its own: a done one closes its own sheet or dialog and reloads the
 * list with the filter in force; a failed one says so, and its sheet or dialog stays.
 */
function useCargoCancelations(): CargoCancelationFlow {
  const cargoCubit = useBloc(UserCargoCubit);
  const filterCubit = useBloc(UserCargoFilterCubit);
  const [flow] = useState(
    () =>
      new CargoCancelations(() => getIt.get(CargoCancelationCubit), {
        onSuccess: ({ overlay }) => {
          overlay.close();
          void cargoCubit.getAllUserCargo({ filters: filterCubit.state });
        },
        onFailure: (failure) =>
          getIt.get(FlushyBar).show({ message: serverFailureMessage(failure), type: 'error' }),
      }),
  );
  useEffect(() => () => flow.close(), [flow]);
  return flow;
}

function UserCargoScreen() {
  const { t } = useTranslation();
  const inTab = useContext(TabNavigatorContext) !== null;
  const flow = useCargoCancelations();
  return (
    <IonPage>
      <SeenWhileShown />
      {Object.values(reorderHolders).map((token) => (
        <RepeatOrderListener key={token.name} token={token} />
      ))}
      <CustomAppBar
        // The tab's root has no way back; opened on its own, the page does.
        leading={inTab ? null : <AppBarBackButton />}
        title={t('appBar.myCargo')}
        actions={[<UserCargoFilterButton key="filter" />]}
      />
      <UserCargoBody flow={flow} />
    </IonPage>
  );
}

const createFilter = () => getIt.get(UserCargoFilterCubit);

/**
 * "/userCargo", and the root of the shell's my-cargo tab: the customer's cargo, page by page,
 * with the filter in force. The list itself is the app's; this page keeps the filter, each
 * card's cancellation and the repeat orders, each made when first used and closed with the page.
 */
export function UserCargoPage() {
  const { heavyTruck, miniTruck, relocation, transit } = reorderHolders;
  return (
    <BlocProvider token={UserCargoFilterCubit} create={createFilter}>
      <BlocProvider token={heavyTruck} create={() => getIt.get(heavyTruck)}>
        <BlocProvider token={miniTruck} create={() => getIt.get(miniTruck)}>
          <BlocProvider token={relocation} create={() => getIt.get(relocation)}>
            <BlocProvider token={transit} create={() => getIt.get(transit)}>
              <UserCargoScreen />
            </BlocProvider>
          </BlocProvider>
        </BlocProvider>
      </BlocProvider>
    </BlocProvider>
  );
}

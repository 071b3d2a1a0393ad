import { HeavyTruckPricingBloc } from '../../../application/pricing/heavy_truck_pricing_bloc';
import { HeavyTruckPricingEvent } from '../../../application/pricing/heavy_truck_pricing_event';
import { PricingServiceBloc } from '../../../application/pricing/pricing_service_bloc';
import { PricingServiceEvent } from '../../../application/pricing/pricing_service_event';
import type { AddressSelectorTypeEnum } from '../../../domain/shared/address_selector_type_enum';
import {
  BusinessServiceX,
  type BusinessServiceEnum,
} from '../../../domain/shared/business_service_enum';
import { MetrixService } from '../../../infrastructure/metrix/metrix_service';
import type { AppNavigator } from '../../routing/app_navigator';
import { RoutePaths, type RoutePath } from '../../routing/route_paths';
import { preloadMapLibrary } from '../../widget/map/map_factory_context';

/** What a service tile works with. */
export interface ServiceTileContext {
  readonly navigator: Pick<AppNavigator, 'push'>;
  readonly pricingServiceBloc: PricingServiceBloc;
  readonly heavyTruckPricingBloc: HeavyTruckPricingBloc;
  /** The stored address-entry mode, or null before the customer chose one. */
  readonly addressSelectorType: () => AddressSelectorTypeEnum | null;
}

/** Starts a new registration of the service and opens its first page above the whole shell. */
export function startServiceRegistration(
  service: BusinessServiceEnum,
  context: ServiceTileContext,
): void {
  MetrixService.clickOnVarnokServiceEvent(service);
  context.pricingServiceBloc.add(PricingServiceEvent.businessServiceChanged(service));
  const path = BusinessServiceX.map<RoutePath>(service, {
    heavyTruck: () => {
      context.heavyTruckPricingBloc.add(HeavyTruckPricingEvent.initial());
      return context.addressSelectorType() === 'fromMap'
        ? RoutePaths.map
        : RoutePaths.truckServiceCargoInformationV2;
    },
    relocation: () => RoutePaths.map,
    transit: () => RoutePaths.transitServiceCargoInformation,
    // The home page offers no mini-truck tile; its registration starts on the map.
    miniTruck: () => RoutePaths.map,
  });
  if (path === RoutePaths.map) preloadMapLibrary();
  void context.navigator.push(path);
}

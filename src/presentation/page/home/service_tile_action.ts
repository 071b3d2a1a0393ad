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
import { preloadMap } from '../../widget/map/map_factory_context';

/** What a service tile works with. */
export interface ServiceTileContext {
  readonly navigator: Pick<AppNavigator, 'push'>;
  readonly pricingServiceBloc: PricingServiceBloc;
  readonly heavyTruckPricingBloc: HeavyTruckPricingBloc;
  /** The stored address-entry mode, or null before the customer chose one. */
  readonly addressSelectorType: () => AddressSelectorTypeEnum | null;
  /** The style the map will show. */
  readonly mapStyle: () => string;
}

/**
 * Ionic fetches its page transition when the first page slides in, and shows that page only once
 * the transition starts: after a registration page's chunks and first render, and behind the map
 * being made. Asked at the tap, it is in by then.
 */
function preloadPageTransition(): void {
  import('./page_transition').catch(() => {
    // Ionic asks for it again itself.
  });
}

/**
 * The map page's chunks, asked for at the tap: the router finds them only once the push has
 * rendered and the registration flow's module has come, one request after the other.
 */
function preloadMapPages(): void {
  import('../registration_flow_pages')
    .then((flow) => flow.mapPages())
    .catch(() => {
      // The router asks again and shows what fails then.
    });
}

/**
 * The map page's chunks, once the home page is idle: asked for only at the tap, they come in
 * behind the map library (a dozen small files beside one large one) and the page renders
 * only after the library has been evaluated; already in, the page renders while the library is
 * still on its way. Returns what cancels the wait.
 */
export function preloadMapPagesWhenIdle(): () => void {
  // Safari's web view has no idle callback: a moment after the home page is up does as well.
  if (typeof requestIdleCallback !== 'function') {
    const timer = setTimeout(preloadMapPages, idleFallbackMs);
    return () => clearTimeout(timer);
  }
  const id = requestIdleCallback(preloadMapPages);
  return () => cancelIdleCallback(id);
}

const idleFallbackMs = 1000;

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
  preloadPageTransition();
  if (path === RoutePaths.map) {
    preloadMap(context.mapStyle());
    preloadMapPages();
  }
  void context.navigator.push(path);
}

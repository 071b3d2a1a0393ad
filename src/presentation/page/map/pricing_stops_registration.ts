import { useMemo } from 'react';
import { HeavyTruckPricingHolder } from '../../../application/pricing/heavy_truck_pricing_holder';
import { HeavyTruckPricingEvent } from '../../../application/pricing/heavy_truck_pricing_event';
import { PricingServiceHolder } from '../../../application/pricing/pricing_service_holder';
import { PricingServiceEvent } from '../../../application/pricing/pricing_service_event';
import { useBloc } from '../../core/bloc_provider';
import type { MapStopsRegistration } from './map_controller';

/**
 * Where the map's stops go and come back from: the heavy-truck form for the heavy truck (it
 * keeps its stops itself, so going back to the map shows the details entered there), the
 * shared registration form for every other service.
 */
export function pricingStopsRegistration(
  pricing: PricingServiceHolder,
  heavyTruck: HeavyTruckPricingHolder,
): MapStopsRegistration {
  return {
    changeMapLocations: (service, stops) =>
      service === 'heavyTruck'
        ? heavyTruck.add(HeavyTruckPricingEvent.mapLocationChanged(stops))
        : pricing.add(PricingServiceEvent.changeMapLocations(stops)),
    keptMapLocations: (service) =>
      service === 'heavyTruck'
        ? heavyTruck.state.cargoDetail.address.locationAddress
        : pricing.state.pricingData.address.mapLocations,
  };
}

/**
 * The registration forms of the app, as the map hands its stops to them; found under the base
 * classes the root provides them by, so the map page loads no more of their code.
 */
export function usePricingStopsRegistration(): MapStopsRegistration {
  const pricing = useBloc(PricingServiceHolder);
  const heavyTruck = useBloc(HeavyTruckPricingHolder);
  return useMemo(() => pricingStopsRegistration(pricing, heavyTruck), [pricing, heavyTruck]);
}

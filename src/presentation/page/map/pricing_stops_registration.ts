import { useMemo } from 'react';
import { HeavyTruckPricingBloc } from '../../../application/pricing/heavy_truck_pricing_bloc';
import { HeavyTruckPricingEvent } from '../../../application/pricing/heavy_truck_pricing_event';
import { PricingServiceBloc } from '../../../application/pricing/pricing_service_bloc';
import { PricingServiceEvent } from '../../../application/pricing/pricing_service_event';
import { useBloc } from '../../core/bloc_provider';
import type { MapStopsRegistration } from './map_controller';

/**
 * Where the map's stops go and come back from: the heavy-truck form for the heavy truck (it
 * keeps its stops itself, so going back to the map shows the details entered there), the
 * shared registration form for every other service.
 */
export function pricingStopsRegistration(
  pricing: PricingServiceBloc,
  heavyTruck: HeavyTruckPricingBloc,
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

/** The registration forms of the app, as the map hands its stops to them. */
export function usePricingStopsRegistration(): MapStopsRegistration {
  const pricing = useBloc(PricingServiceBloc);
  const heavyTruck = useBloc(HeavyTruckPricingBloc);
  return useMemo(() => pricingStopsRegistration(pricing, heavyTruck), [pricing, heavyTruck]);
}

import { Bloc } from '../core/bloc';
import type { HeavyTruckPricingEvent } from './heavy_truck_pricing_event';
import type { HeavyTruckPricingState } from './heavy_truck_pricing_state';

/**
 * What the root element provides the app-wide `HeavyTruckPricingBloc` under, so that the first
 * screen does not load the heavy-truck form's code; see `PricingServiceHolder`.
 */
export abstract class HeavyTruckPricingHolder extends Bloc<
  HeavyTruckPricingEvent,
  HeavyTruckPricingState
> {
  // Public, so that the class can name the holder in the service locator and the providers.
  constructor(initialState: HeavyTruckPricingState) {
    super(initialState);
  }
}

import { Bloc } from '../core/bloc';
import type { HeavyTruckPricingEvent } from './heavy_truck_pricing_event';
import type { HeavyTruckPricingState } from './heavy_truck_pricing_state';

/**
 * A light base class for the first-screen budget: the root element, part of the first screen,
 * provides the app-wide `HeavyTruckPricingBloc` under it without loading its code. Screens ask for
 * `HeavyTruckPricingBloc` itself and are given the instance provided under this base.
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

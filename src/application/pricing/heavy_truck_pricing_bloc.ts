import { Bloc } from '../core/bloc';
import type { HeavyTruckPricingEvent } from './heavy_truck_pricing_event';
import { HeavyTruckPricingState } from './heavy_truck_pricing_state';

/** The state machine of the current heavy-truck form (one instance for the whole app). */
export class HeavyTruckPricingBloc extends Bloc<HeavyTruckPricingEvent, HeavyTruckPricingState> {
  constructor() {
    super(HeavyTruckPricingState.initial());
    this.on('initial', (_event, emit) => emit(HeavyTruckPricingState.initial()));
  }
}

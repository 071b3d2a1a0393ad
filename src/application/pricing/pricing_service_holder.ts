import { Bloc } from '../core/bloc';
import type { PricingServiceEvent } from './pricing_service_event';
import type { PricingServiceState } from './pricing_service_state';

/**
 * A light base class for the first-screen budget: the root element, part of the first screen,
 * provides the app-wide `PricingServiceBloc` under it without loading its code. Screens ask for
 * `PricingServiceBloc` itself and are given the instance provided under this base.
 */
export abstract class PricingServiceHolder extends Bloc<PricingServiceEvent, PricingServiceState> {
  // Public, so that the class can name the holder in the service locator and the providers.
  constructor(initialState: PricingServiceState) {
    super(initialState);
  }
}

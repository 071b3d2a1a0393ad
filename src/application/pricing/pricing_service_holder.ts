import { Bloc } from '../core/bloc';
import type { PricingServiceEvent } from './pricing_service_event';
import type { PricingServiceState } from './pricing_service_state';

/**
 * What the root element provides the app-wide `PricingServiceBloc` under. The root is part of
 * the first screen, which must not load the registration code; screens ask for
 * `PricingServiceBloc` itself and are given the instance provided under this base.
 */
export abstract class PricingServiceHolder extends Bloc<PricingServiceEvent, PricingServiceState> {
  // Public, so that the class can name the holder in the service locator and the providers.
  constructor(initialState: PricingServiceState) {
    super(initialState);
  }
}

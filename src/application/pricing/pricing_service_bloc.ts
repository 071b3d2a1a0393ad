import { Bloc } from '../core/bloc';
import type { PricingServiceEvent } from './pricing_service_event';
import { PricingServiceState } from './pricing_service_state';

/**
 * The registration form of the mini-truck, relocation and transit services (one instance for the
 * whole app, so the map, the service pages and the summaries share it).
 */
export class PricingServiceBloc extends Bloc<PricingServiceEvent, PricingServiceState> {
  constructor() {
    super(PricingServiceState.initial());
    this.on('initial', (_event, emit) => this._onInitial(emit));
    this.on('businessServiceChanged', (event, emit) => this._onBusinessServiceChanged(event, emit));
  }

  private _onInitial(emit: (state: PricingServiceState) => void): void {
    emit(PricingServiceState.initial());
  }

  // Whatever an earlier registration left half done is dropped: the new one starts empty.
  private _onBusinessServiceChanged(
    event: Extract<PricingServiceEvent, { kind: 'businessServiceChanged' }>,
    emit: (state: PricingServiceState) => void,
  ): void {
    emit(PricingServiceState.forService(event.businessService));
  }
}

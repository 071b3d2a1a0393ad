import { useCallback } from 'react';
import { PricingServiceBloc } from '../../../application/pricing/pricing_service_bloc';
import { PricingServiceEvent } from '../../../application/pricing/pricing_service_event';
import type { PricingServiceState } from '../../../application/pricing/pricing_service_state';
import {
  RegisterPriceChoice,
  registrationPrice,
} from '../../../application/pricing/register_price_choice';
import type { BusinessServiceEnum } from '../../../domain/shared/business_service_enum';
import { getIt } from '../../../infrastructure/core/service_locator';
import { MetrixService } from '../../../infrastructure/metrix/metrix_service';
import { useBloc, useBlocListener, useBlocSelector } from '../../core/bloc_provider';
import { CoreStateX } from '../../core/core_state_x';
import type { AppNavigator } from '../../routing/app_navigator';
import { useAppNavigator } from '../../routing/use_app_navigator';
import { FlushyBar } from '../../widget/flushybar';

type RegistrationResult =
  | 'miniTruckRegisterCargoFailureOrSuccess'
  | 'relocationRegisterCargoFailureOrSuccess'
  | 'heavyTruckRegisterCargoFailureOrSuccess';

/** What tells one service's order summary from another's. */
export interface OrderRegistrationConfig<F> {
  readonly service: BusinessServiceEnum;
  /** The service's register event. */
  readonly register: (id: number, choice?: RegisterPriceChoice) => PricingServiceEvent;
  /** Where the registration's outcome lands in the form's state. */
  readonly result: RegistrationResult;
  /** Opens the receipt of the registered cargo. */
  readonly openFactor: (navigator: AppNavigator, factor: F) => void;
}

/** A quote as the summary confirms it. */
export interface QuotedFactor {
  readonly id: number | null;
  readonly price: number | null;
}

export interface OrderRegistration {
  /** A registration of this holder is on its way. */
  readonly isSubmitting: boolean;
  /** Registers at the server's price; none when the quote carries no id to confirm. */
  readonly finalConfirmation: (() => void) | null;
  /** Registers at the offer or the agreement of the offered-price sheet; none without an id. */
  readonly registerOffer: (() => void) | null;
}

/**
 * The three ways of an order summary to register its quote, and what follows: the receipt on
 * success, the failure's message otherwise (the summary stays, ready for another try).
 */
export function useOrderRegistration<F extends QuotedFactor>(
  factor: F,
  config: OrderRegistrationConfig<F>,
): OrderRegistration {
  const bloc = useBloc(PricingServiceBloc);
  const navigator = useAppNavigator();
  const isSubmitting = useBlocSelector(bloc, (s) => s.isSubmitting);
  const { service, register, result, openFactor } = config;

  useBlocListener(
    bloc,
    (state: PricingServiceState) =>
      CoreStateX.mapStateToAction(state[result], {
        toaster: getIt.get(FlushyBar),
        onSuccess: () => openFactor(navigator, factor),
      }),
    (previous, next) => !previous[result].equals(next[result]),
  );

  const id = factor.id;

  const finalConfirmation = useCallback(() => {
    if (id === null) return;
    // An offer typed for an earlier, failed try must not stay in the form: the receipt shows the
    // form's offer in place of the server's price.
    bloc.add(PricingServiceEvent.suggestedPriceReset());
    bloc.add(register(id));
    MetrixService.registerCargoEvent(id, service, null);
  }, [bloc, id, register, service]);

  const registerOffer = useCallback(() => {
    if (id === null) return;
    const choice = RegisterPriceChoice.offeredPrice(factor.price);
    bloc.add(register(id, choice));
    // The price the registration sent: the event changes neither the offer nor the agreement.
    const sent = registrationPrice(bloc.state.pricingData, choice);
    MetrixService.registerCargoEvent(id, service, sent.kind === 'send' ? sent.suggestPrice : null);
  }, [bloc, factor.price, id, register, service]);

  return {
    isSubmitting,
    finalConfirmation: id === null ? null : finalConfirmation,
    registerOffer: id === null ? null : registerOffer,
  };
}

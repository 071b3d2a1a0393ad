import { useCallback } from 'react';
import { PricingServiceBloc } from '../../../application/pricing/pricing_service_bloc';
import { PricingServiceEvent } from '../../../application/pricing/pricing_service_event';
import type { PricingServiceState } from '../../../application/pricing/pricing_service_state';
import {
  RegisterPriceChoice,
  registrationPrice,
} from '../../../application/pricing/register_price_choice';
import type { BusinessServiceEnum } from '../../../domain/shared/business_service_enum';
import { MetrixService } from '../../../infrastructure/metrix/metrix_service';
import { useBloc, useBlocSelector } from '../../core/bloc_provider';
import type { AppNavigator } from '../../routing/app_navigator';
import { useAppNavigator } from '../../routing/use_app_navigator';
import { useBackHandler } from '../../routing/use_back_handler';
import { useRegistrationSend } from '../register_cargo/use_registration_send';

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
  /**
   * Back `pages` pages towards the form (the back arrow, the edit buttons); refused while a
   * registration is on its way.
   */
  readonly leave: (pages?: number) => void;
}

/**
 * The three ways of an order summary to register its quote, and what follows: the receipt on
 * success, the failure's message otherwise (the summary stays, ready for another try). While a
 * registration is on its way the summary cannot be left but by the browser's own back; its
 * answer is followed wherever the customer is by then: the receipt only over the summary, the
 * cargo list otherwise, and for an answer that never came or a cargo registered already.
 */
export function useOrderRegistration<F extends QuotedFactor>(
  factor: F,
  config: OrderRegistrationConfig<F>,
): OrderRegistration {
  const bloc = useBloc(PricingServiceBloc);
  const navigator = useAppNavigator();
  const isSubmitting = useBlocSelector(bloc, (s) => s.isSubmitting);
  const { service, register, result, openFactor } = config;

  const send = useRegistrationSend(
    bloc,
    {
      result: (s: PricingServiceState) => s[result],
      isSubmitting: (s: PricingServiceState) => s.isSubmitting,
    },
    () => openFactor(navigator, factor),
  );

  const id = factor.id;

  const finalConfirmation = useCallback(() => {
    if (id === null) return;
    const counted = !bloc.state.isSubmitting;
    // An offer typed for an earlier, failed try must not stay in the form: the receipt shows the
    // form's offer in place of the server's price.
    bloc.add(PricingServiceEvent.suggestedPriceReset());
    send(register(id));
    if (counted) MetrixService.registerCargoEvent(id, service, null);
  }, [bloc, id, register, send, service]);

  const registerOffer = useCallback(() => {
    if (id === null) return;
    const counted = !bloc.state.isSubmitting;
    const choice = RegisterPriceChoice.offeredPrice(factor.price);
    send(register(id, choice));
    // The price the registration sent: the event changes neither the offer nor the agreement.
    const sent = registrationPrice(bloc.state.pricingData, choice);
    if (counted) {
      MetrixService.registerCargoEvent(
        id,
        service,
        sent.kind === 'send' ? sent.suggestPrice : null,
      );
    }
  }, [bloc, factor.price, id, register, send, service]);

  const leave = useCallback(
    (pages = 1) => {
      if (bloc.state.isSubmitting) return;
      for (let i = 0; i < pages; i++) navigator.pop();
    },
    [bloc, navigator],
  );
  // The phone's back waits for the registration like the arrow does.
  useBackHandler(() => bloc.state.isSubmitting);

  return {
    isSubmitting,
    finalConfirmation: id === null ? null : finalConfirmation,
    registerOffer: id === null ? null : registerOffer,
    leave,
  };
}

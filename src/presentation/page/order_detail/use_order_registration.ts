import { useCallback, useContext, useRef } from 'react';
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
import { useBloc, useBlocSelector } from '../../core/bloc_provider';
import { CoreStateX } from '../../core/core_state_x';
import type { AppNavigator } from '../../routing/app_navigator';
import { RouteScopeContext } from '../../routing/route_scope';
import { useAppNavigator } from '../../routing/use_app_navigator';
import { useBackHandler } from '../../routing/use_back_handler';
import { FlushyBar } from '../../widget/flushybar';
import {
  registrationEndOf,
  useCargoListAfterRegistration,
} from '../register_cargo/cargo_list_after_registration';
import { isShown } from '../register_cargo/use_registration_result';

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
  const scope = useContext(RouteScopeContext);
  const toCargoList = useCargoListAfterRegistration();
  const isSubmitting = useBlocSelector(bloc, (s) => s.isSubmitting);
  const { service, register, result, openFactor } = config;

  // Followed outside the page's life: a summary left by the browser's back, or gone, must still
  // bring its registration to an end. One follower at a time, so one answer ends it once.
  const follower = useRef<(() => void) | null>(null);
  const send = useCallback(
    (event: PricingServiceEvent) => {
      follower.current?.();
      const stop = bloc.listen((state: PricingServiceState) => {
        const outcome = state[result];
        if (outcome.kind === 'initial' || outcome.kind === 'loadInProgress') {
          // A reset of the form drops the answer: nothing is left to follow.
          if (!state.isSubmitting) end();
          return;
        }
        end();
        const shown = isShown(scope);
        if (outcome.kind === 'fetchDataSuccessfully') {
          if (shown) openFactor(navigator, factor);
          else toCargoList('registered');
          return;
        }
        const registrationEnd = registrationEndOf(outcome.dataFailure);
        if (registrationEnd) return toCargoList(registrationEnd);
        CoreStateX.mapStateToAction(outcome, {
          toaster: getIt.get(FlushyBar),
          onSuccess: () => undefined,
        });
      });
      const end = () => {
        stop();
        if (follower.current === end) follower.current = null;
      };
      follower.current = end;
      bloc.add(event);
    },
    [bloc, factor, navigator, openFactor, result, scope, toCargoList],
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

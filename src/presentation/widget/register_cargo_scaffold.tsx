/*
 * Frames a cargo-registration form and routes both ways back, the app bar button and the system
 * back, through one leave check. `useRegisterCargoLeaveDeps` adapts the two pricing blocs and the
 * stored entry mode to what `registerCargoLeaveCheck` expects. The scaffold supplies the question
 * as a dialog and pops the page with true once the check allows it. Two refs carry the shared
 * state: the current version of the check, and whether one is already running.
 */
import { IonPage } from '@ionic/react';
import { useEffect, useMemo, useRef, type ReactNode } from 'react';
import { HeavyTruckPricingBloc } from '../../application/pricing/heavy_truck_pricing_bloc';
import { HeavyTruckPricingEvent } from '../../application/pricing/heavy_truck_pricing_event';
import { PricingServiceBloc } from '../../application/pricing/pricing_service_bloc';
import { PricingServiceEvent } from '../../application/pricing/pricing_service_event';
import {
  BusinessServiceX,
  type BusinessServiceEnum,
} from '../../domain/shared/business_service_enum';
import { getIt } from '../../infrastructure/core/service_locator';
import { SharedPref } from '../../infrastructure/database/shared_pref';
import { tr } from '../../infrastructure/service/localization_service';
import { useBloc } from '../core/bloc_provider';
import { AppBarBackButton } from './app_bar/app_bar_back_button';
import { CustomAppBar } from './app_bar/custom_app_bar';
import { useAppNavigator } from '../routing/use_app_navigator';
import { useBackHandler } from '../routing/use_back_handler';
import { ActionDialog } from './dialog/action_dialog';
import { showSimpleDialog } from './dialog/show_simple_dialog';
import { PaddedPageBody } from './padded_page_body';
import { registerCargoLeaveCheck, type RegisterCargoLeaveDeps } from './register_cargo_leave_check';

/**
 * What the leave check reads of the app-wide registration forms and of the stored address-entry
 * mode. Read when the customer tries to leave, so it always sees the form as it is then.
 */
function useRegisterCargoLeaveDeps(): RegisterCargoLeaveDeps {
  const pricing = useBloc(PricingServiceBloc);
  const heavyTruck = useBloc(HeavyTruckPricingBloc);
  // The object is rebuilt only when a bloc instance changes, not when its state does. The flags
  // are therefore getters: a boolean copied here would stay as it was when the memo ran.
  return useMemo(
    () => ({
      pricingService: {
        backToLatestState: () => pricing.add(PricingServiceEvent.backToLatestState()),
        resetForm: () => pricing.add(PricingServiceEvent.initial()),
        get transitFormDataValidation() {
          return pricing.transitFormDataValidation;
        },
        get isSubmitting() {
          return pricing.state.isSubmitting;
        },
      },
      heavyTruckPricing: {
        resetForm: () => heavyTruck.add(HeavyTruckPricingEvent.initial()),
        get heavyTruckCargoInformationFormDataValidation() {
          return heavyTruck.heavyTruckCargoInformationFormDataValidation;
        },
        get isSubmitting() {
          return heavyTruck.state.isSubmitting;
        },
      },
      // Looked up on each call, so a mode stored after the page rendered still counts.
      addressSelectorType: () => getIt.get(SharedPref).getAddressSelectorType(),
    }),
    [pricing, heavyTruck],
  );
}

interface RegisterCargoScaffoldProps {
  service: BusinessServiceEnum;
  title: string;
  body: ReactNode;
  backToLatestState?: boolean;
}

/** The page frame of the cargo-registration forms; it asks before a filled form is left. */
export function RegisterCargoScaffold({
  service,
  title,
  body,
  backToLatestState = false,
}: RegisterCargoScaffoldProps) {
  const deps = useRegisterCargoLeaveDeps();
  const navigator = useAppNavigator();
  // A ref, not state: a second press in the same tick must already see the change, without waiting
  // for a render.
  const checking = useRef(false);

  // Holds the latest closure so that the handlers below can call it through the ref; it does
  // nothing until the first effect has run.
  const tryLeave = useRef<() => Promise<void>>(async () => {});
  // There is no dependency list on purpose: it runs after every render, so the check uses the
  // current props and navigator.
  useEffect(() => {
    tryLeave.current = async () => {
      // One question at a time, however often back is pressed.
      if (checking.current) return;
      checking.current = true;
      try {
        // On yes, `onYes` first resets the form and then pops the dialog's route with true, which
        // becomes the answer awaited here. Only after that is the page itself popped, so the
        // dialog is gone first.
        const leave = await registerCargoLeaveCheck({
          service,
          backToLatestState,
          deps,
          confirm: (onYes) =>
            showSimpleDialog<boolean>(
              (route) => (
                <ActionDialog
                  isLoading={false}
                  message={tr('registerCargo.cancelRegisterCargo', {
                    service: BusinessServiceX.names(service),
                  })}
                  onYes={() => onYes((answer) => route.pop(answer))}
                />
              ),
              {
                label: tr('registerCargo.cancelRegisterCargo', {
                  service: BusinessServiceX.names(service),
                }),
              },
            ),
        });
        if (leave) navigator.pop(true);
      } finally {
        // Released even if the check throws; otherwise every later press of back would be ignored.
        checking.current = false;
      }
    };
  });

  // The system back goes through the same check: the page never closes past it.
  useBackHandler(() => {
    // The check is not awaited: the handler has to answer synchronously, and true claims the back
    // press whether or not the page later closes.
    void tryLeave.current();
    return true;
  });

  return (
    <IonPage>
      <CustomAppBar
        title={title}
        leading={<AppBarBackButton onTap={() => void tryLeave.current()} />}
      />
      <PaddedPageBody>{body}</PaddedPageBody>
    </IonPage>
  );
}

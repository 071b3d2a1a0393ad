import { IonContent, IonPage } from '@ionic/react';
import { createContext, useContext, useEffect, useRef, type ReactNode } from 'react';
import {
  BusinessServiceX,
  type BusinessServiceEnum,
} from '../../domain/shared/business_service_enum';
import { tr } from '../../infrastructure/service/localization_service';
import { AppBarBackButton } from './app_bar/app_bar_back_button';
import { CustomAppBar } from './app_bar/custom_app_bar';
import { useAppNavigator } from '../routing/use_app_navigator';
import { useBackHandler } from '../routing/use_back_handler';
import { ChildBodyWithDefaultPadding } from './child_body_with_default_padding';
import { ActionDialog } from './dialog/action_dialog';
import { showSimpleDialog } from './dialog/show_simple_dialog';
import { registerCargoLeaveCheck, type RegisterCargoLeaveDeps } from './register_cargo_leave_check';

/**
 * The pricing holders the leave check reads, with the stored address-entry preference. The
 * app-wide `PricingServiceBloc` and `HeavyTruckPricingBloc` keep only the chosen service, not the
 * form these read, so nothing provides this at the root: whoever shows a registration page does.
 */
export const RegisterCargoLeaveDepsContext = createContext<RegisterCargoLeaveDeps | null>(null);

function useRegisterCargoLeaveDeps(): RegisterCargoLeaveDeps {
  const deps = useContext(RegisterCargoLeaveDepsContext);
  if (!deps) throw new Error('RegisterCargoScaffold needs the pricing holders provided above it');
  return deps;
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
  const checking = useRef(false);

  const tryLeave = useRef<() => Promise<void>>(async () => {});
  useEffect(() => {
    tryLeave.current = async () => {
      // One question at a time, however often back is pressed.
      if (checking.current) return;
      checking.current = true;
      try {
        const leave = await registerCargoLeaveCheck({
          service,
          backToLatestState,
          deps,
          confirm: (onYes) =>
            showSimpleDialog<boolean>((route) => (
              <ActionDialog
                isLoading={false}
                message={tr('registerCargo.cancelRegisterCargo', {
                  service: BusinessServiceX.names(service),
                })}
                onYes={() => onYes((answer) => route.pop(answer))}
              />
            )),
        });
        if (leave) navigator.pop(true);
      } finally {
        checking.current = false;
      }
    };
  });

  // The system back goes through the same check: the page never closes past it.
  useBackHandler(() => {
    void tryLeave.current();
    return true;
  });

  return (
    <IonPage>
      <CustomAppBar
        title={title}
        leading={<AppBarBackButton onTap={() => void tryLeave.current()} />}
      />
      <IonContent>
        <ChildBodyWithDefaultPadding>{body}</ChildBodyWithDefaultPadding>
      </IonContent>
    </IonPage>
  );
}

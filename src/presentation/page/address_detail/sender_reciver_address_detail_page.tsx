/*
 * Frames a stop's form with a close bar and a confirm button, and turns the bloc's answer into the
 * result of the page. Confirming only adds an event carrying the step; the answer arrives as
 * state. Either `showErrorMessages` switches on validation in the form, or details appear and the
 * listener hands them over and closes the page. Page and body must sit under the same provider of
 * the bloc, since the body fills what the page submits.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useRef, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { SenderReciverAddressDetailBloc } from '../../../application/address/sender_reciver_address_detail_bloc';
import { SenderReciverAddressDetailEvent } from '../../../application/address/sender_reciver_address_detail_event';
import type { SenderReciverAddressDetailModel } from '../../../domain/address/sender_reciver_address_detail_model';
import type { MapActionStateEnum } from '../../../domain/map/map_action_state_enum';
import { useBloc, useBlocListener, useBlocSelector } from '../../core/bloc_provider';
import { useAppNavigator } from '../../routing/use_app_navigator';
import { h, w } from '../../theme/screen_util';
import { CustomAppBar } from '../../widget/app_bar/custom_app_bar';
import { CustomButton } from '../../widget/custom_button';
import { SpacerColumnWithFixedSubmitButton } from '../../widget/spacer_column_with_fixed_submit_button';
import { FormScope } from '../../widget/text_field/form_scope';
import { isSenderStep } from './stop_steps';

interface SenderReciverAddressDetailPageProps {
  /** The service's form of the stop. */
  readonly body: ReactNode;
  readonly mapActionState: MapActionStateEnum;
  /**
   * Runs at most once per opened page, and before the page is popped.
   */
  readonly onSubmit: (details: SenderReciverAddressDetailModel) => void;
}

/**
 * The details of one new stop. Valid details go back through `onSubmit` and close the page with
 * true; closing it any other way gives nothing back.
 */
export function SenderReciverAddressDetailPage({
  body,
  mapActionState,
  onSubmit,
}: SenderReciverAddressDetailPageProps) {
  const { t } = useTranslation();
  const bloc = useBloc(SenderReciverAddressDetailBloc);
  const navigator = useAppNavigator();
  // Drives `autovalidate` for the whole form, so the fields' errors wait until the bloc raises
  // this flag.
  const showErrors = useBlocSelector(bloc, (state) => state.showErrorMessages);
  // A ref changes at once, so a second state that arrives before the next render already sees it.
  const closing = useRef(false);
  useBlocListener(bloc, (state) => {
    // Empty as long as there is nothing to hand over; such states leave the page open.
    const details = state.addAddressFailureOrSuccess;
    // A second confirm while the page slides away must not add the stop twice.
    if (!details || closing.current) return;
    // The order matters: the flag is set first so that a state arriving during `onSubmit` is
    // ignored, and `onSubmit` runs before the pop so that the caller has the details by the time
    // its awaited push resolves.
    closing.current = true;
    onSubmit(details);
    // The value true lets the opener tell this from a close without details, which resolves to
    // undefined.
    navigator.pop(true);
  });
  const sender = isSenderStep(mapActionState);
  return (
    <IonPage>
      <CustomAppBar.withCloseButton
        title={t(sender ? 'registerCargo.senderInformation' : 'registerCargo.reciverInformation')}
      />
      <IonContent scrollY={false}>
        <FormScope autovalidate={showErrors}>
          <SpacerColumnWithFixedSubmitButton
            padding={`0 ${w(18)} ${h(22)}`}
            crossAxisAlignment="stretch"
            submitButton={
              <CustomButton
                text={t(sender ? 'button.submitOrigin' : 'button.submitDestination')}
                onPressed={() =>
                  bloc.add(SenderReciverAddressDetailEvent.submitAddress(mapActionState))
                }
              />
            }
            child={<div style={{ paddingTop: h(16) }}>{body}</div>}
          />
        </FormScope>
      </IonContent>
    </IonPage>
  );
}

/*
 * Takes the one-time code and completes the sign-in. OtpPage owns a TimerBloc for the countdown,
 * and OtpPageContent listens to AuthBloc for two separate outcomes: the answer to a code, which
 * fills ProfileCubit and navigates, and the answer to a resend, which restarts the timer. Codes
 * arrive by typing or from an SMS through OtpPinCode; a full set of cells is sent from there, a
 * shorter code by the submit button.
 */
import { IonPage } from '@ionic/react';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { AuthBloc } from '../../../application/auth/auth_bloc';
import { AuthEvent } from '../../../application/auth/auth_event';
import type { CoreState } from '../../../application/core/core_state';
import { ProfileCubit } from '../../../application/profile/profile_cubit';
import { TimerBloc } from '../../../application/shared/timer_bloc';
import { TimerEvent } from '../../../application/shared/timer_event';
import type { OtpEntity } from '../../../domain/auth/otp_entity';
import { getIt } from '../../../infrastructure/core/service_locator';
import { MetrixService } from '../../../infrastructure/metrix/metrix_service';
import { smsCodeReaderKey } from '../../../infrastructure/service/sms_code_reader';
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '../../core/bloc_provider';
import { CoreStateX } from '../../core/core_state_x';
import { RoutePaths } from '../../routing/route_paths';
import { useAppNavigator } from '../../routing/use_app_navigator';
import { usePageOnTop } from '../../routing/use_page_on_top';
import { h, sw } from '../../theme/screen_util';
import { textStyles } from '../../theme/text_styles';
import { CustomButton } from '../../widget/custom_button';
import { FlushyBar } from '../../widget/flushybar';
import { SvgIcon } from '../../widget/svg_icon';
import { AuthPageBody } from './auth_page_body';
import { ContactSupportAppBar } from './contact_support_app_bar';
import { EditPhoneButton } from './edit_phone_button';
import { OtpCodeMessage } from './otp_code_message';
import { OtpPinCode } from './otp_pin_code';
import { SendOtpCodeAgainButton } from './send_otp_code_again_button';

/** "/otp": the one-time code sent to the number, with a countdown until it may be sent again. */
export function OtpPage({ otpEntity }: { otpEntity: OtpEntity }) {
  return (
    <BlocProvider
      token={TimerBloc}
      create={() => {
        // The countdown is started where the timer is made, so a later render of the page does not
        // start it over.
        const timer = getIt.get(TimerBloc);
        timer.add(TimerEvent.started(otpEntity.codeTimeOut));
        return timer;
      }}
    >
      <OtpPageContent />
    </BlocProvider>
  );
}

/**
 * Kept apart from OtpPage because useBloc finds the TimerBloc only from a component below the
 * provider.
 */
function OtpPageContent() {
  const { t } = useTranslation();
  const bloc = useBloc(AuthBloc);
  const state = useBlocState(bloc);
  const timer = useBloc(TimerBloc);
  const profileCubit = useBloc(ProfileCubit);
  const navigator = useAppNavigator();
  // Where a code in an incoming SMS comes from, for as long as this screen is up.
  const [reader] = useState(() => getIt.get(smsCodeReaderKey));
  const toaster = getIt.get(FlushyBar);
  // A back does not wait for a send, and this page stays below, hidden, still listening: a
  // refusal heard after the back says nothing over the number screen, while an accepted code
  // still completes the sign-in, as the server has signed the device in.
  const onTop = usePageOnTop();
  // Only a failure is silenced, and only while another page is on top. A success passes through
  // wherever the customer is.
  const heardOffTop = (outcome: CoreState<unknown>) =>
    outcome.kind === 'fetchDataFailure' && !onTop();

  // Runs on a change of the code's outcome alone, so typing or a resend does not repeat the
  // navigation or the toast.
  useBlocListener(
    bloc,
    (next) => {
      if (heardOffTop(next.sendOtpFailureOrSuccess)) return;
      CoreStateX.mapStateToAction(next.sendOtpFailureOrSuccess, {
        toaster,
        onSuccess: (payload) => {
          // Clears the number, the code and the outcome from the shared AuthBloc, so a later
          // sign-in does not begin with them.
          bloc.add(AuthEvent.initial());
          // The profile is handed over before navigating, so the next page can find it when it
          // opens.
          profileCubit.initialProfile(payload);
          // A complete profile makes the main page the only one in the stack. An incomplete one
          // swaps just this page for the register screen and leaves those below it.
          if (payload.isCompleteProfile) navigator.go(RoutePaths.df);
          else navigator.replace(RoutePaths.register);
        },
      });
    },
    (previous, next) => !previous.sendOtpFailureOrSuccess.equals(next.sendOtpFailureOrSuccess),
  );

  useBlocListener(
    bloc,
    (next) => {
      if (heardOffTop(next.sendOtpCodeAgainFailureOrSuccess)) return;
      CoreStateX.mapStateToAction(next.sendOtpCodeAgainFailureOrSuccess, {
        toaster,
        // The server's answer is the new waiting time, so an answer of 90 restarts the same timer
        // at 01:30 and resend is disabled again until it runs out.
        onSuccess: (seconds) => timer.add(TimerEvent.started(seconds)),
      });
    },
    (previous, next) =>
      !previous.sendOtpCodeAgainFailureOrSuccess.equals(next.sendOtpCodeAgainFailureOrSuccess),
  );

  // Runs for the button only. Filling the last cell adds sendOtpCode directly in OtpPinCode, so an
  // automatic send records no analytics event.
  const submit = () => {
    MetrixService.sendOtpEvent();
    bloc.add(AuthEvent.sendOtpCode());
  };

  // The button accepts a code shorter than the six cells, such as a five-digit one from an SMS, as
  // long as isValidOtpData holds. It shows loading for a send of either kind, because both end in
  // the same outcome field.
  return (
    <IonPage>
      <ContactSupportAppBar hasBackButton />
      <AuthPageBody
        submitButton={
          <CustomButton
            text={t('button.submit')}
            isLoading={state.sendOtpFailureOrSuccess.kind === 'loadInProgress'}
            onPressed={bloc.isValidOtpData ? submit : null}
          />
        }
      >
        {[
          <div key="picture" style={{ alignSelf: 'stretch', textAlign: 'center' }}>
            <SvgIcon
              asset="assets/icon/otp_phone.svg"
              width={sw(0.55)}
              height={h(140)}
              style={{ marginLeft: sw(0.15) }}
            />
          </div>,
          <h1 key="title" style={{ ...textStyles.titleLarge, margin: `${h(22)} 0` }}>
            {t('otpPage.title')}
          </h1>,
          <OtpCodeMessage key="message" />,
          <EditPhoneButton key="edit" />,
          <OtpPinCode key="cells" smsCodeReader={reader} />,
          <SendOtpCodeAgainButton key="again" />,
        ]}
      </AuthPageBody>
    </IonPage>
  );
}

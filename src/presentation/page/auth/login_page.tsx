/*
 * Shows the number form and turns a press of the button into a send through AuthBloc. The answer
 * comes back as a change of sendPhoneNumberFailureOrSuccess: a failure goes to the toaster, a
 * success pushes the code screen with the received OtpEntity. AuthBloc also serves the code
 * screen, so the number entered here is still in its state there.
 */
import { IonPage } from '@ionic/react';
import { useTranslation } from 'react-i18next';
import { AuthBloc } from '../../../application/auth/auth_bloc';
import { AuthEvent } from '../../../application/auth/auth_event';
import { getIt } from '../../../infrastructure/core/service_locator';
import { MetrixService } from '../../../infrastructure/metrix/metrix_service';
import { useBloc, useBlocListener, useBlocState } from '../../core/bloc_provider';
import { CoreStateX } from '../../core/core_state_x';
import { loadLaterRegistrations } from '../../routing/lazy_page';
import { RoutePaths } from '../../routing/route_paths';
import { useAppNavigator } from '../../routing/use_app_navigator';
import { h, sw } from '../../theme/screen_util';
import { textStyles } from '../../theme/text_styles';
import { CustomButton } from '../../widget/custom_button';
import { FlushyBar } from '../../widget/flushybar';
import { SvgIcon } from '../../widget/svg_icon';
import { AuthPageBody } from './auth_page_body';
import { ContactSupportAppBar } from './contact_support_app_bar';
import { LoginForm } from './login_form';
import { PrivacyText } from './privacy_text';

/** "/login": the mobile number, sent for a one-time code. */
export function LoginPage() {
  const { t } = useTranslation();
  const bloc = useBloc(AuthBloc);
  // Subscribing to the state also keeps the button right: bloc.isValidLoginData is a plain read
  // during render, so it is fresh only because a state change renders the page again.
  const state = useBlocState(bloc);
  const navigator = useAppNavigator();

  // Each outcome once: this page stays under the code screen and keeps listening there.
  useBlocListener(
    bloc,
    (next) =>
      CoreStateX.mapStateToAction(next.sendPhoneNumberFailureOrSuccess, {
        toaster: getIt.get(FlushyBar),
        // The entity travels as the route's argument, and the code screen starts its countdown
        // from the codeTimeOut in it. Pushing, not replacing, keeps this page below for the way
        // back.
        onSuccess: (otp) => void navigator.push(RoutePaths.otp, otp),
      }),
    (previous, next) =>
      !previous.sendPhoneNumberFailureOrSuccess.equals(next.sendPhoneNumberFailureOrSuccess),
  );

  const submit = () => {
    // Reads the number from the bloc at the moment of the press, valid or not, so a press with a
    // malformed number such as "09" is recorded as well, although nothing is sent for it.
    MetrixService.sendPhoneNumberEvent(String(bloc.state.phone.getValueAnyway()));
    bloc.add(AuthEvent.sendPhoneNumber());
    // The code screen needs the rest of the registrations: they load while the number travels.
    loadLaterRegistrations();
  };

  // A null onPressed disables the button. The loading flag follows the same outcome field that the
  // listener watches, so it ends when the answer arrives.
  return (
    <IonPage>
      <ContactSupportAppBar hasBackButton={false} />
      <AuthPageBody
        submitButton={
          <CustomButton
            text={t('otpPage.sendOtpCode')}
            isLoading={state.sendPhoneNumberFailureOrSuccess.kind === 'loadInProgress'}
            onPressed={bloc.isValidLoginData ? submit : null}
          />
        }
      >
        {[
          <div key="picture" style={{ alignSelf: 'stretch', textAlign: 'center' }}>
            <SvgIcon asset="assets/icon/login_phone.svg" width={sw(0.55)} height={h(140)} />
          </div>,
          <h1 key="title" style={{ ...textStyles.titleLarge, margin: `${h(22)} 0` }}>
            {t('loginPage.title')}
          </h1>,
          <p key="description" style={{ ...textStyles.bodyMedium, margin: 0 }}>
            {t('loginPage.description')}
          </p>,
          <div key="form" style={{ alignSelf: 'stretch' }}>
            <LoginForm />
          </div>,
          <PrivacyText key="privacy" />,
        ]}
      </AuthPageBody>
    </IonPage>
  );
}

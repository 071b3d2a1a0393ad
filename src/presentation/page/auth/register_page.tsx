/*
 * Hosts the register form and its submit button around one UpdateProfileCubit that both share. The
 * form writes names into the cubit, the button asks it whether they are valid and submits them,
 * and a listener turns the result into a toast or into the move to the main shell. On success the
 * profile is reloaded and the sign-in state is cleared.
 */
import { IonPage } from '@ionic/react';
import { useTranslation } from 'react-i18next';
import { AuthBloc } from '../../../application/auth/auth_bloc';
import { AuthEvent } from '../../../application/auth/auth_event';
import { ProfileCubit } from '../../../application/profile/profile_cubit';
import { UpdateProfileCubit } from '../../../application/profile/update_profile_cubit';
import type { ProfileEntity } from '../../../domain/profile/profile_entity';
import { getIt } from '../../../infrastructure/core/service_locator';
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '../../core/bloc_provider';
import { CoreStateX } from '../../core/core_state_x';
import { RoutePaths } from '../../routing/route_paths';
import { useAppNavigator } from '../../routing/use_app_navigator';
import { h } from '../../theme/screen_util';
import { textStyles } from '../../theme/text_styles';
import { CustomButton } from '../../widget/custom_button';
import { FlushyBar } from '../../widget/flushybar';
import { AuthPageBody } from './auth_page_body';
import { ContactSupportAppBar } from './contact_support_app_bar';
import { RegisterForm } from './register_form';

/** "/register": the names a new customer must give before the main shell. */
export function RegisterPage() {
  // The provider sits in its own component because useBloc looks upwards: the content, and the
  // form inside it, can find the cubit only from below this point.
  return (
    <BlocProvider
      token={UpdateProfileCubit}
      create={() =>
        getIt.getWithParam<UpdateProfileCubit, ProfileEntity | null>(UpdateProfileCubit, null)
      }
    >
      <RegisterPageContent />
    </BlocProvider>
  );
}

function RegisterPageContent() {
  const { t } = useTranslation();
  const cubit = useBloc(UpdateProfileCubit);
  // Needed for more than the spinner: isEditUserProfileFormValid is a plain method call on the
  // cubit, so the button switches between enabled and disabled only because this subscription
  // re-renders the page.
  const state = useBlocState(cubit);
  const profileCubit = useBloc(ProfileCubit);
  const authBloc = useBloc(AuthBloc);
  const navigator = useAppNavigator();

  // Compares only the save result, not the whole state. Typing a letter after a refusal changes
  // the name but not the result, so the old error is not shown again.
  useBlocListener(
    cubit,
    (next) =>
      CoreStateX.mapStateToAction(next.updateProfileFailureOrSuccess, {
        toaster: getIt.get(FlushyBar),
        onSuccess: () => {
          // Not awaited, so the main shell opens at once while the fresh profile is still on its
          // way.
          void profileCubit.getUserProfile();
          navigator.go(RoutePaths.df);
          // Clears what sign-in had collected, such as the phone number, and comes after the
          // navigation has been started.
          authBloc.add(AuthEvent.initial());
        },
      }),
    (previous, next) =>
      !previous.updateProfileFailureOrSuccess.equals(next.updateProfileFailureOrSuccess),
  );

  return (
    <IonPage>
      <ContactSupportAppBar hasBackButton />
      <AuthPageBody
        submitButton={
          <CustomButton
            text={t('button.continue')}
            isLoading={state.updateProfileFailureOrSuccess.kind === 'loadInProgress'}
            onPressed={
              cubit.isEditUserProfileFormValid() ? () => void cubit.submitUpdateProfile() : null
            }
          />
        }
      >
        {[
          <h1 key="title" style={{ ...textStyles.titleLarge, margin: `${h(22)} 0 0` }}>
            {t('registerPage.title')}
          </h1>,
          <RegisterForm key="form" />,
        ]}
      </AuthPageBody>
    </IonPage>
  );
}

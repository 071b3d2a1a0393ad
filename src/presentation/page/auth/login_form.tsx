/*
 * Connects the phone field to AuthBloc in both directions. Typed text goes in as
 * phoneNumberChanged, and the validator takes its error from the phone value the bloc holds, not
 * from the text it's given.
 */
import { useTranslation } from 'react-i18next';
import { AuthBloc } from '../../../application/auth/auth_bloc';
import { AuthEvent } from '../../../application/auth/auth_event';
import { useBloc, useBlocState } from '../../core/bloc_provider';
import { h } from '../../theme/screen_util';
import { CustomFormTextField } from '../../widget/text_field/custom_form_text_field';
import { FormScope } from '../../widget/text_field/form_scope';
import { TextFieldSize } from '../../widget/text_field/text_field_size';

/** The mobile-number field; its error shows from the first send on. */
export function LoginForm() {
  const { t } = useTranslation();
  const bloc = useBloc(AuthBloc);
  // The subscription lets showErrorMessages switch autovalidation on after a send. The validator
  // reads bloc.state instead, so it judges the newest number and not the one captured by this
  // render.
  const state = useBlocState(bloc);
  return (
    <FormScope autovalidate={state.showErrorMessages}>
      <CustomFormTextField
        initialValue={state.phone.getValueAnyway()}
        hint={t('loginPage.phoneNumberHint')}
        prefixIcon="assets/icon/mobile.svg"
        prefixDivider
        clearButton
        keyboardType="number"
        textInputAction="done"
        maxLines={1}
        size={TextFieldSize.medium}
        padding={`${h(16)} 0 ${h(24)} 0`}
        onChanged={(text) => bloc.add(AuthEvent.phoneNumberChanged(text))}
        validator={() => bloc.state.phone.phoneNumberError}
      />
    </FormScope>
  );
}

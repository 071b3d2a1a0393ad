/*
 * Two name fields that write each keystroke into UpdateProfileCubit, which the surrounding page
 * must provide. The fields keep no value for the form: validators read the cubit's state, and so
 * does whoever submits it. A profile already loaded in ProfileCubit seeds the fields and the cubit
 * once, on opening.
 */
import { useLayoutEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ProfileCubit } from '../../../application/profile/profile_cubit';
import { UpdateProfileCubit } from '../../../application/profile/update_profile_cubit';
import type { ProfileEntity } from '../../../domain/profile/profile_entity';
import { useBloc, useBlocState } from '../../core/bloc_provider';
import { h } from '../../theme/screen_util';
import { CustomFormTextField } from '../../widget/text_field/custom_form_text_field';
import { FocusNode } from '../../widget/text_field/focus_node';
import { FormScope } from '../../widget/text_field/form_scope';

/** First and last name, filled in from the profile when one is loaded already. */
export function RegisterForm() {
  const { t } = useTranslation();
  const cubit = useBloc(UpdateProfileCubit);
  const profileCubit = useBloc(ProfileCubit);
  // Subscribing here re-renders the form when the cubit turns showErrorMessages on, which is what
  // switches FormScope to automatic validation.
  const state = useBlocState(cubit);
  // Created in a state initializer so that each node lives as long as the form; a plain "new" in
  // the body would make another on every render and break the link from first to last name.
  const [nameFocus] = useState(() => new FocusNode());
  const [familyFocus] = useState(() => new FocusNode());
  // Read once, when the form opens: later reloads of the profile do not overwrite typing.
  const [profile] = useState<ProfileEntity | null>(() => {
    // Only the successful state carries data. While loading, or after a failure, the result is
    // null and both fields start empty.
    const loaded = profileCubit.state;
    return loaded.kind === 'fetchDataSuccessfully' ? loaded.data : null;
  });
  // initialValue only fills what the user sees, so the same names must also go into the cubit;
  // otherwise an untouched form would look complete yet count as empty. A layout effect does this
  // before the browser paints.
  useLayoutEffect(() => {
    if (!profile) return;
    cubit.nameChanged(profile.firstName);
    cubit.familyChanged(profile.lastName);
  }, [cubit, profile]);
  return (
    <FormScope autovalidate={state.showErrorMessages}>
      <div style={{ alignSelf: 'stretch' }}>
        <CustomFormTextField
          label={t('label.name')}
          initialValue={profile?.firstName ?? ''}
          keyboardType="text"
          clearButton
          maxLines={1}
          padding={`${h(16)} 0`}
          focusNode={nameFocus}
          nextFocusNode={familyFocus}
          textInputAction="next"
          onChanged={(text) => cubit.nameChanged(text)}
          validator={() => cubit.state.profile.name.requiredFieldStringError(t('label.name'))}
        />
        <CustomFormTextField
          label={t('label.family')}
          initialValue={profile?.lastName ?? ''}
          keyboardType="text"
          clearButton
          maxLines={1}
          padding={`${h(16)} 0`}
          focusNode={familyFocus}
          textInputAction="done"
          onChanged={(text) => cubit.familyChanged(text)}
          validator={() => cubit.state.profile.family.requiredFieldStringError(t('label.family'))}
        />
      </div>
    </FormScope>
  );
}

/*
 * Shows the profile as a form, hands each edit to the page's `UpdateProfileCubit` and saves
 * through it. The text fields start from the `profile` prop and report their changes, while the
 * picture and the gender are drawn from the cubit's model, since they are picked outside a text
 * field. The outcome of a save returns through the bloc listener, which reports it to
 * `MetrixService` and then, on success, loads the profile again and closes the page if it is in
 * front.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ProfileCubit } from '../../../application/profile/profile_cubit';
import { UpdateProfileCubit } from '../../../application/profile/update_profile_cubit';
import { RequiredFieldString } from '../../../domain/core/value_objects';
import { Email } from '../../../domain/profile/email';
import { NationalCode } from '../../../domain/profile/national_code';
import type { ProfileEntity } from '../../../domain/profile/profile_entity';
import { GenderEnumX } from '../../../domain/shared/gender_enum';
import { getIt } from '../../../infrastructure/core/service_locator';
import { MetrixService } from '../../../infrastructure/metrix/metrix_service';
import { useBloc, useBlocListener, useBlocState } from '../../core/bloc_provider';
import { CoreStateX } from '../../core/core_state_x';
import { useAppNavigator } from '../../routing/use_app_navigator';
import { usePageOnTop } from '../../routing/use_page_on_top';
import { h, w } from '../../theme/screen_util';
import { showCustomBottomSheet } from '../../widget/bottom_sheet/show_custom_bottom_sheet';
import { CustomBottomNavigationBar } from '../../widget/custom_bottom_navigation_bar';
import { CustomButton } from '../../widget/custom_button';
import { FlushyBar } from '../../widget/flushybar';
import { SpacerColumnWithFixedSubmitButton } from '../../widget/spacer_column_with_fixed_submit_button';
import { ButtonTextField } from '../../widget/text_field/button_text_field';
import { CustomFormTextField } from '../../widget/text_field/custom_form_text_field';
import { FormScope } from '../../widget/text_field/form_scope';
import { GenderSelectorFilter } from './gender_selector_filter';
import { UserProfileAvatar } from './user_profile_avatar';

/**
 * The column centres its children, which would leave a field at its natural width; this wrapper
 * stretches it across the row.
 */
const full = (child: ReactNode): ReactNode => <div style={{ width: '100%' }}>{child}</div>;

/** The profile form of the edit page, over the page's `UpdateProfileCubit`. */
export function EditProfileForm({ profile }: { profile: ProfileEntity }) {
  const { t } = useTranslation();
  const cubit = useBloc(UpdateProfileCubit);
  const state = useBlocState(cubit);
  // Separate from the cubit that holds the edits: this one is asked to load the profile again
  // after a successful save.
  const profileCubit = useBloc(ProfileCubit);
  const navigator = useAppNavigator();

  // Left by a back while the update was on its way, the page stays below, hidden, and still
  // hears the answer: the profile is loaded again all the same, but nothing is shown or closed
  // over the page in front.
  const onTop = usePageOnTop();
  useBlocListener(cubit, (next) => {
    const outcome = next.updateProfileFailureOrSuccess;
    // Comes before the check for the page in front, so an outcome heard while the page is hidden
    // is reported too.
    MetrixService.updateProfileEvent(outcome);
    if (!onTop()) {
      if (outcome.kind === 'fetchDataSuccessfully') void profileCubit.getUserProfile();
      return;
    }
    CoreStateX.mapStateToAction(outcome, {
      toaster: getIt.get(FlushyBar),
      // Only a success closes the page; after a failure it stays open with the edits, ready for
      // another try.
      onSuccess: () => {
        // The reload is started but not awaited, so the page closes at once and does not depend on
        // the reload's answer.
        void profileCubit.getUserProfile();
        navigator.pop();
      },
    });
  });

  // The profile with the edits made so far, as opposed to the `profile` prop the text fields start
  // from.
  const model = state.profile;
  const nameLabel = t('label.name');
  const familyLabel = t('label.family');
  // The choice comes back through `onSelected`, not through the sheet's promise, which is dropped.
  // `genderChanged` puts it into the model, and the gender field shows it on the next render.
  const chooseGender = () => {
    void showCustomBottomSheet(
      <GenderSelectorFilter onSelected={(gender) => cubit.genderChanged(gender)} />,
      { label: t('headline.chooseGender') },
    );
  };

  // The rows never change their order or number, so the index serves as key, and `display:
  // contents` keeps the extra wrapper out of the column's layout. The phone has no `onChanged`: it
  // is shown but cannot be edited. The national code needs its validator besides `maxLength`,
  // which stops an eleventh character but lets a short entry such as 123 through. A gender that is
  // null shows as an empty field.
  const fields: ReactNode[] = [
    <UserProfileAvatar
      key="avatar"
      localAvatar={model.localAvatar}
      onPicked={(file) => cubit.localAvatarChanged(file)}
    />,
    <div key="gap" style={{ height: h(22) }} />,
    full(
      <CustomFormTextField
        label={nameLabel}
        isRequired
        initialValue={profile.firstName}
        keyboardType="name"
        textInputAction="done"
        onChanged={(text) => cubit.nameChanged(text)}
        validator={(text) => new RequiredFieldString(text).requiredFieldStringError(nameLabel)}
      />,
    ),
    full(
      <CustomFormTextField
        label={familyLabel}
        isRequired
        initialValue={profile.lastName}
        keyboardType="name"
        textInputAction="done"
        onChanged={(text) => cubit.familyChanged(text)}
        validator={(text) => new RequiredFieldString(text).requiredFieldStringError(familyLabel)}
      />,
    ),
    full(
      <CustomFormTextField
        label={t('label.phone')}
        initialValue={profile.mobile}
        enabled={false}
        clearButton={false}
      />,
    ),
    full(
      <CustomFormTextField
        label={t('label.email')}
        initialValue={profile.email}
        keyboardType="emailAddress"
        textInputAction="done"
        onChanged={(text) => cubit.emailChanged(text)}
        validator={(text) => new Email(text).emailError}
      />,
    ),
    full(
      <CustomFormTextField
        label={t('label.nationalCode')}
        initialValue={profile.nationalCode}
        keyboardType="number"
        maxLength={10}
        textInputAction="done"
        onChanged={(text) => cubit.nationalCodeChanged(text)}
        validator={(text) => new NationalCode(text).nationalCodeError}
      />,
    ),
    full(
      <ButtonTextField
        label={t('label.gender')}
        value={model.gender === null ? '' : t(GenderEnumX.nameKey(model.gender))}
        onTap={chooseGender}
      />,
    ),
  ].map((field, i) => (
    <div key={i} style={{ display: 'contents' }}>
      {field}
    </div>
  ));

  // The validators' messages stay hidden until `showErrorMessages` is set. The save button is
  // disabled by a null `onPressed` while nothing differs from the profile; a field error does not
  // disable it, so that a press can bring the messages up. `isChangeProfileData` is read from the
  // cubit rather than from the state, and stays current because each new state renders the form
  // again.
  return (
    <FormScope autovalidate={state.showErrorMessages}>
      <SpacerColumnWithFixedSubmitButton
        padding={`${h(10)} 0 0 0`}
        bodyPadding={`0 ${w(18)} ${h(10)}`}
        animationDirection="vertical"
        crossAxisAlignment="center"
        submitButton={
          <CustomBottomNavigationBar>
            <CustomButton
              text={t('button.save')}
              isLoading={state.updateProfileFailureOrSuccess.kind === 'loadInProgress'}
              onPressed={cubit.isChangeProfileData ? () => void cubit.submitUpdateProfile() : null}
            />
          </CustomBottomNavigationBar>
        }
      >
        {fields}
      </SpacerColumnWithFixedSubmitButton>
    </FormScope>
  );
}

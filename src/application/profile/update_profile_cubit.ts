import { CoreState } from '../core/core_state';
import { Cubit } from '../core/bloc';
import { RequiredFieldString } from '../../domain/core/value_objects';
import { Email } from '../../domain/profile/email';
import type { IProfileFacade } from '../../domain/profile/i_profile_facade';
import type { LocalImageFile } from '../../domain/profile/local_image_file';
import { NationalCode } from '../../domain/profile/national_code';
import type { ProfileEntity } from '../../domain/profile/profile_entity';
import { ProfileModel } from '../../domain/profile/profile_model';
import type { GenderEnum } from '../../domain/shared/gender_enum';
import { UpdateProfileState } from './update_profile_state';

/**
 * The profile form. Built with the loaded profile it edits that profile; built without one it
 * drives the register screen's name form, which starts empty.
 */
export class UpdateProfileCubit extends Cubit<UpdateProfileState> {
  private submitting: Promise<void> | null = null;

  constructor(
    private readonly profileEntity: ProfileEntity | null,
    private readonly profileFacade: IProfileFacade,
  ) {
    super(UpdateProfileState.initial());
    this.initial();
  }

  initial(): void {
    const entity = this.profileEntity;
    if (entity === null) return;
    this.emit(
      this.state.copyWith({
        profile: ProfileModel.initial().copyWith({
          name: new RequiredFieldString(entity.firstName ?? ''),
          family: new RequiredFieldString(entity.lastName ?? ''),
          gender: entity.gender,
          email: new Email(entity.email ?? ''),
          netwrokAvatar: entity.avatar,
          nationalCode: new NationalCode(entity.nationalCode ?? ''),
        }),
      }),
    );
  }

  nameChanged(text: string | null | undefined): void {
    this.changed({ name: new RequiredFieldString(text ?? '') });
  }

  familyChanged(text: string | null | undefined): void {
    this.changed({ family: new RequiredFieldString(text ?? '') });
  }

  emailChanged(text: string): void {
    this.changed({ email: new Email(text.trim()) });
  }

  nationalCodeChanged(text: string): void {
    this.changed({ nationalCode: new NationalCode(text.trim()) });
  }

  genderChanged(gender: GenderEnum): void {
    this.changed({ gender });
  }

  localAvatarChanged(file: LocalImageFile): void {
    this.changed({ localAvatar: file });
  }

  /**
   * Whether the form differs from the loaded profile. The register screen's form has no loaded
   * profile to differ from: everything in it is new.
   */
  get isChangeProfileData(): boolean {
    if (this.profileEntity === null) return true;
    return !this.state.profile.checkEquality(this.profileEntity);
  }

  isEditUserProfileFormValid(): boolean {
    const { name, family, email, nationalCode } = this.state.profile;
    return name.isValid() && family.isValid() && email.isValid() && nationalCode.isValid();
  }

  /**
   * Sends the form. A second submit while one is on its way (a quick second tap) is dropped and
   * waits for the first: each update ends the session's token pair with a new one, and the
   * register form would save the names twice.
   */
  submitUpdateProfile(): Promise<void> {
    this.submitting ??= this.submit().finally(() => (this.submitting = null));
    return this.submitting;
  }

  private async submit(): Promise<void> {
    let result: CoreState<void> = CoreState.initial();
    if (this.isEditUserProfileFormValid()) {
      this.emit(this.state.copyWith({ updateProfileFailureOrSuccess: CoreState.loadInProgress() }));
      const answer = await this.profileFacade.updateUserProfile(this.state.profile);
      result = answer.fold(
        (failure) => CoreState.fetchDataFailure<void>(failure),
        () => CoreState.fetchDataSuccessfully<void>(undefined),
      );
    }
    // The model as it is now: the customer may have typed on while the request ran.
    this.emit(
      this.state.copyWith({ showErrorMessages: true, updateProfileFailureOrSuccess: result }),
    );
  }

  private changed(fields: Parameters<ProfileModel['copyWith']>[0]): void {
    this.emit(
      this.state.copyWith({
        profile: this.state.profile.copyWith(fields),
        updateProfileFailureOrSuccess: CoreState.initial(),
      }),
    );
  }
}

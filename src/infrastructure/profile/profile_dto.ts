import { GenderEnum } from '../../domain/shared/gender_enum';
import type { LocalImageFile } from '../../domain/profile/local_image_file';
import type { ProfileModel } from '../../domain/profile/profile_model';

/** The multipart form of a profile update. The server-side picture name is never sent. */
export class ProfileDto {
  private constructor(
    readonly firstName: string,
    readonly lastName: string,
    readonly email: string,
    readonly nationalCode: string,
    /** The wire value: true for male, false for female; none when the customer never said. */
    readonly gender: boolean | null,
    /** The newly picked picture, if any. */
    readonly avatar: LocalImageFile | null,
  ) {
    Object.freeze(this);
  }

  /** Only for a model whose fields are valid: an invalid one is a programming error. */
  static fromDomain(model: ProfileModel): ProfileDto {
    return new ProfileDto(
      model.name.getOrCrash(),
      model.family.getOrCrash(),
      model.email.getOrCrash(),
      model.nationalCode.getOrCrash(),
      model.gender === null ? null : GenderEnum.value(model.gender),
      model.localAvatar,
    );
  }

  /**
   * The text fields in the order the server's form binder was written against. Empty values go
   * out as empty fields rather than being left out, so the server clears what the customer
   * cleared.
   */
  textFields(): ReadonlyArray<readonly [string, string]> {
    return [
      ['FirstName', this.firstName],
      ['LastName', this.lastName],
      ['NationalCode', this.nationalCode],
      ['Email', this.email],
      ['Gender', this.gender === null ? '' : String(this.gender)],
      ['ChangeAvatar', String(this.avatar !== null)],
    ];
  }
}

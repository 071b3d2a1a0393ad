import { RequiredFieldString } from '../core/value_objects';
import { GenderEnum } from '../shared/gender_enum';
import { Email } from './email';
import type { LocalImageFile } from './local_image_file';
import { NationalCode } from './national_code';
import type { ProfileEntity } from './profile_entity';

/**
 * The editable copy of the profile. Deliberately without value equality: the form's state
 * compares it by identity, so every edit is a new state even when it restores an old value.
 */
export class ProfileModel {
  constructor(
    readonly name: RequiredFieldString,
    readonly family: RequiredFieldString,
    readonly email: Email,
    readonly nationalCode: NationalCode,
    readonly gender: GenderEnum | null,
    /** The picture's name on the server, for showing it; never sent back. */
    readonly netwrokAvatar: string | null,
    /** A new picture chosen on the device. */
    readonly localAvatar: LocalImageFile | null,
  ) {
    Object.freeze(this);
  }

  static initial(): ProfileModel {
    return new ProfileModel(
      new RequiredFieldString(''),
      new RequiredFieldString(''),
      new Email(''),
      new NationalCode(''),
      null,
      null,
      null,
    );
  }

  /** A field given as none keeps its value: a chosen gender or picture cannot be cleared. */
  copyWith(
    fields: {
      name?: RequiredFieldString | null;
      family?: RequiredFieldString | null;
      email?: Email | null;
      nationalCode?: NationalCode | null;
      gender?: GenderEnum | null;
      netwrokAvatar?: string | null;
      localAvatar?: LocalImageFile | null;
    } = {},
  ): ProfileModel {
    return new ProfileModel(
      fields.name ?? this.name,
      fields.family ?? this.family,
      fields.email ?? this.email,
      fields.nationalCode ?? this.nationalCode,
      fields.gender ?? this.gender,
      fields.netwrokAvatar ?? this.netwrokAvatar,
      fields.localAvatar ?? this.localAvatar,
    );
  }

  /**
   * Whether the model still says what the server has. The names are compared with the entity's
   * values as they are, so a name the server lacks never counts as unchanged: such a profile can
   * always be saved. E-mail and national code treat none as empty, as the form shows them.
   */
  checkEquality(entity: ProfileEntity): boolean {
    return (
      this.name.getValueAnyway() === entity.firstName &&
      this.family.getValueAnyway() === entity.lastName &&
      this.gender === entity.gender &&
      this.localAvatar === null &&
      this.email.getValueAnyway() === (entity.email ?? '') &&
      this.nationalCode.getValueAnyway() === (entity.nationalCode ?? '')
    );
  }

  toString(): string {
    return (
      `ProfileModel(name: ${this.name}, family: ${this.family}, email: ${this.email}, ` +
      `nationalCode: ${this.nationalCode}, ` +
      `gender: ${this.gender === null ? null : GenderEnum.toString(this.gender)}, ` +
      `netwrokAvatar: ${this.netwrokAvatar}, localAvatar: ${this.localAvatar?.path ?? null})`
    );
  }
}

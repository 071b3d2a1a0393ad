// zod's mini build, with the same checks: this reader is in the first screen's bundle.
import * as z from 'zod/mini';
import { GenderEnum } from '../shared/gender_enum';
import type { ProfilePayloadEntity } from '../auth/profile_payload_entity';

const optionalText = z.nullish(z.string());

const schema = z.object({
  id: z.int(),
  firstName: optionalText,
  lastName: optionalText,
  mobile: z.string(),
  nationalCode: optionalText,
  email: optionalText,
  gender: z.nullish(z.boolean()),
  avatar: optionalText,
});

/**
 * The signed-in customer's profile as the server keeps it. A plain record on purpose: every
 * reload is a new state, so the edit form is rebuilt even when nothing changed on the server.
 */
export class ProfileEntity {
  readonly firstName: string | null;
  readonly lastName: string | null;
  readonly mobile: string;
  readonly nationalCode: string | null;
  readonly email: string | null;
  readonly gender: GenderEnum | null;
  /** The picture's name on the server; none when the customer has no picture. */
  readonly avatar: string | null;

  constructor(fields: {
    firstName?: string | null;
    lastName?: string | null;
    mobile: string;
    nationalCode?: string | null;
    email?: string | null;
    gender?: GenderEnum | null;
    avatar?: string | null;
  }) {
    this.firstName = fields.firstName ?? null;
    this.lastName = fields.lastName ?? null;
    this.mobile = fields.mobile;
    this.nationalCode = fields.nationalCode ?? null;
    this.email = fields.email ?? null;
    this.gender = fields.gender ?? null;
    this.avatar = fields.avatar ?? null;
    Object.freeze(this);
  }

  /** Throws when "id" or "mobile" is missing, or "gender" is neither true, false nor null. */
  static fromJson(json: unknown): ProfileEntity {
    const read = schema.parse(json);
    return new ProfileEntity({
      firstName: read.firstName,
      lastName: read.lastName,
      mobile: read.mobile,
      nationalCode: read.nationalCode,
      email: read.email,
      gender: GenderEnum.fromValue(read.gender),
      avatar: read.avatar,
    });
  }

  /** The short profile of the registration and sign-in answers knows no code, e-mail or gender. */
  static fromInitialPayload(payload: ProfilePayloadEntity): ProfileEntity {
    return new ProfileEntity({
      firstName: payload.firstName,
      lastName: payload.lastName,
      mobile: payload.mobile,
      avatar: payload.avatar,
    });
  }

  /** None without any name; a blank between the names only when both are there. */
  get fullName(): string | null {
    if (this.firstName === null && this.lastName === null) return null;
    const separator = this.firstName !== null && this.lastName !== null ? ' ' : '';
    return `${this.firstName ?? ''}${separator}${this.lastName ?? ''}`;
  }

  toString(): string {
    return (
      `ProfileEntity(firstName: ${this.firstName}, lastName: ${this.lastName}, ` +
      `mobile: ${this.mobile}, nationalCode: ${this.nationalCode}, email: ${this.email}, ` +
      `gender: ${this.gender === null ? null : GenderEnum.toString(this.gender)}, ` +
      `avatar: ${this.avatar})`
    );
  }
}

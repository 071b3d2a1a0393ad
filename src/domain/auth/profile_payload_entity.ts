// zod's mini build, with the same checks: this reader is in the first screen's bundle.
import * as z from 'zod/mini';

/** The short profile that the device registration and the code check hand back. */
export interface ProfilePayloadEntity {
  readonly isCompleteProfile: boolean;
  readonly mobile: string;
  readonly firstName: string | null;
  readonly lastName: string | null;
  /** File name of the profile picture. */
  readonly avatar: string | null;
}

// "completeProfilePercent" and "fullName" are not kept, but the server's contract includes them:
// a value of the wrong type still makes the whole record unreadable.
const schema = z.object({
  completeProfilePercent: z.number(),
  isCompleteProfile: z.boolean(),
  mobile: z.string(),
  firstName: z.nullish(z.string()),
  lastName: z.nullish(z.string()),
  fullName: z.nullish(z.string()),
  avatar: z.nullish(z.string()),
});

export const ProfilePayloadEntity = {
  /** Throws when the record does not have the server's shape. */
  fromJson(json: unknown): ProfilePayloadEntity {
    const read = schema.parse(json);
    return Object.freeze({
      isCompleteProfile: read.isCompleteProfile,
      mobile: read.mobile,
      firstName: read.firstName ?? null,
      lastName: read.lastName ?? null,
      avatar: read.avatar ?? null,
    });
  },
};

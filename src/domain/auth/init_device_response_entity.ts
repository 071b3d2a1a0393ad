// zod's mini build, with the same checks: this reader is in the first screen's bundle.
import * as z from 'zod/mini';
import { RedirectEnum } from '../shared/redirect_enum';
import { ProfilePayloadEntity } from './profile_payload_entity';

/** The server's answer to the device registration: where to go next and what to offer. */
export interface InitDeviceResponseEntity {
  readonly redirect: RedirectEnum;
  readonly requiredUpdate: boolean;
  readonly updateAvailable: boolean;
  readonly supportPhone: string;
  /** The store page of the application. */
  readonly url: string | null;
  /** The offered build's change list; an empty list stays distinct from none. */
  readonly changes: readonly string[] | null;
  /** The offered build number. */
  readonly updateVersionNumber: number | null;
  readonly mapboxStyle: string | null;
  readonly privacyPolicyLink: string | null;
  /** The signed-in customer's short profile; none when the device is not signed in. */
  readonly payload: ProfilePayloadEntity | null;
}

const schema = z.object({
  redirect: z.int(),
  requiredUpdate: z.boolean(),
  updateAvailable: z.boolean(),
  supportPhone: z.string(),
  url: z.nullish(z.string()),
  changes: z.nullish(z.array(z.string())),
  updateVersionNumber: z.nullish(z.int()),
  mapboxStyle: z.nullish(z.string()),
  privacyPolicyLink: z.nullish(z.string()),
  payload: z.optional(z.unknown()),
});

// The answers this reader made: a route handed one as its extra can tell it from a look-alike.
const readAnswers = new WeakSet<object>();

export const InitDeviceResponseEntity = {
  /** Throws on a wrong shape or an unknown "redirect" code, so the call yields `serverError`. */
  fromJson(json: unknown): InitDeviceResponseEntity {
    const read = schema.parse(json);
    const answer: InitDeviceResponseEntity = Object.freeze({
      redirect: RedirectEnum.fromValue(read.redirect),
      requiredUpdate: read.requiredUpdate,
      updateAvailable: read.updateAvailable,
      supportPhone: read.supportPhone,
      url: read.url ?? null,
      changes: read.changes ? Object.freeze([...read.changes]) : null,
      updateVersionNumber: read.updateVersionNumber ?? null,
      mapboxStyle: read.mapboxStyle ?? null,
      privacyPolicyLink: read.privacyPolicyLink ?? null,
      payload:
        read.payload === undefined || read.payload === null
          ? null
          : ProfilePayloadEntity.fromJson(read.payload),
    });
    readAnswers.add(answer);
    return answer;
  },

  /** True for an answer read by `fromJson`. */
  isInstance(value: unknown): value is InitDeviceResponseEntity {
    return typeof value === 'object' && value !== null && readAnswers.has(value);
  },
};

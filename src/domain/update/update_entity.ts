import { z } from 'zod';

/** The answer of the on-demand update check. */
export interface UpdateEntity {
  readonly requiredUpdate: boolean;
  readonly updateAvailable: boolean;
  /** The offered build's change list; an empty list stays distinct from none. */
  readonly changes: readonly string[] | null;
  /** The store page of the application. */
  readonly url: string | null;
}

// "updateVersionName" is not kept, but a value of the wrong type still makes the answer unreadable.
const schema = z.object({
  requiredUpdate: z.boolean(),
  updateAvailable: z.boolean(),
  changes: z.array(z.string()).nullish(),
  updateVersionName: z.string().nullish(),
  url: z.string().nullish(),
});

export const UpdateEntity = {
  /** Throws when the answer does not have the server's shape. */
  fromJson(json: unknown): UpdateEntity {
    const read = schema.parse(json);
    return Object.freeze({
      requiredUpdate: read.requiredUpdate,
      updateAvailable: read.updateAvailable,
      changes: read.changes ? Object.freeze([...read.changes]) : null,
      url: read.url ?? null,
    });
  },
};

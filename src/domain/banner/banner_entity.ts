import { z } from 'zod';

const schema = z.object({
  id: z.number().int(),
  // Never shown, but a banner without a textual name is a malformed answer.
  name: z.string(),
  link: z.string().nullish(),
});

/** One promotional banner of the home page; its picture is served under its id. */
export interface BannerEntity {
  readonly id: number;
  readonly name: string;
  /** The web address the banner leads to, or null. */
  readonly link: string | null;
}

export const BannerEntity = {
  /** Throws without a whole-number "id" or a textual "name", or with a "link" that is no text. */
  fromJson(json: unknown): BannerEntity {
    const { id, name, link } = schema.parse(json);
    return Object.freeze({ id, name, link: link ?? null });
  },
};

// zod's mini build, with the same checks: this reader is in the first screen's bundle.
import * as z from 'zod/mini';

/** The signed-in token pair the server hands out at sign-in, refresh and profile update. */
export interface TokenRefreshEntity {
  /** The access token (a JWT). */
  readonly token: string;
  readonly refreshToken: string;
}

const schema = z.object({ token: z.string(), refreshToken: z.string() });

export const TokenRefreshEntity = {
  /** Throws when either key is missing or not a text, so the call reading it fails as a whole. */
  fromJson(json: unknown): TokenRefreshEntity {
    const { token, refreshToken } = schema.parse(json);
    return Object.freeze({ token, refreshToken });
  },
};

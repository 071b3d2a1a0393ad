/**
 * A token that cannot be read: not three dot-separated parts, a payload that is not base64url
 * JSON, or no numeric expiry. Start-up treats it as "no refresh" and still registers the device.
 */
export class JwtFormatError extends Error {
  override readonly name = 'JwtFormatError';
}

export function isJwtFormatError(error: unknown): error is JwtFormatError {
  return error instanceof JwtFormatError;
}

// Reading the payload is a few lines; no decoding library is installed and none is needed. The
// signature is never checked here: the server verifies every token it receives, the app only
// wants the expiry to decide whether to refresh first.
function decodeBase64Url(part: string): string {
  const base64 = part.replace(/-/g, '+').replace(/_/g, '/');
  if (base64.length % 4 === 1) throw new Error('bad length');
  const padded = base64 + '='.repeat((4 - (base64.length % 4)) % 4);
  const binary = atob(padded);
  const bytes = Uint8Array.from(binary, (c) => c.charCodeAt(0));
  return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
}

export const JwtService = {
  /** The payload of the token as a JSON object; throws `JwtFormatError` when it cannot be read. */
  decode(token: string): Record<string, unknown> {
    const parts = token.split('.');
    if (parts.length !== 3) throw new JwtFormatError('Invalid token');
    let payload: unknown;
    try {
      payload = JSON.parse(decodeBase64Url(parts[1] ?? ''));
    } catch {
      throw new JwtFormatError('Invalid payload');
    }
    if (typeof payload !== 'object' || payload === null || Array.isArray(payload)) {
      throw new JwtFormatError('Invalid payload');
    }
    return payload as Record<string, unknown>;
  },

  /** The moment the token expires ("exp", whole seconds since the epoch). */
  getExpirationDate(token: string): Date {
    const exp = JwtService.decode(token)['exp'];
    // A token without a readable expiry is treated like an unreadable one, so start-up goes on
    // with the registration instead of failing.
    if (typeof exp !== 'number' || !Number.isFinite(exp)) throw new JwtFormatError('Invalid exp');
    return new Date(Math.trunc(exp) * 1000);
  },

  /** Milliseconds from now until the expiry; negative once the token has expired. */
  async getRemainingTime(token: string): Promise<number> {
    return JwtService.getExpirationDate(token).getTime() - Date.now();
  },
};

/*
 * Builds tokens by hand and runs them through `JwtService`, from splitting and decoding to the
 * expiry and the time left. Node's `Buffer` does the encoding, so the decoder is checked against
 * an independent encoder. The third part is a bare `sig`, since nothing here verifies it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { JwtService, isJwtFormatError } from './jwt_service';

const part = (text: string) => Buffer.from(text, 'utf8').toString('base64url');
const jwt = (payload: object) => `${part('{"alg":"HS256"}')}.${part(JSON.stringify(payload))}.sig`;

describe('JwtService', () => {
  afterEach(() => vi.useRealTimers());

  it('reads a base64url payload without padding, including non-ASCII text', () => {
    // The second `?` (0x3F) is byte 42 of the JSON, the last of its group of three, so its low six
    // bits, all ones, encode as `_`.
    const payload = { exp: 1_700_000_000, name: 'نام', q: '?>?>' };
    const token = jwt(payload);
    // The URL-safe alphabet and the dropped padding are what a plain base64 decoder trips on.
    expect(token.split('.')[1]).toMatch(/_/);
    expect(token.split('.')[1]).not.toContain('=');
    expect(JwtService.decode(token)).toEqual(payload);
  });

  // The first three fail on the number of parts. `%%%` makes `atob` throw, `0xff 0xfe` gets
  // through `atob` but not the fatal UTF-8 decoder, and `[1,2]` parses but is an array.
  it.each([
    ['two parts', 'a.b', 'Invalid token'],
    ['no dot at all', 'garbage', 'Invalid token'],
    ['four parts', 'a.b.c.d', 'Invalid token'],
    ['a middle part that is not base64', 'a.%%%.c', 'Invalid payload'],
    ['base64 that is not JSON', `a.${part('not json')}.c`, 'Invalid payload'],
    ['JSON that is not an object', `a.${part('[1,2]')}.c`, 'Invalid payload'],
    [
      'bytes that are not UTF-8',
      `a.${Buffer.from([0xff, 0xfe]).toString('base64url')}.c`,
      'Invalid payload',
    ],
  ])('reports %s as an unreadable token', (_case, token, message) => {
    // Stays undefined if `decode` returns normally, which fails the check below.
    let caught: unknown;
    try {
      JwtService.decode(token);
    } catch (e) {
      caught = e;
    }
    expect(isJwtFormatError(caught)).toBe(true);
    expect((caught as Error).message).toBe(message);
  });

  it('takes the expiry in whole seconds, dropping a fraction', () => {
    expect(JwtService.getExpirationDate(jwt({ exp: 1_700_000_000.9 })).getTime()).toBe(
      1_700_000_000_000,
    );
  });

  it.each([
    ['missing', {}],
    ['a text', { exp: '1700000000' }],
  ])('reports an expiry that is %s as an unreadable token', (_case, payload) => {
    expect(() => JwtService.getExpirationDate(jwt(payload))).toThrow(
      expect.objectContaining({ name: 'JwtFormatError' }),
    );
  });

  it('gives the remaining time, negative once expired', async () => {
    vi.useFakeTimers();
    // A frozen clock makes the differences exact.
    vi.setSystemTime(new Date(1_700_000_000_000));
    await expect(JwtService.getRemainingTime(jwt({ exp: 1_700_000_000 + 16 * 60 }))).resolves.toBe(
      16 * 60_000,
    );
    await expect(JwtService.getRemainingTime(jwt({ exp: 1_700_000_000 - 5 }))).resolves.toBe(-5000);
  });
});

/*
 * Pins the token pair reader: both texts are required, and whatever else the answer carries is
 * left behind.
 */
import { describe, expect, it } from 'vitest';
import { TokenRefreshEntity } from './token_refresh_entity';

describe('TokenRefreshEntity.fromJson', () => {
  it('reads the pair and drops other keys', () => {
    // A surviving `payload` would fail here, since `toEqual` overlooks extra keys only when they
    // are undefined.
    expect(TokenRefreshEntity.fromJson({ token: 'a.b.c', refreshToken: 'r', payload: {} })).toEqual(
      {
        token: 'a.b.c',
        refreshToken: 'r',
      },
    );
  });

  it.each([
    ['no refresh token', { token: 'a' }],
    ['a token that is not text', { token: 1, refreshToken: 'r' }],
    ['a null refresh token', { token: 'a', refreshToken: null }],
    ['no object', 'a'],
    ['nothing', undefined],
  ])('fails on %s', (_, json) => {
    expect(() => TokenRefreshEntity.fromJson(json)).toThrow();
  });
});

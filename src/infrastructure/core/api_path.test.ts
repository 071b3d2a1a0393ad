/*
 * Checks that a value put into a path stays one encoded segment, and that values which cannot be a
 * segment throw.
 */
import { describe, expect, it } from 'vitest';
import { apiPath } from './api_path';

describe('apiPath', () => {
  it.each([
    ['a push token', apiPath`device/${'fcm:AbC_1-2'}`, 'device/fcm%3AAbC_1-2'],
    ['a number', apiPath`support/ticket/${42}`, 'support/ticket/42'],
    [
      'slashes and a query',
      apiPath`device/${'../profile?x=1#y'}`,
      'device/..%2Fprofile%3Fx%3D1%23y',
    ],
    ['Persian text and spaces', apiPath`x/${'تهران ۱'}/y`, `x/${encodeURIComponent('تهران ۱')}/y`],
  ])('keeps %s inside one segment', (_, path, expected) => {
    expect(path).toBe(expected);
  });

  // `encodeURIComponent` leaves dots unchanged, so encoding alone would let "." and ".." through.
  it.each(['', '.', '..'])('refuses %j, which would name another endpoint', (value) => {
    expect(() => apiPath`device/${value}`).toThrow();
  });
});

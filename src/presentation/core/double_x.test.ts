/*
 * Tables of input and expected text pin both number-to-text conversions. 1e21 is the case without
 * a point, so its exponent's digits must come through untouched.
 */
import { describe, expect, it } from 'vitest';
import { DoubleX } from './double_x';

describe('DoubleX.removeTrailingZero', () => {
  it.each([
    [12.0, '12'],
    [100.0, '100'],
    [12.5, '12.5'],
    [0.0, '0'],
    [0.05, '0.05'],
    [1e21, '1e+21'],
  ])('%d gives %s', (x, text) => {
    expect(DoubleX.removeTrailingZero(x)).toBe(text);
  });
});

describe('DoubleX.plainText', () => {
  it.each([
    [12, '12.0'],
    [-1, '-1.0'],
    [0, '0.0'],
    [2.5, '2.5'],
    [0.05, '0.05'],
  ])('%d gives %s', (x, text) => {
    expect(DoubleX.plainText(x)).toBe(text);
  });
});

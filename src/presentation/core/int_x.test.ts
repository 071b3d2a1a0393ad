import { describe, expect, it } from 'vitest';
import { IntX } from './int_x';

// Before start-up the localisation gives keys back, which is what these assert.
describe('IntX', () => {
  it.each([
    [0, 'stringNumber.zero'],
    [12, 'stringNumber.tweleve'],
    [20, 'stringNumber.twenty'],
    [21, '21'],
    [-1, '-1'],
  ])('floor %i reads %s', (n, text) => {
    expect(IntX.convertNumberToFloor(n)).toBe(text);
  });

  it.each([
    [0, '0'],
    [1, 'stringNumber.one'],
    [10, 'stringNumber.ten'],
    [11, '11'],
    [-3, '-3'],
  ])('counter %i reads %s', (n, text) => {
    expect(IntX.convertNumberToString(n)).toBe(text);
  });
});

/*
 * Checks the shared currency formatter by its digits and its number of groups rather than by whole
 * text, because the separators depend on the machine's locale.
 */
import { describe, expect, it } from 'vitest';
import { NumberFormatter } from './number_formatter';

describe('NumberFormatter.currencyFormatter', () => {
  it('groups by thousands without fraction digits, shared between calls', () => {
    const f = NumberFormatter.currencyFormatter;
    expect(f).toBe(NumberFormatter.currencyFormatter);
    const grouping = new Intl.NumberFormat().format(1000).replace(/\d/g, '');
    expect(f.format(1234567.6).replace(/\D/g, '')).toBe('1234568');
    expect(f.format(1234567).split(grouping).length).toBe(3);
  });
});

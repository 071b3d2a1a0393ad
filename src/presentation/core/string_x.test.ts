/*
 * Runs one mixed text through the digit conversion; the Arabic-Indic ٣ must survive it.
 */
import { describe, expect, it } from 'vitest';
import { StringX } from './string_x';

describe('StringX.convertPersianNumberToEnglishNumber', () => {
  it('changes only Persian digits', () => {
    expect(StringX.convertPersianNumberToEnglishNumber('۰۹۱۲ abc 45 ٣۹')).toBe('0912 abc 45 ٣9');
  });
});

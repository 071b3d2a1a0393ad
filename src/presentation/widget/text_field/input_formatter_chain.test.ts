/*
 * Checks how the rules from `buildInputFormatters` reshape text on its way into a field, without
 * rendering any component. The `edit` helper runs one change through a fresh chain and returns the
 * resulting value together with the weight-refusal spy; `type` repeats it key by key, feeding each
 * result into the next edit. The first suite covers single rules, caret placement and length
 * limits, and the second runs named field setups against typed and pasted input in several digit
 * scripts. Two short suites at the end call the price grouping and the digit conversion directly.
 */
import { describe, expect, it, vi } from 'vitest';
import { buildInputFormatters, type InputFormatterOptions } from './input_formatter_chain';
import { convertPersianNumberToEnglishNumber } from './number_converter_formatter';
import { PriceFormatter } from './price_formatter';
import { applyFormatters, TextEditingValue } from './text_input_formatter';

/**
 * `onWeightRefused` is left out because `edit` supplies its own spy after spreading the mode, so a
 * case cannot replace it.
 */
type Mode = Partial<Omit<InputFormatterOptions, 'onWeightRefused'>>;

/**
 * `before` and `selected` describe the field ahead of the change, `after` and `caret` what the
 * browser would hold once the key or paste has landed. The defaults put both carets at the end, so
 * a case names them only when it edits in the middle or replaces a selection.
 */
function edit(
  mode: Mode,
  before: string,
  after: string,
  caret = after.length,
  selected: readonly [number, number] = [before.length, before.length],
) {
  const refused = vi.fn();
  const chain = buildInputFormatters({
    keyboardType: 'text',
    isPrice: false,
    noLeadingZero: false,
    isWeight: false,
    ...mode,
    onWeightRefused: refused,
  });
  // The old value goes in before the edited one, the same order the field's input handler uses.
  // Rules that refuse a change need the old value to fall back on.
  const value = applyFormatters(
    chain,
    TextEditingValue.of(before, selected[0], selected[1]),
    TextEditingValue.collapsed(after, caret),
  );
  return { value, refused };
}

/** Types `keys` one at a time at the end, as a keyboard does. */
function type(mode: Mode, keys: string, start = '') {
  let text = start;
  // Each key is appended to the already formatted text, so the rules must cope with their own
  // output: "1,234" plus "5" arrives as "1,2345" and has to come back as "12,345".
  for (const key of keys) text = edit(mode, text, text + key).value.text;
  return text;
}

const price: Mode = { keyboardType: 'number', isPrice: true };
const digits: Mode = { keyboardType: 'number' };
const noZero: Mode = { keyboardType: 'number', noLeadingZero: true };
const weight: Mode = { keyboardType: 'number', isWeight: true };

describe('field edit pipeline', () => {
  it.each([
    ['Persian digits typed into a price', price, '', '۱۲۳۴', '1,234'],
    ['Arabic-Indic digits typed into a price', price, '', '١٢٣٤٥', '12,345'],
    ['a letter typed into a number', digits, '12', 'a', '12'],
    ['a comma typed into a plain number', digits, '12', ',', '12'],
    ['a lone zero', noZero, '', '0', '0'],
    ['a digit after a leading zero', noZero, '0', '5', '0'],
    ['a leading zero on a field without the rule', digits, '', '05', '05'],
    ['weight digits in Persian', weight, '', '۴۹', '49'],
    ['the weight limit itself', weight, '', '50', '50'],
    ['a third decimal of a weight', weight, '', '12.345', '12.34'],
    ['a second point in a weight', weight, '', '1.2.3', '1.23'],
  ])('%s', (_name, mode, start, keys, shown) => {
    expect(type(mode, keys, start)).toBe(shown);
  });

  // Here the whole text arrives in one edit, so a rule must handle it without the intermediate
  // steps that typing gives. The emoji case pairs a thumb with a skin tone, two code points each,
  // so a limit counted in code units or code points would cut it too early.
  it.each([
    ['a grouped price pasted into a price field', price, '', '12,345,678', '12,345,678'],
    ['a number with leading zeros', noZero, '', '007', '0'],
    ['a weight starting with the point', weight, '', '.5', ''],
    ['a weight with text after the number', weight, '', '12kg', '12'],
    ['any text into a price field on the text keyboard', { isPrice: true }, '', '1234', '1,234'],
    [
      'zeros into a text field (the zero rule needs the number keyboard)',
      { noLeadingZero: true },
      '',
      '007',
      '007',
    ],
    ['over the limit into an empty field', { maxLength: 5 }, '', 'abcdefg', 'abcde'],
    ['emoji count as one character each', { maxLength: 2 }, '', '👍🏽👍🏽👍🏽', '👍🏽👍🏽'],
  ])('pastes %s', (_name, mode, before, after, shown) => {
    expect(edit(mode, before, after).value.text).toBe(shown);
  });

  // The limit is inclusive: going from "5" to "50" passes silently, while "50.5" empties the field
  // instead of restoring "50".
  it('refuses a weight above 50 tons: the field empties and the user is told once', () => {
    const { value, refused } = edit(weight, '50', '50.5');
    expect(value.text).toBe('');
    expect(refused).toHaveBeenCalledTimes(1);
    expect(edit(weight, '5', '50').refused).not.toHaveBeenCalled();
  });

  // With only a caret in a full field, the extra character is dropped. Plain truncation would give
  // "abXcd" and lose the final "e".
  it('keeps a full field as it was when a character is typed into its middle', () => {
    expect(edit({ maxLength: 5 }, 'abcde', 'abXcde', 3).value.text).toBe('abcde');
    // The price limit counts the separators: 13 characters hold 10 digits.
    expect(edit({ ...price, maxLength: 13 }, '1,234,567,890', '1,234,567,8901').value.text).toBe(
      '1,234,567,890',
    );
  });

  // The selection [0, 3] sets this apart from the previous case: the paste replaces all of "abc",
  // so the new text is accepted and cut to "wxy" rather than refused.
  it('cuts a paste over the selected text of a full field to the limit', () => {
    expect(edit({ maxLength: 3 }, 'abc', 'wxyz', 4, [0, 3]).value.text).toBe('wxy');
  });

  it('moves the caret to the end of a number field after an edit in the middle', () => {
    const { value } = edit(price, '1,234', '19,234', 2);
    expect(value).toEqual(TextEditingValue.collapsed('19,234'));
  });

  it('leaves the caret where it was in a text field', () => {
    const { value } = edit({ maxLength: 10 }, 'abde', 'abcde', 3);
    expect(value).toEqual(TextEditingValue.of('abcde', 3, 3));
  });
});

// The number fields of the app as they are set up, each against what its customer types on a
// Persian, an Arabic or an English keyboard ("types" one key at a time, "pastes" all at once).
// Floors and vehicle counts are steppers with no keyboard, so they are not here.
const fields = {
  weight: { keyboardType: 'number', isWeight: true, maxLength: 8 },
  'price per ton or service': { keyboardType: 'number', isPrice: true, maxLength: 13 },
  'offered price': { keyboardType: 'number', isPrice: true, maxLength: 11 },
  'plaque and unit': { keyboardType: 'number', noLeadingZero: true, maxLength: 5 },
  'phone number': { keyboardType: 'number' },
  'national code': { keyboardType: 'number', maxLength: 10 },
} satisfies Record<string, Mode>;

// The optional fifth entry marks rows where the weight limit must be reported. Separators depend
// on the field: "/" and "٫" become the decimal point in a weight, but are dropped from a price, so
// "2٫5" gives "25" there.
describe('every number field', () => {
  it.each<[keyof typeof fields, 'types' | 'pastes', string, string, boolean?]>([
    ['weight', 'types', '۲٫۵', '2.5'],
    ['weight', 'types', '2٫5', '2.5'],
    ['weight', 'types', '2/5', '2.5'],
    ['weight', 'types', '۲/۵', '2.5'],
    ['weight', 'types', '۱۲٫۵', '12.5'],
    ['weight', 'pastes', '۱۲٫۷۵', '12.75'],
    ['weight', 'types', '2.5', '2.5'],
    ['weight', 'types', '٤٩٫٥', '49.5'],
    ['weight', 'types', '۵۰', '50'],
    ['weight', 'types', '۵۰٫۵', '', true],
    ['weight', 'pastes', '125', '', true],
    // A weight starts with a digit: the separator alone is no number yet.
    ['weight', 'types', '٫', ''],
    ['weight', 'pastes', '٫5', ''],
    ['weight', 'pastes', '-5', ''],
    ['weight', 'pastes', '12 تن', '12'],
    ['weight', 'pastes', '1,5', '1'],
    ['price per ton or service', 'types', '۱۲۳۴۵۶۷', '1,234,567'],
    ['price per ton or service', 'pastes', '۱٬۲۳۴٬۵۶۷', '1,234,567'],
    ['price per ton or service', 'pastes', '1,234,567', '1,234,567'],
    ['price per ton or service', 'pastes', '١٬٢٣٤', '1,234'],
    ['price per ton or service', 'types', '2٫5', '25'],
    ['price per ton or service', 'pastes', '-5000', '5,000'],
    ['price per ton or service', 'types', '12345678901', '1,234,567,890'],
    ['offered price', 'types', '۲۵۰۰۰۰۰', '2,500,000'],
    ['offered price', 'pastes', '2٬500٬000', '2,500,000'],
    ['offered price', 'types', '123456789', '123,456,789'],
    ['plaque and unit', 'types', '۱۲', '12'],
    ['plaque and unit', 'types', '۱۲٫۵', '125'],
    ['plaque and unit', 'types', '۰۵', '0'],
    ['plaque and unit', 'types', '1234567', '12345'],
    ['phone number', 'types', '۰۹۱۲ ۳۴۵ ۶۷۸۹', '09123456789'],
    ['phone number', 'pastes', '+98-912-345', '98912345'],
    ['national code', 'types', '۰۰۱۲۳۴۵۶۷۸۹', '0012345678'],
  ])('%s: %s %s', (field, how, input, shown, refused = false) => {
    const mode = fields[field];
    let text = '';
    let refusals = 0;
    // Spreading the string yields one key per character, while a paste is a single-element list,
    // so both go through the same loop. Refusals are summed over all keys: typing "۵۰٫۵" must
    // report once, at the last digit.
    for (const keys of how === 'types' ? [...input] : [input]) {
      const result = edit(mode, text, text + keys);
      text = result.value.text;
      refusals += result.refused.mock.calls.length;
    }
    expect(text).toBe(shown);
    // Over 50 tons the field empties with the toast, once.
    expect(refusals).toBe(refused ? 1 : 0);
  });
});

// Grouping counts from the right and adds no comma in front of a full group, so "123456" becomes
// "123,456"; empty text stays empty.
describe('PriceFormatter.formatStringToPrice', () => {
  it.each([
    ['1234567', '1,234,567'],
    ['1000', '1,000'],
    ['100', '100'],
    ['12', '12'],
    ['', ''],
    ['123456', '123,456'],
  ])('%s → %s', (text, shown) => {
    expect(PriceFormatter.formatStringToPrice(text)).toBe(shown);
  });
});

// The sample mixes Persian, Latin and Arabic-Indic digits with letters and a Persian comma, so
// both foreign digit sets must be converted while the rest stays as it is.
describe('convertPersianNumberToEnglishNumber', () => {
  it('changes only the digits', () => {
    expect(convertPersianNumberToEnglishNumber('پلاک ۱۲ و 34، واحد ٥')).toBe(
      'پلاک 12 و 34، واحد 5',
    );
  });
});

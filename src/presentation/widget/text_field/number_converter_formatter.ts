import { StringX } from '../../core/string_x';
import { TextEditingValue, type TextInputFormatter } from './text_input_formatter';

const arabicIndicDigits = /[\u0660-\u0669]/g;

/**
 * Persian digits, and the Arabic-Indic digits (U+0660…U+0669) of a phone set to Arabic, to
 * ASCII; everything else unchanged. The Arabic-Indic ones are handled here, not by the shared
 * helper, because only a number field must never lose them.
 */
export function convertPersianNumberToEnglishNumber(text: string): string {
  return StringX.convertPersianNumberToEnglishNumber(text).replace(arabicIndicDigits, (d) =>
    String(d.charCodeAt(0) - 0x0660),
  );
}

// U+066B is the decimal separator of Persian and Arabic keyboards; "/" is how Persian is often
// written by hand and typed on a phone (۲/۵ for 2.5). The thousands separators (U+066C, ",")
// are not here: a decimal number in this app is a weight, which has none, and a price has no
// decimals at all.
const decimalSeparators = /[\u066B/]/g;

/** The number's decimal separators, whichever keyboard typed them, as ".". */
export function convertDecimalSeparators(text: string): string {
  return text.replace(decimalSeparators, '.');
}

/**
 * Number fields store ASCII digits whatever keyboard the user typed them on. A decimal field
 * (`decimal`) also reads the decimal separators as its point: dropped, they would join the
 * decimals to the whole number (2٫5 tons would become 25).
 */
export class NumberConverterFormatter implements TextInputFormatter {
  constructor(private readonly options: { decimal?: boolean } = {}) {}

  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const digits = convertPersianNumberToEnglishNumber(newValue.text);
    return TextEditingValue.collapsed(
      this.options.decimal ? convertDecimalSeparators(digits) : digits,
    );
  }
}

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

/** Number fields store ASCII digits whatever keyboard the user typed them on. */
export class NumberConverterFormatter implements TextInputFormatter {
  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    return TextEditingValue.collapsed(convertPersianNumberToEnglishNumber(newValue.text));
  }
}

import { TextEditingValue, type TextInputFormatter } from './text_input_formatter';

/** A number that starts with 0 is just 0: "007" and "05" both become "0". */
export class ZeroFormatter implements TextInputFormatter {
  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    return TextEditingValue.collapsed(newValue.text.startsWith('0') ? '0' : newValue.text);
  }
}

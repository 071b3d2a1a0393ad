import { TextEditingValue, type TextInputFormatter } from './text_input_formatter';

/** Groups the digits of a price by thousands with "," as the user types. */
export class PriceFormatter implements TextInputFormatter {
  /** "1234567" → "1,234,567": a "," before every full group of three counted from the end. */
  static formatStringToPrice(text: string): string {
    const groups: string[] = [];
    for (let end = text.length; end > 0; end -= 3) {
      groups.unshift(text.slice(Math.max(0, end - 3), end));
    }
    return groups.join(',');
  }

  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    return TextEditingValue.collapsed(
      PriceFormatter.formatStringToPrice(newValue.text.replace(/,/g, '')),
    );
  }
}

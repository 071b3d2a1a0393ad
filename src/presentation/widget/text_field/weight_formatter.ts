import { maxCargoWeightTons } from '../../../domain/shared/cargo_weight';
import { TextEditingValue, type TextInputFormatter } from './text_input_formatter';

export { maxCargoWeightTons };

/**
 * Refuses a weight above the 50-ton limit: the field is emptied and `showError` tells the user
 * why. A text that is no number counts as 0 and passes.
 */
export class WeightFormatter implements TextInputFormatter {
  constructor(private readonly showError: () => void) {}

  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const parsed = newValue.text.trim() === '' ? 0 : Number(newValue.text);
    const weight = Number.isFinite(parsed) ? parsed : 0;
    if (weight > maxCargoWeightTons) {
      this.showError();
      return TextEditingValue.collapsed('');
    }
    return TextEditingValue.collapsed(newValue.text);
  }
}

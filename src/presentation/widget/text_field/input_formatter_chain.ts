import { NumberConverterFormatter } from './number_converter_formatter';
import { PriceFormatter } from './price_formatter';
import {
  FilteringTextInputFormatter,
  LengthLimitingTextInputFormatter,
  type TextInputFormatter,
} from './text_input_formatter';
import type { TextInputType } from './text_input_type';
import { WeightFormatter } from './weight_formatter';
import { ZeroFormatter } from './zero_formatter';

export interface InputFormatterOptions {
  maxLength?: number | null;
  keyboardType: TextInputType;
  isPrice: boolean;
  noLeadingZero: boolean;
  isWeight: boolean;
  /** Called when the weight rule refuses a text (the field shows its toast). */
  onWeightRefused: () => void;
}

/** A leading number with at most two decimals; anything else after it is dropped. */
const weightPattern = /^\d+\.?\d?\d?/;
/** Persian, Arabic-Indic and ASCII digits: the digits a phone keyboard may type. */
const digitPattern = /[۰-۹٠-٩0-9]/;

/**
 * The edit pipeline of a field, in this order: the length limit (on the text as shown), then the
 * digit rules of the plain number keyboard, then the price grouping.
 */
export function buildInputFormatters(options: InputFormatterOptions): TextInputFormatter[] {
  const chain: TextInputFormatter[] = [new LengthLimitingTextInputFormatter(options.maxLength)];
  if (options.keyboardType === 'number') {
    if (options.isWeight) {
      chain.push(
        new NumberConverterFormatter({ decimal: true }),
        FilteringTextInputFormatter.allow(weightPattern),
        new WeightFormatter(options.onWeightRefused),
      );
    } else {
      chain.push(FilteringTextInputFormatter.allow(digitPattern), new NumberConverterFormatter());
      if (options.noLeadingZero) chain.push(new ZeroFormatter());
    }
  }
  if (options.isPrice) chain.push(new PriceFormatter());
  return chain;
}

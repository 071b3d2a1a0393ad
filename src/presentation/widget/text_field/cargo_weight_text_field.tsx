import { useTranslation } from 'react-i18next';
import { CustomFormTextField } from './custom_form_text_field';
import type { FocusNode } from './focus_node';

interface CargoWeightTextFieldProps {
  /** Every change, as text. */
  onChanged: (text: string) => void;
  initialValue?: string | null;
  /** The error text shown under the field. */
  validator?: ((text: string) => string | null | undefined) | null;
  focusNode?: FocusNode | null;
  isRequired?: boolean;
  showIcon?: boolean;
}

/** The cargo weight in tons: digits with at most two decimals, at most 50 tons. */
export function CargoWeightTextField({
  onChanged,
  initialValue,
  validator,
  focusNode,
  isRequired = false,
  showIcon = true,
}: CargoWeightTextFieldProps) {
  const { t } = useTranslation();
  return (
    <CustomFormTextField
      label={t('label.cargoWeight')}
      isRequired={isRequired}
      initialValue={initialValue}
      keyboardType="number"
      isWeight
      maxLength={8}
      maxLines={1}
      textInputAction="done"
      prefixIcon={showIcon ? 'assets/icon/weight.svg' : null}
      clearButton={false}
      suffixText={t('label.ton')}
      suffixDivider
      focusNode={focusNode}
      validator={validator}
      onChanged={onChanged}
    />
  );
}

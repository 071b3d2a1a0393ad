import { CustomFormTextField } from './custom_form_text_field';

interface ButtonTextFieldProps {
  /** Opens the picker. */
  onTap?: (() => void) | null;
  label?: string | null;
  hint?: string | null;
  prefixIcon?: string | null;
  /** The value to show; the field always shows what its owner passes. */
  value?: string | null;
  headerTitle?: string | null;
  headerIcon?: string | null;
  /** Lets a long value wrap over any number of lines. */
  unboundedLines?: boolean;
}

const ignore = () => {};

/** A read-only field that is the button of a picker (date, product, address, …). */
export function ButtonTextField({
  onTap,
  label,
  hint,
  prefixIcon,
  value,
  headerTitle,
  headerIcon,
  unboundedLines = false,
}: ButtonTextFieldProps) {
  return (
    <CustomFormTextField
      onTap={onTap}
      initialValue={value}
      syncValueOnBuild
      readOnly
      enabled
      clearButton={false}
      keyboardType="text"
      textInputAction="done"
      maxLines={1}
      unboundedLines={unboundedLines}
      label={label}
      hint={hint}
      prefixIcon={prefixIcon}
      headerTitle={headerTitle}
      headerIcon={headerIcon}
      suffixIcon="assets/icon/arrow-down.svg"
      suffixDivider={false}
      onChanged={ignore}
    />
  );
}

import { useRef } from 'react';
import { CustomFormTextField } from './custom_form_text_field';
import { kitColors } from './kit_colors';

interface SearchTextFieldProps {
  hint?: string | null;
  onSearch: (query: string) => void;
  autofocus?: boolean;
}

/**
 * The search box: a query goes out from its second character on; cutting it back to one character
 * sends nothing, and emptying the box after a search sends the empty query once.
 */
export function SearchTextField({ hint, onSearch, autofocus = true }: SearchTextFieldProps) {
  // Whether a query has gone out since the box was last empty.
  const searched = useRef(false);
  const onChanged = (text: string) => {
    if (text.length === 0) {
      if (!searched.current) return;
      searched.current = false;
      onSearch('');
    } else if (text.length >= 2) {
      searched.current = true;
      onSearch(text);
    }
  };
  return (
    <CustomFormTextField
      hint={hint}
      autofocus={autofocus}
      fillColor={kitColors.white}
      clearButton
      prefixIcon="assets/icon/search.svg"
      prefixDivider={false}
      keyboardType="text"
      textInputAction="done"
      maxLines={1}
      onChanged={onChanged}
    />
  );
}

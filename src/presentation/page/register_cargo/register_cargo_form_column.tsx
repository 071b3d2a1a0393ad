import type { ReactNode } from 'react';
import { h } from '../../theme/screen_util';
import { SpacerColumnWithFixedSubmitButton } from '../../widget/spacer_column_with_fixed_submit_button';

/**
 * The column of a registration form: the fields scroll above the fixed submit button. The first
 * field's label floats above its box, so the scrolling part leaves room for it at its top.
 */
export function RegisterCargoFormColumn({
  submitButton,
  children,
}: {
  submitButton: ReactNode;
  children: ReactNode[];
}) {
  return (
    <SpacerColumnWithFixedSubmitButton
      padding={`${h(6)} 0 0`}
      crossAxisAlignment="stretch"
      submitButton={submitButton}
    >
      {[<div key="top-gap" style={{ height: h(12), flexShrink: 0 }} />, ...children]}
    </SpacerColumnWithFixedSubmitButton>
  );
}

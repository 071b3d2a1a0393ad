import type { ReactNode } from 'react';
import { PaddedPageBody } from '../../widget/padded_page_body';
import { SpacerColumnWithFixedSubmitButton } from '../../widget/spacer_column_with_fixed_submit_button';

/**
 * The body of the sign-in screens: the padded page body, the content scrolling above a submit
 * button fixed at the bottom, everything aligned to the start.
 */
export function AuthPageBody({
  submitButton,
  children,
}: {
  submitButton: ReactNode;
  children: ReactNode[];
}) {
  return (
    <PaddedPageBody>
      <SpacerColumnWithFixedSubmitButton crossAxisAlignment="start" submitButton={submitButton}>
        {children}
      </SpacerColumnWithFixedSubmitButton>
    </PaddedPageBody>
  );
}

import { IonContent } from '@ionic/react';
import type { ReactNode } from 'react';
import { ChildBodyWithDefaultPadding } from '../../widget/child_body_with_default_padding';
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
    <IonContent scrollY={false}>
      {/* A stretched grid row gives the padded body a definite height for the column to fill;
          the one column is the screen's width, never the width of the widest content. */}
      <div
        style={{
          height: '100%',
          display: 'grid',
          gridTemplateRows: '100%',
          gridTemplateColumns: 'minmax(0, 1fr)',
        }}
      >
        <ChildBodyWithDefaultPadding>
          <SpacerColumnWithFixedSubmitButton crossAxisAlignment="start" submitButton={submitButton}>
            {children}
          </SpacerColumnWithFixedSubmitButton>
        </ChildBodyWithDefaultPadding>
      </div>
    </IonContent>
  );
}

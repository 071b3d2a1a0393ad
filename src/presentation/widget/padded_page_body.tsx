import { IonContent } from '@ionic/react';
import type { ReactNode } from 'react';
import { ChildBodyWithDefaultPadding } from './child_body_with_default_padding';

/**
 * A page's content area that does not scroll itself, with the standard body spacing: for a body
 * that scrolls on its own above a fixed button (`SpacerColumnWithFixedSubmitButton`).
 */
export function PaddedPageBody({ children }: { children: ReactNode }) {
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
        <ChildBodyWithDefaultPadding>{children}</ChildBodyWithDefaultPadding>
      </div>
    </IonContent>
  );
}

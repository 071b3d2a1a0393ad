import { IonHeader } from '@ionic/react';
import type { ReactNode } from 'react';
import { h } from '../../theme/screen_util';

/** The height every app bar takes: 56 design units of height over the full width. */
export const appBarHeight = h(56);

/** A custom bar in the app-bar slot of a page, at the app bar's size. */
export function CustomPreferredSizeWidget({
  child,
  children,
}: {
  child?: ReactNode;
  children?: ReactNode;
}) {
  return (
    <IonHeader className="ion-no-border" style={{ height: appBarHeight, width: '100%' }}>
      {child ?? children}
    </IonHeader>
  );
}

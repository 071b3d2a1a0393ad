import type { CSSProperties } from 'react';

/**
 * A sheet whose list scrolls between its header and its button: the sheet grows to its content
 * up to the sheet's own limit, and the list gives up its height first, so the button stays in
 * sight however long the list is.
 */
export const sheetColumn: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  maxHeight: 'calc(100dvh * 9 / 16)',
};

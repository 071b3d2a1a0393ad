import type { ReactNode } from 'react';
import { h } from '../../theme/screen_util';

/** 70 h, as small as it is large. */
export const persistentSearchHeaderHeight = h(70);

/**
 * A header that scrolls up with the page until it reaches the top of the scroll view, then stays
 * there while the content scrolls under it.
 */
export function PersistentSearchTextField({ children }: { children: ReactNode }) {
  return (
    <div
      data-testid="persistent-search-header"
      style={{
        position: 'sticky',
        top: 0,
        zIndex: 1,
        height: persistentSearchHeaderHeight,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        background: '#FFFFFF',
      }}
    >
      {children}
    </div>
  );
}

import type { ReactNode } from 'react';
import { h, r, w } from '../../theme/screen_util';

/** The card every dialog of the app is drawn on. */
export function CustomDialog({ child, children }: { child?: ReactNode; children?: ReactNode }) {
  return (
    <div
      role="dialog"
      aria-modal="true"
      style={{
        margin: `${h(32)} ${w(16)}`,
        maxHeight: `calc(100dvh - 2 * ${h(32)})`,
        overflowY: 'auto',
        background: '#FFFFFF',
        borderRadius: r(12),
        // The card's elevation of 10.
        boxShadow: '0 6px 10px rgba(0, 0, 0, 0.14), 0 1px 18px rgba(0, 0, 0, 0.12)',
      }}
    >
      {child ?? children}
    </div>
  );
}

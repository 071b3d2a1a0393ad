import type { ReactNode } from 'react';
import { greySwatch } from '../theme/colory';
import { r } from '../theme/screen_util';

/** A rounded box with a thin grey border: the blocks of summary pages. */
export function BorderContainer({ child, children }: { child?: ReactNode; children?: ReactNode }) {
  return (
    <div
      style={{
        padding: r(12),
        border: `1px solid ${greySwatch[50]}`,
        borderRadius: r(12),
        boxSizing: 'border-box',
      }}
    >
      {child ?? children}
    </div>
  );
}

import type { ReactNode } from 'react';
import { h, w } from '../theme/screen_util';

interface ChildBodyWithDefaultPaddingProps {
  child?: ReactNode;
  children?: ReactNode;
  /** Space above, in design units of height (none: 0). */
  top?: number | null;
  /** Space below, in design units of height (none: 22). */
  bottom?: number | null;
}

/** The standard side and bottom spacing of a page body. */
export function ChildBodyWithDefaultPadding({
  child,
  children,
  top,
  bottom,
}: ChildBodyWithDefaultPaddingProps) {
  return (
    <div
      style={{
        paddingLeft: w(18),
        paddingRight: w(18),
        paddingTop: h(top ?? 0),
        paddingBottom: h(bottom ?? 22),
        // Full width even inside a centring column, which would otherwise size the body to its
        // widest child (a full-screen-wide button) and push the padding off the screen.
        width: '100%',
        boxSizing: 'border-box',
      }}
    >
      {child ?? children}
    </div>
  );
}

/*
 * Lays out a white strip whose content is `child` or, when that is null or undefined, `children`,
 * and spreads `mainActionMark` onto its root element.
 */
import type { ReactNode } from 'react';
import { greySwatch } from '../theme/colory';
import { h, w } from '../theme/screen_util';
import { mainActionMark } from './main_action';

/** The white bottom bar that carries a page's submit button. */
export function CustomBottomNavigationBar({
  child,
  children,
}: {
  child?: ReactNode;
  children?: ReactNode;
}) {
  // Border-box keeps the padding inside the 80 units, which leaves 80 - 10 - 22 = 48 for the
  // content.
  return (
    <div
      {...mainActionMark}
      style={{
        height: h(80),
        boxSizing: 'border-box',
        background: '#FFFFFF',
        boxShadow: `0 0 10px ${greySwatch[50]}`,
        padding: `${h(10)} ${w(18)} ${h(22)}`,
      }}
    >
      {child ?? children}
    </div>
  );
}

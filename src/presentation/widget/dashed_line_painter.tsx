import type { CSSProperties } from 'react';
import { greySwatch } from '../theme/colory';
import { w } from '../theme/screen_util';

/**
 * Dashes of a 25th of the line's width, one every one and a half dashes, kept an inset from
 * either end. Drawn by the style sheet alone: the line needs no measuring, so a card that
 * scrolls in costs no extra layout.
 */
const lineStyle: CSSProperties = {
  position: 'absolute',
  top: 0,
  left: 0,
  right: 0,
  height: '1px',
  boxSizing: 'border-box',
  paddingInline: w(12),
  backgroundImage: `linear-gradient(to right, ${greySwatch[50]} 0 66.667%, transparent 66.667% 100%)`,
  // Tiles sized against the whole width, laid from the inset on and cut at the insets.
  backgroundSize: '6% 1px',
  backgroundRepeat: 'repeat-x',
  backgroundPositionX: w(12),
  backgroundClip: 'content-box',
};

/** A horizontal dashed line along the top edge of its area (between a card's origin and destination). */
export function DashedLinePainter() {
  return (
    <div
      aria-hidden="true"
      style={{ position: 'relative', width: '100%', height: '100%', minHeight: '1px' }}
    >
      <div data-testid="dashed-line" style={lineStyle} />
    </div>
  );
}

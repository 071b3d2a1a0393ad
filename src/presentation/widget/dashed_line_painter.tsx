import { useLayoutEffect, useRef, useState } from 'react';
import { greySwatch } from '../theme/colory';
import { px } from '../theme/screen_util';

/** The dashes of a line across `width`: [start, end] pairs, starting `inset` from the left. */
export function dashedLineSegments(width: number, inset: number): Array<[number, number]> {
  const dash = width / 25;
  const segments: Array<[number, number]> = [];
  if (dash <= 0) return segments;
  for (let x = inset; x < width - inset; x += dash * 1.5) segments.push([x, x + dash]);
  return segments;
}

/** A horizontal dashed line along the top edge of its area (between a card's origin and destination). */
export function DashedLinePainter() {
  const box = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(0);
  useLayoutEffect(() => {
    const el = box.current;
    if (!el) return;
    const measure = () => setWidth(el.getBoundingClientRect().width);
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, []);
  const segments = dashedLineSegments(width, px.w(12));
  return (
    <div
      ref={box}
      style={{ position: 'relative', width: '100%', height: '100%', minHeight: '1px' }}
    >
      <svg
        width={width}
        height="1"
        style={{ position: 'absolute', top: 0, left: 0, overflow: 'visible' }}
        aria-hidden="true"
      >
        {segments.map(([x1, x2]) => (
          <line
            key={x1}
            x1={x1}
            x2={x2}
            y1="0.5"
            y2="0.5"
            stroke={greySwatch[50]}
            strokeWidth="1"
          />
        ))}
      </svg>
    </div>
  );
}

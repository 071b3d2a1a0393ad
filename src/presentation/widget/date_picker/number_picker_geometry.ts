/** Height (and least width) of one row of a wheel, in CSS pixels. */
export const itemExtent = 55;
/** Rows in view: the chosen one in the middle and one on each side. */
export const visibleRows = 3;
export const recentreDelayMs = 100;
export const recentreDurationMs = 300;

/** The scroll offset that puts `value` in the middle row. */
export function offsetOf(value: number, minValue: number): number {
  return (value - minValue) * itemExtent;
}

/** The value in the middle row at a scroll offset; never one of the empty end rows. */
export function valueAt(offset: number, minValue: number, maxValue: number): number {
  const index = Math.round(offset / itemExtent);
  return minValue + Math.max(0, Math.min(index, maxValue - minValue));
}

export function easeOutCubic(t: number): number {
  const u = 1 - Math.max(0, Math.min(t, 1));
  return 1 - u * u * u;
}

/**
 * Types the benchmark's arithmetic for TypeScript callers; long tasks are [start, duration] pairs
 * in milliseconds.
 */
export function median(values: number[]): number;
export function interactiveAt(
  visibleAt: number,
  longTasks: ReadonlyArray<readonly [number, number]>,
  quietMs?: number,
): number;
export function longTaskFigures(
  longTasks: ReadonlyArray<readonly [number, number]>,
  from?: number,
): { count: number; totalMs: number; longestMs: number };

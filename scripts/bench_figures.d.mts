/**
 * Types the arithmetic of bench_figures.mjs for TypeScript callers; long tasks are [start,
 * duration] pairs in milliseconds, and signatures must change together with the module.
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
export interface Spread {
  median: number;
  min: number;
  max: number;
  /**
   * Figures or pairs that counted; at 0 the other three are NaN.
   */
  n: number;
}
export function pairedRatios(a: number[], b: number[]): Spread;
export function blockingMs(
  longTasks: ReadonlyArray<readonly [number, number]>,
  from?: number,
): number;
export function spreadOf(values: number[]): Spread;

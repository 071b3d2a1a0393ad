// The arithmetic of the benchmark, kept apart from the browser so it can be tested.

export function median(values) {
  const sorted = values.filter((v) => Number.isFinite(v)).sort((a, b) => a - b);
  if (sorted.length === 0) return NaN;
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/**
 * When a screen that became visible at `visibleAt` is interactive: the start of the first window
 * of `quietMs` after it that no long task overlaps. `longTasks` are [start, duration] pairs in
 * the page's clock; a task that started before `visibleAt` and is still running holds it up.
 */
export function interactiveAt(visibleAt, longTasks, quietMs = 1000) {
  let at = visibleAt;
  for (const [start, duration] of [...longTasks].sort((a, b) => a[0] - b[0])) {
    const end = start + duration;
    if (end <= at) continue;
    if (start >= at + quietMs) break;
    at = end;
  }
  return at;
}

/** The long tasks that began at or after `from`, as count, total, and longest (ms). */
export function longTaskFigures(longTasks, from = 0) {
  const durations = longTasks.filter(([start]) => start >= from).map(([, d]) => d);
  return {
    count: durations.length,
    totalMs: durations.reduce((s, d) => s + d, 0),
    longestMs: durations.length ? Math.max(...durations) : 0,
  };
}

/**
 * The ratio a/b of each round's pair (the two measured side by side), as the median and the
 * spread of those ratios: a ratio of medians would pair a fast round of one with a slow of the other.
 */
export function pairedRatios(a, b) {
  const ratios = [];
  for (let i = 0; i < Math.min(a.length, b.length); i++) {
    if (Number.isFinite(a[i]) && Number.isFinite(b[i]) && b[i] > 0) ratios.push(a[i] / b[i]);
  }
  return ratios.length
    ? {
        median: median(ratios),
        min: Math.min(...ratios),
        max: Math.max(...ratios),
        n: ratios.length,
      }
    : { median: NaN, min: NaN, max: NaN, n: 0 };
}

/** Total blocking time: what each long task ran past 50 ms, summed. */
export function blockingMs(longTasks, from = 0) {
  return longTasks
    .filter(([start]) => start >= from)
    .reduce((sum, [, duration]) => sum + Math.max(0, duration - 50), 0);
}

/** The middle of figures measured alone (no pair to divide by), with their lowest and highest. */
export function spreadOf(values) {
  const finite = values.filter((v) => Number.isFinite(v));
  return finite.length
    ? {
        median: median(finite),
        min: Math.min(...finite),
        max: Math.max(...finite),
        n: finite.length,
      }
    : { median: NaN, min: NaN, max: NaN, n: 0 };
}

/*
 * Pins the benchmark's arithmetic on small hand-made figures, without a browser. The functions are
 * pure, so each case stands alone and can be worked out by hand. Failed runs appear as NaN, and
 * long tasks as [start, duration] pairs.
 */
import { describe, expect, it } from 'vitest';
import {
  blockingMs,
  interactiveAt,
  longTaskFigures,
  median,
  pairedRatios,
  spreadOf,
} from './bench_figures.mjs';

describe('interactiveAt', () => {
  // The out-of-order row needs the sort: read first, the task at 1500 would lie a full 500 + 1000
  // away and end the search at 500.
  it.each([
    ['no long task: when it became visible', [], 500],
    ['a task that ended before: when it became visible', [[100, 300]], 500],
    ['a task still running holds it up until its end', [[400, 200]], 600],
    ['a task within the quiet second moves it to that task’s end', [[1200, 100]], 1300],
    [
      'a chain of tasks each less than a second apart',
      [
        [700, 60],
        [1500, 80],
        [2400, 50],
      ],
      2450,
    ],
    ['a task more than a second later does not count', [[1600, 300]], 500],
    [
      'tasks given out of order',
      [
        [1500, 80],
        [700, 60],
      ],
      1580,
    ],
  ] as const)('%s', (_, tasks, expected) => {
    // The quiet window is passed explicitly, so the rows hold whatever the default is.
    expect(interactiveAt(500, tasks as unknown as [number, number][], 1000)).toBe(expected);
  });
});

describe('median and long-task figures', () => {
  it('takes the middle of an odd count and the mean of the middle two of an even one', () => {
    expect(median([5, 1, 3])).toBe(3);
    expect(median([4, 1, 3, 2])).toBe(2.5);
    expect(median([NaN, 2])).toBe(2);
    expect(median([])).toBeNaN();
  });

  it('counts only the tasks from a point on', () => {
    expect(
      longTaskFigures(
        [
          [10, 90],
          [200, 60],
          [300, 120],
        ],
        100,
      ),
    ).toEqual({
      count: 2,
      totalMs: 180,
      longestMs: 120,
    });
    // Math.max of nothing is -Infinity, so an empty list needs its own 0.
    expect(longTaskFigures([])).toEqual({ count: 0, totalMs: 0, longestMs: 0 });
  });
});

describe('paired ratios and blocking time', () => {
  it('divides each round by its own pair and gives the middle and the spread', () => {
    // A ratio of medians would give 200 / 100 = 2; the pairs say 1.5 to 3.
    expect(pairedRatios([300, 150, 200], [100, 100, 100])).toEqual({
      median: 2,
      min: 1.5,
      max: 3,
      n: 3,
    });
    // Only the first round counts: the second has a NaN, and the third has no partner.
    expect(pairedRatios([100, NaN], [50, 50, 50])).toEqual({ median: 2, min: 2, max: 2, n: 1 });
    expect(pairedRatios([], []).n).toBe(0);
  });

  it('gives the middle and the spread of figures measured alone, leaving out failed runs', () => {
    expect(spreadOf([0.74, 0.69, NaN, 0.78])).toEqual({ median: 0.74, min: 0.69, max: 0.78, n: 3 });
    expect(spreadOf([NaN]).n).toBe(0);
  });

  it('sums what each long task ran past 50 ms, from a point on', () => {
    // The 500 ms task began before 100 and is left out; a task of exactly 50 ms blocks for 0.
    expect(
      blockingMs(
        [
          [0, 500],
          [100, 80],
          [200, 50],
          [300, 120],
        ],
        100,
      ),
    ).toBe(30 + 0 + 70);
  });
});

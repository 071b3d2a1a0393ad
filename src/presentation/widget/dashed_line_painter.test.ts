/*
 * Checks the dash positions as plain numbers, without rendering the line.
 */
import { describe, expect, it } from 'vitest';
import { dashedLineSegments } from './dashed_line_painter';

describe('dashedLineSegments', () => {
  it('draws dashes of a 25th of the width every one and a half dashes from the inset', () => {
    // A dash is 250 / 25 = 10 long and the step is 15.
    const segments = dashedLineSegments(250, 12);
    expect(segments[0]).toEqual([12, 22]);
    expect(segments[1]).toEqual([27, 37]);
    // Starts stay below 250 - 12; the last dash may reach past that limit.
    const last = segments.at(-1)!;
    // 12 + 15 × 15 = 237 is the sixteenth start; the next, 252, is not below 238.
    expect(last[0]).toBe(237);
    expect(last[1]).toBe(247);
    expect(segments).toHaveLength(16);
  });

  it('draws nothing on an area without width', () => {
    expect(dashedLineSegments(0, 12)).toEqual([]);
  });
});

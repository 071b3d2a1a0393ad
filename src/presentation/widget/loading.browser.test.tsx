/*
 * Checks the loading indicator in a real browser, because the assertions read computed styles and
 * running animations. One test covers the endless spin without a value, the other the arc length
 * and the colour cycle with one.
 */
import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { Loading } from './loading';

const arc = () => document.querySelector('[role="progressbar"] circle') as SVGCircleElement;

describe('Loading', () => {
  it('spins in the brand green without a value', async () => {
    await render(<Loading />);
    const svg = arc().ownerSVGElement!;
    expect(svg.getAnimations()[0]?.effect?.getComputedTiming().iterations).toBe(Infinity);
    expect(getComputedStyle(arc()).stroke).toBe('rgb(33, 101, 2)');
  });

  it('shows the fraction of the circle, its green running light to dark every 2 s', async () => {
    await render(<Loading value={0.5} />);
    // Radius 20 gives about 125.66, so a value of 0.5 must draw a dash of about 62.83.
    const circumference = 2 * Math.PI * 20;
    const [dash] = getComputedStyle(arc())
      .strokeDasharray.split(',')
      .map((x) => parseFloat(x));
    expect(dash).toBeCloseTo(circumference / 2, 1);
    const colour = arc().getAnimations()[0]!;
    // Paused, the animation stays at the times set below: the light start, the dark end at 1999
    // ms, and the start again at 2000 ms.
    colour.pause();
    colour.currentTime = 0;
    expect(getComputedStyle(arc()).stroke).toBe('rgb(237, 243, 235)');
    colour.currentTime = 1999;
    expect(getComputedStyle(arc()).stroke).toMatch(/^rgb\((2[6-9]|3\d), 8\d, \d\)$/);
    colour.currentTime = 2000;
    expect(getComputedStyle(arc()).stroke).toBe('rgb(237, 243, 235)');
  });
});

/*
 * Renders the slider dots in a real browser and measures them, since the checks concern laid-out
 * sizes and computed colours. The page index comes from a cubit provided above the component,
 * which the first test changes after rendering to see the dots follow.
 */
import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { NumberChangerCubit } from '../../../application/shared/number_changer_cubit';
import { BlocValueProvider } from '../../core/bloc_provider';
import { SliderIndicator } from './slider_indicator';

/**
 * Reads each dot as [width, height, active flag] in document order. Rounding hides sub-pixel
 * differences, and the flag is the attribute's text, so it compares with 'true' and not with a
 * boolean.
 */
const sizes = (root: HTMLElement) =>
  Array.from(root.querySelectorAll('[data-active]')).map((d) => {
    const r = d.getBoundingClientRect();
    return [Math.round(r.width), Math.round(r.height), d.getAttribute('data-active')];
  });

describe('SliderIndicator', () => {
  it('widens the dot of the current page and follows page changes', async () => {
    const cubit = new NumberChangerCubit(0);
    const screen = await render(
      <BlocValueProvider token={NumberChangerCubit} value={cubit}>
        <SliderIndicator count={3} />
      </BlocValueProvider>,
    );
    const root = screen.container as HTMLElement;
    expect(sizes(root)).toEqual([
      [30, 8, 'true'],
      [10, 8, 'false'],
      [10, 8, 'false'],
    ]);
    // Moves from the first page to the last, so one dot must shrink while another grows.
    cubit.changeValue(2);
    // The change animates over 300 ms.
    await expect
      .poll(() => sizes(root))
      .toEqual([
        [10, 8, 'false'],
        [10, 8, 'false'],
        [30, 8, 'true'],
      ]);
  });

  it('gives every dot the same size when one is set; only the colour marks the current one', async () => {
    const screen = await render(
      <BlocValueProvider token={NumberChangerCubit} value={new NumberChangerCubit(1)}>
        <SliderIndicator count={3} dotSize={6} />
      </BlocValueProvider>,
    );
    const root = screen.container as HTMLElement;
    expect(sizes(root).map(([w, h]) => [w, h])).toEqual([
      [6, 6],
      [6, 6],
      [6, 6],
    ]);
    // The colours can be read at once because a first render starts no CSS transition. Index 1 is
    // current, so the middle dot alone has the active colour.
    const colours = Array.from(root.querySelectorAll('[data-active]')).map(
      (d) => getComputedStyle(d).backgroundColor,
    );
    expect(colours).toEqual(['rgb(214, 217, 212)', 'rgb(33, 101, 2)', 'rgb(214, 217, 212)']);
  });
});

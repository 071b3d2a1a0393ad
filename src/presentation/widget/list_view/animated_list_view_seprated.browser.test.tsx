/*
 * Checks the staggered entry animations by seeking them to chosen times instead of waiting for
 * them. Each case finds the entry boxes through their `data-list-entry` attribute and reads the
 * computed opacity and transform, or counts the animations on them. The cases cover timing,
 * direction, and the entries that must appear without any animation.
 */
import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { AnimatedColumn } from './animated_column';
import { AnimatedListViewSeprated } from './animated_list_view_seprated';

/** Seeks an entry's animation to `ms` after the list was built. */
function at(entry: Element, ms: number) {
  const [animation] = entry.getAnimations();
  // Pausing comes first: a running animation would move on between the seek and the reading of the
  // style.
  animation!.pause();
  animation!.currentTime = ms;
  const style = getComputedStyle(entry);
  return { opacity: Number(style.opacity), moved: !new DOMMatrix(style.transform).isIdentity };
}

const entries = () => Array.from(document.querySelectorAll('[data-list-entry]'));

describe('animated lists', () => {
  it('starts entry i after i × 50 ms and has it in place after its duration', async () => {
    await render(
      <AnimatedListViewSeprated
        itemCount={5}
        duration={300}
        itemBuilder={(i) => <div style={{ height: 40 }}>entry {i}</div>}
        separatorBuilder={(i) => <hr key={`s${i}`} data-testid="separator" />}
      />,
    );
    // Entry 4 waits 4 × 50 = 200 ms and then runs for 300 ms. So 199 is still in the delay, where
    // the starting style must already apply, 350 is halfway, and 500 is the end.
    const last = entries()[4]!;
    expect(at(last, 199)).toEqual({ opacity: 0, moved: true });
    expect(at(last, 350).opacity).toBeGreaterThan(0);
    expect(at(last, 500)).toEqual({ opacity: 1, moved: false });
    // Five entries have four gaps, and the separators in them carry no animation of their own.
    expect(document.querySelectorAll('[data-testid="separator"]')).toHaveLength(4);
    expect(document.querySelector('[data-testid="separator"]')!.getAnimations()).toHaveLength(0);
  });

  it.each([
    [undefined, 'translate(60px, 0px)'],
    ['vertical' as const, 'translate(0px, 60px)'],
  ])('slides in from an absolute direction (%s)', async (direction, from) => {
    await render(<AnimatedColumn direction={direction}>{[<div key="a">a</div>]}</AnimatedColumn>);
    const entry = entries()[0]!;
    const [animation] = entry.getAnimations();
    animation!.pause();
    animation!.currentTime = 0;
    const m = new DOMMatrix(getComputedStyle(entry).transform);
    const expected = new DOMMatrix(from);
    // The 60 px offsets are scaled from a 360 × 690 design to the window: at a width of 720 the
    // horizontal one becomes 120.
    expect([Math.round(m.e), Math.round(m.f)]).toEqual([
      Math.round(expected.e * (window.innerWidth / 360)),
      Math.round(expected.f * (window.innerHeight / 690)),
    ]);
  });

  it('shows entries that come later, or start below the screen, without animation', async () => {
    const screen = await render(<AnimatedColumn>{[<div key="a">a</div>]}</AnimatedColumn>);
    await screen.rerender(
      <AnimatedColumn>
        {[
          <div key="a">a</div>,
          <div key="b" style={{ height: 800 }}>
            b
          </div>,
          <div key="c">c</div>,
        ]}
      </AnimatedColumn>,
    );
    // Entry 0 keeps its place and so its animation. The other two are mounted after the limiter's
    // first frame has passed.
    const [first, second, third] = entries();
    expect(first!.getAnimations()).toHaveLength(1);
    expect(second!.getAnimations()).toHaveLength(0);
    expect(third!.getAnimations()).toHaveLength(0);
    const tall = await render(
      <AnimatedColumn>
        {[
          <div key="a" style={{ height: 800 }}>
            x
          </div>,
          <div key="b">below</div>,
        ]}
      </AnimatedColumn>,
    );
    // The earlier column is still on the page, so the entry is reached from its own text, whose
    // parent is the entry box. An 800 px child only pushes it off screen if the window is no
    // taller than that.
    const below = tall.getByText('below').element().parentElement!;
    expect(below.getAnimations()).toHaveLength(0);
  });
});

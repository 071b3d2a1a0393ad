/*
 * Drives the collapsible tile by taps and through its controller, and checks the body, the
 * reported changes and the arrow's position. Timers are faked around every case, because the tile
 * removes its body by a timeout that the tests step over by hand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { CustomExpansionTile } from './custom_expansion_tile';
import { CustomExpansionTileControlelr } from './custom_expansion_tile_controlelr';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  // Real timers come back after each case, so a faked clock does not leak into the next one.
  vi.useRealTimers();
});

describe('CustomExpansionTile', () => {
  it('unrolls on a tap, rolls up on the next, and reports each change', async () => {
    const changed = vi.fn();
    const screen = await render(
      <CustomExpansionTile
        title="How do I pay?"
        onExpansionChanged={changed}
        child={<p>By card.</p>}
      />,
    );
    // The body is not merely hidden before the first opening: it is not in the document at all.
    expect(screen.getByText('By card.').query()).toBeNull();
    await screen.getByRole('button', { name: 'How do I pay?' }).click();
    await expect.element(screen.getByText('By card.')).toBeVisible();
    await screen.getByRole('button', { name: 'How do I pay?' }).click();
    expect(changed.mock.calls).toEqual([[true], [false]]);
    // The body stays while it rolls up (150 ms), then leaves.
    expect(screen.getByText('By card.').query()).not.toBeNull();
    // Exactly the tile's roll time. One millisecond less would leave the removal pending and the
    // body in place.
    vi.advanceTimersByTime(150);
    await expect.element(screen.getByText('By card.')).not.toBeInTheDocument();
  });

  it('collapses through its handle without reporting a change', async () => {
    const changed = vi.fn();
    const controller = new CustomExpansionTileControlelr();
    const screen = await render(
      <CustomExpansionTile
        controller={controller}
        title="Stops"
        onExpansionChanged={changed}
        child={<p>Tehran</p>}
      />,
    );
    await screen.getByRole('button', { name: 'Stops' }).click();
    // The tile bound itself to the controller in an effect after mounting, so this call reaches
    // its `collapse`.
    controller.closeTile();
    vi.advanceTimersByTime(150);
    await expect.element(screen.getByText('Tehran')).not.toBeInTheDocument();
    await expect
      .element(screen.getByRole('button', { name: 'Stops' }))
      .toHaveAttribute('aria-expanded', 'false');
    // Only the opening tap is in the list; the collapse through the controller added no `false`.
    expect(changed.mock.calls).toEqual([[true]]);
  });

  it('lets go of its handle when it leaves, so closing then does nothing', async () => {
    const controller = new CustomExpansionTileControlelr();
    // No tile is bound yet, so this call has nothing to collapse and must pass quietly.
    controller.closeTile();
    const screen = await render(
      <CustomExpansionTile controller={controller} child={<p>body</p>} />,
    );
    screen.unmount();
    expect(() => controller.closeTile()).not.toThrow();
  });

  it('centres the arrow when there is no title', async () => {
    const screen = await render(
      <div style={{ width: 300 }}>
        <CustomExpansionTile child={<p>body</p>} />
      </div>,
    );
    const header = screen.getByRole('button').element().getBoundingClientRect();
    const arrow = screen
      .getByRole('button')
      .element()
      .querySelector('ion-icon')!
      .getBoundingClientRect();
    // Compares midpoints, so the check holds for any icon size. Without a title there is no
    // stretching text beside the arrow, and the header's centring applies to it.
    expect(arrow.left + arrow.width / 2).toBeCloseTo(header.left + header.width / 2, 0);
  });
});

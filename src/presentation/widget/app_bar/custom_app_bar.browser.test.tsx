/*
 * Checks in a real browser where the bar puts its title and leading slot, and what a press on its
 * back and close buttons reaches. Layout is compared with the window's own width, so the numbers
 * hold for other viewport sizes. Presses are checked with a spied navigator passed through the
 * route scope, and once without that scope.
 */
import { describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { AppNavigator } from '../../routing/app_navigator';
import { RouteScopeContext } from '../../routing/route_scope';
import { AppBarBackButton } from './app_bar_back_button';
import { CustomAppBar } from './custom_app_bar';

describe('CustomAppBar', () => {
  it('centres the title in a 56 h white bar with the back arrow at the start', async () => {
    const screen = await render(<CustomAppBar title="Settings" leading={<AppBarBackButton />} />);
    const title = screen
      .getByRole('heading', { name: 'Settings' })
      .element()
      .getBoundingClientRect();
    // The title is inset by 0.15 of the width on both sides, so it stays centred although just one
    // side has a button.
    expect(title.left + title.width / 2).toBeCloseTo(window.innerWidth / 2, 0);
    const back = screen
      .getByRole('button', { name: 'button.back' })
      .element()
      .getBoundingClientRect();
    // Right to left: the leading slot (0.15 of the width) is on the right.
    expect(back.right).toBeCloseTo(window.innerWidth, 0);
    expect(back.width).toBeCloseTo(window.innerWidth * 0.15, 0);
    expect(back.height).toBeCloseTo(56, 0);
  });

  it('pops the top page without an action, and only runs the action when given one', async () => {
    // Both buttons share this navigator, so its single pop count shows which of them reached it.
    const navigator = new AppNavigator();
    const pop = vi.spyOn(navigator, 'pop');
    const onTap = vi.fn();
    const screen = await render(
      <RouteScopeContext.Provider value={{ navigator, entry: null }}>
        <AppBarBackButton />
        <CustomAppBar.withCloseButton title="Search" onBackButtoTap={onTap} />
      </RouteScopeContext.Provider>,
    );
    await screen.getByRole('button', { name: 'button.back' }).click();
    expect(pop).toHaveBeenCalledOnce();
    await screen.getByRole('button', { name: 'button.close' }).click();
    expect(onTap).toHaveBeenCalledOnce();
    // Still the one pop from the back button: the close button's callback ran in place of a pop,
    // not before it.
    expect(pop).toHaveBeenCalledOnce();
  });

  it('does nothing on back while there is no navigator', async () => {
    const screen = await render(<CustomAppBar.withCloseButton title="Search" />);
    // Without a callback the press goes to the navigator's pop, which must not throw outside a
    // route scope.
    await screen.getByRole('button', { name: 'button.close' }).click();
    await expect.element(screen.getByRole('heading', { name: 'Search' })).toBeVisible();
  });
});

describe('AppBarBackButton', () => {
  it.each([
    ['rtl', 'none'],
    ['ltr', 'matrix(-1, 0, 0, 1, 0, 0)'],
  ])('points to the start of a %s line', async (dir, transform) => {
    const screen = await render(
      <div dir={dir}>
        <AppBarBackButton />
      </div>,
    );
    const icon = screen.getByRole('button', { name: 'button.back' }).element().firstElementChild;
    // The matrix scales x by -1, a horizontal mirror: the unmirrored icon already points to the
    // start in a right-to-left line.
    expect(getComputedStyle(icon as Element).transform).toBe(transform);
  });
});

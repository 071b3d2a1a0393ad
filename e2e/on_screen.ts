import type { Page } from '@playwright/test';

/**
 * Settles once the page on top is drawn whole and every animation under way that ends has ended:
 * a page sliding in, a carousel turning. Endless ones (a shimmer's sweep, a spinner) are not
 * waited for. A page pushed a moment ago may not have begun its entrance yet (its address changes
 * first, its chunk may still be loading): until it has, no animation is running, so wait first
 * for the page on top to stand at full opacity, which it reaches only once its entrance is over.
 */
export async function animationsEnded(page: Page): Promise<void> {
  await page.waitForFunction(
    () => {
      const shown = [...document.querySelectorAll<HTMLElement>('.ion-page:not(.ion-page-hidden)')];
      const top = shown.filter((p) => p.checkVisibility()).at(-1);
      for (let el: HTMLElement | null = top ?? null; el; el = el.parentElement) {
        if (getComputedStyle(el).opacity !== '1') return false;
      }
      return true;
    },
    undefined,
    { polling: 'raf' },
  );
  await page.evaluate(async () => {
    const ending = document
      .getAnimations()
      .filter((a) => a.effect?.getComputedTiming().endTime !== Infinity);
    await Promise.all(ending.map((a) => a.finished.catch(() => {})));
  });
}

/**
 * Stops the page's clock (installed with `page.clock.install()` before the app loaded): from
 * here on its timers fire only when the test moves the clock. It runs on while the call is on its
 * way, so it is paused a moment ahead of where it stood when asked.
 */
export async function pauseClock(page: Page): Promise<void> {
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
}

import type { Page } from '@playwright/test';

/**
 * Settles once every animation under way that ends has ended: a page sliding in, a carousel
 * turning. Endless ones (a shimmer's sweep, a spinner) are not waited for.
 */
export function animationsEnded(page: Page): Promise<void> {
  return page.evaluate(async () => {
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

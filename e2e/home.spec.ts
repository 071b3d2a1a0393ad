import type { Page } from '@playwright/test';
import { demoBanners } from '../stand_in_api/banner_seed';
import { expect, holdCalls, test } from './fixtures';
import { animationsEnded, pauseClock } from './on_screen';
import { demoDeviceId, fa, startSignedIn } from './signed_in_device';
import { toasts } from './locators';

/**
 * May match one banner several times, since a picture can stand on several pages; compare ids, not
 * the number of matches.
 */
const pictures = (page: Page) => page.locator('img[data-banner-id]');
const dots = (page: Page) => page.locator('[data-testid="banner-dots"] [data-active]');
const centrePage = (page: Page) => page.locator('.swiper-slide-active [data-testid="banner-page"]');
/** The carousel turns a page every four seconds. */
const bannerTurnMs = 4000;
/**
 * Zero-based position of the marked dot in document order, or -1 while none is marked.
 */
const activeDot = (page: Page) =>
  dots(page).evaluateAll((all) =>
    all.findIndex((dot) => dot.getAttribute('data-active') === 'true'),
  );

/** Wholly across the screen: an element laid out far off the side still counts as visible. */
async function expectAcrossTheScreen(page: Page, locator: ReturnType<Page['locator']>) {
  // With no viewport size the width is 0, which no box can satisfy, so the check fails instead of
  // passing unseen. On a screen 400 wide, a page at x = 400 fails too, as its right edge lies
  // beyond 400.
  const width = page.viewportSize()?.width ?? 0;
  await expect
    .poll(async () => {
      const box = await locator.boundingBox();
      return box !== null && box.width > 0 && box.x >= 0 && box.x + box.width <= width;
    })
    .toBe(true);
}

test.describe('home page banners', () => {
  test('shows the banners, each picture fetched without the sign-in', async ({ page, standIn }) => {
    await startSignedIn(page, standIn);
    await expect(dots(page)).toHaveCount(demoBanners.length);
    // The set folds repeated pictures together. Ids are turned into strings because `dataset`
    // values are strings.
    await expect
      .poll(
        async () =>
          new Set(
            await pictures(page).evaluateAll((all) =>
              all.map((img) => (img as HTMLImageElement).dataset.bannerId),
            ),
          ),
      )
      .toEqual(new Set(demoBanners.map((b) => String(b.id))));
    await expect(pictures(page).first()).toBeVisible();

    const list = await standIn.lastRequest('GET', 'banner');
    expect(list.headers.authorization).toMatch(/^Bearer /);
    for (const { id } of demoBanners) {
      const sent = await standIn.requests({ method: 'GET', path: `banner/${id}` });
      // Fetched once for the session, although every picture shows on several pages.
      expect(sent).toHaveLength(1);
      expect(sent[0]?.headers).toMatchObject({ deviceid: demoDeviceId, 'api-version': '2.0' });
      expect(sent[0]?.headers.authorization).toBeUndefined();
      // Holds as well when the header is absent.
      expect(sent[0]?.headers['accept-language']).not.toBe('fa-IR');
    }
  });

  test('an empty list leaves the carousel area empty, without dots', async ({ page, standIn }) => {
    await standIn.script({
      method: 'GET',
      path: 'banner',
      status: 200,
      body: { content: [], title: null },
    });
    await startSignedIn(page, standIn);
    await expect(page.getByText(fa('homePage.chooseYourService'))).toBeVisible();
    await expect(page.locator('[data-testid="banner-slider"] .swiper')).toHaveCount(0);
    await expect(dots(page)).toHaveCount(0);
    // The trailing slash leaves the list call itself out, so only picture calls count.
    expect((await standIn.requests()).filter((r) => r.path.startsWith('/banner/'))).toEqual([]);
  });

  test('a failed load keeps four shimmer pages turning, with no message', async ({
    page,
    standIn,
  }) => {
    // Installed before the page loads so that its timers are created on this clock; installed
    // later, the carousel's timer could escape it.
    await page.clock.install();
    await standIn.serverError('GET', 'banner');
    await startSignedIn(page, standIn);
    await expect(page.getByText(fa('homePage.chooseYourService'))).toBeVisible();
    await expect.poll(() => standIn.requests({ method: 'GET', path: 'banner' })).toHaveLength(1);
    await expect(dots(page)).toHaveCount(4);
    await expect(centrePage(page).getByTestId('shimmer-loading')).toBeVisible();
    await expectAcrossTheScreen(page, centrePage(page));
    await expect(pictures(page)).toHaveCount(0);
    await expect(toasts(page)).toHaveCount(0);

    // Still turning, a page every four seconds of a clock that the test now moves.
    await pauseClock(page);
    await animationsEnded(page);
    // Read only once the clock is paused and the slide is over, so no turn can slip in between
    // this reading and the first `runFor`.
    const first = await activeDot(page);
    for (const turn of [1, 2]) {
      await page.clock.runFor(bannerTurnMs);
      // Wraps after the last of the four dots: from `first` = 3, the two turns give 0 and then 1.
      await expect.poll(() => activeDot(page)).toBe((first + turn) % 4);
      // The slide itself runs on the screen's own time; the next turn waits until it is over.
      await animationsEnded(page);
      await expect(centrePage(page).getByTestId('shimmer-loading')).toBeVisible();
      await expectAcrossTheScreen(page, centrePage(page));
    }
    await expect(toasts(page)).toHaveCount(0);
  });

  for (const locale of ['fa', 'en']) {
    test(`the shimmer pages stand on the screen while the banners load (${locale})`, async ({
      page,
      standIn,
    }) => {
      // Runs before the page's own scripts, so the app finds the locale at its first read. The
      // locale is passed as an argument because the function runs in the browser, where the test's
      // variables don't exist.
      await page.addInitScript(
        (l) => localStorage.setItem('CapacitorStorage.appLocale', l),
        locale,
      );
      // The list stays on its way for as long as the test looks.
      const list = await holdCalls(page, 'GET', 'banner');
      await startSignedIn(page, standIn);
      // Once this settles the call has left the page, and it is never released here, so the checks
      // below can't be overtaken by arriving banners.
      await list.reached;
      await expect(page).toHaveURL(/\/df$/);
      await expect(centrePage(page).getByTestId('shimmer-loading')).toBeVisible();
      await expectAcrossTheScreen(page, centrePage(page));
    });
  }

  test('a banner with a web link opens it in a new window', async ({ page, standIn, context }) => {
    // Set on the context because the link opens a second page, which routes set on `page` don't
    // cover.
    await context.route('https://freight-customer.example/**', (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: '<p>offer</p>' }),
    );
    await startSignedIn(page, standIn);
    const first = page.locator('.swiper-slide-active [data-testid="banner-page"]');
    await expect(first).toHaveAttribute('data-banner-id', String(demoBanners[0]?.id));
    // Listening starts before the click; a popup opened before the wait began would be missed.
    const [popup] = await Promise.all([page.waitForEvent('popup'), first.click()]);
    await expect(popup).toHaveURL(demoBanners[0]?.link ?? '');
    await expect(page).toHaveURL(/\/df$/);
  });
});

test.describe('home page services', () => {
  test('offers the three services, each opening its registration', async ({ page, standIn }) => {
    await startSignedIn(page, standIn);
    const tiles = page.locator('[data-service]');
    // An array demands exactly three tiles in this order, while each pattern may match just part
    // of a tile's text.
    await expect(tiles).toHaveText([
      new RegExp(fa('homePage.services.heavyTruck.title')),
      new RegExp(fa('homePage.services.transit.title')),
      new RegExp(fa('homePage.services.relocation.title')),
    ]);
    await page.locator('[data-service="transit"]').click();
    await expect(page).toHaveURL(/\/transitServiceCargoInformation$/);
    await expect(page.getByRole('heading', { name: fa('appBar.cargoInformation') })).toBeVisible();
    await page.goBack();
    await page.locator('[data-service="relocation"]').click();
    await expect(page).toHaveURL(/\/map$/);
  });
});

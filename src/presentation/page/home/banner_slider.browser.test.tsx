/*
 * Runs the home page's banner carousel in a real browser against a fake facade whose answers each
 * test releases by hand. A test opens the slider, lets the facade answer or fail, then reads dots,
 * pages and pictures back from the DOM through their data attributes. Tests about turning install
 * the fake clock before opening the slider, so that the autoplay wait is set on that clock.
 * Rendering and picture loading stay asynchronous, so results that depend on them are polled.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { HomePageBannerCubit } from '../../../application/banner/home_page_banner_cubit';
import { NumberChangerCubit } from '../../../application/shared/number_changer_cubit';
import { BlocProvider } from '../../core/bloc_provider';
import { TabShownContext } from '../main/tab_shown_context';
import { BannerSlider, bannerTurnMs } from './banner_slider';
import { banner, FakeBannerFacade } from '../../../testing/fake_banner_facade';

// Fake clocks and spies are global, so one left in place would reach the next test.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

async function openSlider() {
  const facade = new FakeBannerFacade();
  // Rerendering this same tree changes only the context value; React keeps the mounted cubits and
  // carousel, so a tab switch does not reload the banners.
  const slider = (tabShown: boolean) => (
    <TabShownContext.Provider value={tabShown}>
      <BlocProvider token={NumberChangerCubit} create={() => new NumberChangerCubit(0)}>
        <BlocProvider token={HomePageBannerCubit} create={() => new HomePageBannerCubit(facade)}>
          <BannerSlider />
        </BlocProvider>
      </BlocProvider>
    </TabShownContext.Provider>
  );
  const screen = await render(slider(true));
  /** Another tab comes on screen (false) or the home tab again (true). */
  const showTab = (shown: boolean) => screen.rerender(slider(shown));
  return { facade, screen, showTab };
}

/**
 * Matches active and inactive dots alike, as the attribute is present on both; with no active dot,
 * the index below is -1.
 */
const dots = () => [...document.querySelectorAll('[data-testid="banner-dots"] [data-active]')];
const activeDot = () => dots().findIndex((d) => d.getAttribute('data-active') === 'true');
/**
 * Lists ids with repeats, because short lists are copied to fill the loop: 3 banners give ceil(5 /
 * 3) = 2 copies, so 6 pages. Pictures still decoding count too.
 */
const shownPictures = () =>
  [...document.querySelectorAll<HTMLImageElement>('img[data-banner-id]')].map((img) =>
    Number(img.dataset.bannerId),
  );
const pagesWithShimmer = () =>
  [...document.querySelectorAll('[data-testid="banner-page"]')].filter((p) =>
    p.querySelector('[data-testid="shimmer-loading"]'),
  ).length;

// Swiper holds the next turn while the 800 ms slide is still running, in real time.
async function slideFinished() {
  // Reads undefined until a carousel instance exists, so this also waits for one.
  await expect
    .poll(
      () =>
        (document.querySelector('.swiper') as { swiper?: { animating: boolean } } | null)?.swiper
          ?.animating,
    )
    .toBe(false);
}

describe('BannerSlider', () => {
  it('turns to the next banner every 4 seconds, endlessly', async () => {
    // Only these are faked; animation frames and CSS transitions keep running in real time.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    const { facade } = await openSlider();
    facade.answerBanners([banner(1), banner(2), banner(3)]);
    await expect.poll(() => dots().length).toBe(3);
    expect(activeDot()).toBe(0);

    vi.advanceTimersByTime(bannerTurnMs - 1);
    expect(activeDot()).toBe(0);
    vi.advanceTimersByTime(1);
    await expect.poll(activeDot).toBe(1);

    // Real indexes 2, 3 and 4 modulo 3 banners give dots 2, 0 and 1, which covers the wrap past
    // the last banner.
    for (const next of [2, 0, 1]) {
      await slideFinished();
      vi.advanceTimersByTime(bannerTurnMs);
      await expect.poll(activeDot).toBe(next);
    }
  });

  it('stands still while another tab is on screen and turns again a full wait after it is back', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    const { facade, showTab } = await openSlider();
    facade.answerBanners([banner(1), banner(2), banner(3)]);
    await expect.poll(() => dots().length).toBe(3);

    // Half the wait is used up before the tab is hidden. Were that half credited on return, the
    // turn would come after 2000 ms and the check at 3999 ms would fail.
    vi.advanceTimersByTime(bannerTurnMs / 2);
    await showTab(false);
    vi.advanceTimersByTime(bannerTurnMs * 3);
    expect(activeDot()).toBe(0);

    await showTab(true);
    vi.advanceTimersByTime(bannerTurnMs - 1);
    expect(activeDot()).toBe(0);
    vi.advanceTimersByTime(1);
    await expect.poll(activeDot).toBe(1);
  });

  it('turns four shimmer placeholders while loading and after a failure, with no message', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    const { facade } = await openSlider();
    await expect.poll(() => dots().length).toBe(4);
    // Four placeholders are doubled for the loop, hence a lower bound and not an exact count.
    expect(pagesWithShimmer()).toBeGreaterThanOrEqual(4);

    // A failed load still has no banner list, so the carousel keeps its placeholder key and is not
    // rebuilt.
    facade.failBanners();
    await expect.poll(() => dots().length).toBe(4);
    vi.advanceTimersByTime(bannerTurnMs);
    await expect.poll(activeDot).toBe(1);
    expect(pagesWithShimmer()).toBeGreaterThanOrEqual(4);
    expect(document.querySelector('[data-flushybar]')).toBeNull();
    expect(shownPictures()).toEqual([]);
  });

  it('leaves an empty area without dots for an empty list', async () => {
    const { facade } = await openSlider();
    // A count of 0 renders no carousel, while the outer box keeps its own height.
    facade.answerBanners([]);
    await expect.poll(() => document.querySelector('.swiper')).toBeNull();
    expect(dots()).toHaveLength(0);
    expect(document.querySelector('[data-testid="banner-slider"]')?.clientHeight).toBeGreaterThan(
      0,
    );
  });

  it('shows each picture it could load and leaves a page empty for one it could not', async () => {
    const { facade } = await openSlider();
    // Set before the answer, since each page asks for its picture as soon as it mounts.
    facade.missingPictures.add(2);
    facade.answerBanners([banner(1), banner(2), banner(3)]);
    await expect.poll(() => new Set(shownPictures())).toEqual(new Set([1, 3]));
    const pagesOf = (id: number) => [
      ...document.querySelectorAll(`[data-testid="banner-page"][data-banner-id="${id}"]`),
    ];
    // The picture's page holds neither the picture nor a placeholder; the others show theirs.
    expect(pagesOf(2).length).toBeGreaterThan(0);
    expect(pagesOf(2).every((p) => p.childElementCount === 0)).toBe(true);
    await expect.poll(() => pagesOf(1).every((p) => p.querySelector('img'))).toBe(true);
    // A placeholder is removed only about 300 ms after its picture has loaded.
    await expect.poll(pagesWithShimmer).toBe(0);
  });

  it('gives back every picture address it made when the home page goes', async () => {
    const made: string[] = [];
    const revoked: string[] = [];
    // Taken before the spy is installed; calling the spied method from inside its own mock would
    // recurse.
    const create = URL.createObjectURL.bind(URL);
    vi.spyOn(URL, 'createObjectURL').mockImplementation((blob) => {
      const address = create(blob);
      made.push(address);
      return address;
    });
    vi.spyOn(URL, 'revokeObjectURL').mockImplementation((address) => void revoked.push(address));
    const { facade, screen } = await openSlider();
    facade.answerBanners([banner(1), banner(2)]);
    await expect.poll(() => new Set(shownPictures())).toEqual(new Set([1, 2]));
    expect(revoked).toEqual([]);
    await screen.unmount();
    // Without this, two empty sets would compare equal and the test would prove nothing.
    expect(made.length).toBeGreaterThan(0);
    expect(new Set(revoked)).toEqual(new Set(made));
  });

  // The last column is the address expected to open, null meaning none. A banner without a link
  // gets no click handler, whereas the script and app addresses do reach the link opener.
  it.each([
    ['a web address', 'https://freight.example/offer', 'https://freight.example/offer'],
    ['no link', null, null],
    ['a script address', 'javascript:alert(1)', null],
    ['an app address', 'intent://scan/#Intent;scheme=zxing;end', null],
  ])(
    'opens a banner with %s outside the app only when it is a web address',
    async (_, link, opened) => {
      const open = vi.spyOn(window, 'open').mockReturnValue(null);
      const { facade } = await openSlider();
      facade.answerBanners([banner(7, link)]);
      // A single banner is not repeated, so the exact list can be compared.
      await expect.poll(() => shownPictures()).toEqual([7]);
      // The browser's window opens within the tap itself, or never.
      (document.querySelector('[data-testid="banner-page"]') as HTMLElement).click();
      if (opened === null) expect(open).not.toHaveBeenCalled();
      else expect(open).toHaveBeenCalledWith(opened, '_blank', 'noopener,noreferrer');
    },
  );
});

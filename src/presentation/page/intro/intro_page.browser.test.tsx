/*
 * Walks through the intro in a browser, once to the last slide and once by skipping, and checks
 * that both ways end on the sign-in page with the first-use flag turned off. openIntro supplies
 * in-memory preferences, the intro on the start route and a sign-in route that redirects, and
 * returns locators for the buttons and titles. Buttons and headings are looked up by translation
 * key.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { InitDeviceResponseEntity } from '../../../domain/auth/init_device_response_entity';
import { getIt } from '../../../infrastructure/core/service_locator';
import { SharedPref } from '../../../infrastructure/database/shared_pref';
import { MemoryKeyValueBackend } from '../../../testing/memory_key_value_backend';
import {
  closePageHarness,
  openPageHarness,
  pageRoute,
  stubRoute,
} from '../../../testing/page_harness';
import { onTop, topPage } from '../../../testing/top_page';
import { routeEntry } from '../../routing/route_definition';
import { RoutePaths } from '../../routing/route_paths';
import { IntroPage } from './intro_page';

afterEach(closePageHarness);

/**
 * The one answer given to the intro; the first test expects an equal one to reach the sign-in
 * route.
 */
const answer = InitDeviceResponseEntity.fromJson({
  redirect: 3,
  requiredUpdate: false,
  updateAvailable: false,
  supportPhone: '02191001234',
});

async function openIntro() {
  const sharedPref = await MemoryKeyValueBackend.sharedPref();
  const handedOn: unknown[] = [];
  const { screen, navigator } = await openPageHarness({
    routes: [
      pageRoute(RoutePaths.splash, () => <IntroPage answer={answer} />),
      routeEntry(RoutePaths.chooseAuth, {
        // The redirect doubles as a probe: it notes the extra it was given and sends the
        // navigation on to the login stub. The route also requires the extra and accepts only an
        // init-device answer.
        redirect: (extra: unknown) => {
          handedOn.push(extra);
          return RoutePaths.login;
        },
        extra: { accepts: InitDeviceResponseEntity.isInstance, required: true },
      }),
      stubRoute(RoutePaths.login, 'sign-in choice'),
    ],
    // The page and the assertions share this instance, so a flag written by the page is seen
    // through sharedPref.
    register: () => getIt.registerLazySingleton(SharedPref, () => sharedPref),
  });
  const next = onTop().getByRole('button', { name: 'button.next' });
  await expect.element(next).toBeVisible();
  return {
    screen,
    sharedPref,
    navigator,
    handedOn,
    next,
    skip: onTop().getByRole('button', { name: 'button.skip' }),
    back: onTop().getByRole('button', { name: 'button.back' }),
    // Slides are numbered from 1 here, as in the translation keys.
    title: (n: number) => onTop().getByRole('heading', { name: `introPage.title${n}` }),
    activeDot: () => topPage().querySelector('[data-active="true"]'),
  };
}

describe('IntroPage', () => {
  it('pages through the slides to start, which records the intro as seen and hands the answer on', async () => {
    const { sharedPref, navigator, handedOn, next, skip, back, title } = await openIntro();
    // The first slide has nothing before it, so the back arrow must be missing.
    await expect.poll(() => back.query()).toBeNull();
    await expect.element(title(1)).toBeInViewport();

    // Three taps lead from slide 1 to slide 4. The check is for the viewport because a slide moved
    // off to the side can still count as visible.
    for (const n of [2, 3, 4]) {
      await next.click();
      await expect.element(title(n)).toBeInViewport();
    }
    // On the last slide back remains, skip is gone and the next button's place is taken by start.
    await expect.element(back).toBeVisible();
    await expect.poll(() => skip.query()).toBeNull();
    const start = onTop().getByRole('button', { name: 'button.start' });
    await expect.element(start).toBeVisible();

    // Still true after paging through: seeing the slides is not enough, the flag changes with the
    // tap on start.
    expect(sharedPref.getFirstAppUse()).toBe(true);
    await start.click();
    await expect.element(onTop().getByRole('heading', { name: 'sign-in choice' })).toBeVisible();
    expect(sharedPref.getFirstAppUse()).toBe(false);
    expect(handedOn).toEqual([answer]);
    // A single path: the intro and the redirecting route are not left underneath to go back to.
    expect(navigator.paths).toEqual([RoutePaths.login]);
  });

  it('skips from the second slide the same way, and the arrow goes back a slide', async () => {
    const { sharedPref, next, skip, back, title, activeDot } = await openIntro();
    await next.click();
    await expect.element(title(2)).toBeInViewport();
    const dots = () => [...topPage().querySelectorAll('[data-active]')];
    // Dots count from 0, so index 1 is the second slide.
    expect(dots().indexOf(activeDot()!)).toBe(1);

    await back.click();
    await expect.element(title(1)).toBeInViewport();
    await expect.poll(() => back.query()).toBeNull();
    // Forward again, so that skip is tapped from the second slide and not from the first.
    await next.click();
    await skip.click();
    await expect.element(onTop().getByRole('heading', { name: 'sign-in choice' })).toBeVisible();
    expect(sharedPref.getFirstAppUse()).toBe(false);
  });
});

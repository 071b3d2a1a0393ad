/*
 * Exercises the main shell in a browser with stub tab pages: which tab opens, how tabs keep their
 * pages and state, how back unwinds, and how the bar behaves with the badge, the keyboard and
 * failing pages. A launcher page opens the shell with or without a tab index, and openShell builds
 * the holders over fakes, taps the launcher and returns everything a test needs to look at. The
 * variables url, keyboard and metrix are shared and renewed for each test. Texts such as 'home 1'
 * carry a stub's state, so seeing the text proves the state was kept.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useState, type ReactElement, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { CargoSeenCubit } from '../../../application/cargo/cargo_seen_cubit';
import { UserCargoCubit } from '../../../application/cargo/user_cargo_cubit';
import { SignalRNotificationController } from '../../../application/notification/signalr_notification_controller';
import { ProfileCubit } from '../../../application/profile/profile_cubit';
import { UserCargoScrollControllerCubit } from '../../../application/shared/user_cargo_scroll_controller_cubit';
import { right } from '../../../domain/core/either';
import { ProfileEntity } from '../../../domain/profile/profile_entity';
import type { MetrixCall } from '../../../infrastructure/metrix/metrix_plugin';
import { ListedCargoFacade } from '../../../testing/fake_cargo_facade';
import { FakeHubClient } from '../../../testing/fake_hub_client';
import { FakeKeyboard } from '../../../testing/fake_keyboard';
import { FakeProfileFacade } from '../../../testing/fake_profile_facade';
import { animationsDone, pastTheSides } from '../../../testing/on_screen';
import {
  closePageHarness,
  openPageHarness,
  pageRoute,
  provide,
  stubRoute,
} from '../../../testing/page_harness';
import { pressBackButton } from '../../../testing/system_back';
import { userCargoWithItems } from '../../../testing/user_cargo_json';
import { setAppKeyboard } from '../../core/keyboard';
import { RoutePaths } from '../../routing/route_paths';
import { useAppNavigator } from '../../routing/use_app_navigator';
import { MainPage } from './main_page';
import { useTabNavigator } from './tab_navigator';

// ---- tab pages that show whether they kept their state, and open pages in and above the tab ----

function Stub({ children }: { children: ReactNode }) {
  return (
    <IonPage>
      <IonContent>{children}</IonContent>
    </IonPage>
  );
}

function TabRoot({ name }: { name: string }) {
  // The counter is the state under test: after one tap the button reads 'home 1', and a page built
  // anew would read 'home 0'.
  const [count, setCount] = useState(0);
  // Two ways to open a page: tab.push stays inside this tab with the bar in place, while
  // navigator.push goes to the router and covers the shell.
  const tab = useTabNavigator();
  const navigator = useAppNavigator();
  return (
    <Stub>
      <button onClick={() => setCount(count + 1)}>
        {name} {count}
      </button>
      <button onClick={() => tab.push(() => <InnerPage name={name} level={1} />)}>
        {name} inner
      </button>
      <button onClick={() => void navigator.push(RoutePaths.settingsPage)}>{name} settings</button>
      <button onClick={() => tab.push(() => <FailingPage />)}>{name} failing</button>
    </Stub>
  );
}

function InnerPage({ name, level }: { name: string; level: number }): ReactElement {
  // Each page pushes the next level, so the number tells how deep the tab's stack is: 'home page
  // 2' lies two pages above the root.
  const tab = useTabNavigator();
  return (
    <Stub>
      <p>
        {name} page {level}
      </p>
      <button onClick={() => tab.push(() => <InnerPage name={name} level={level + 1} />)}>
        {name} deeper {level}
      </button>
    </Stub>
  );
}

/** Fails while it is built: a page whose data it cannot show. */
function FailingPage(): ReactElement {
  throw new Error('cannot show this');
}
/**
 * An object, so the cargo tab's builder reads the flag when it renders; a test can switch it
 * although tabPages is built once for the file.
 */
const failing = { cargoTab: false };

/**
 * The position is the tab index: 0 is home, 1 is my cargo and 2 is profile, the same numbers the
 * shell's route accepts.
 */
const tabPages = [
  () => <TabRoot name="home" />,
  () => (failing.cargoTab ? <FailingPage /> : <TabRoot name="cargo" />),
  () => <TabRoot name="profile" />,
];

function Launcher() {
  // Uses go and not push, so the shell replaces the launcher and back from it leaves the app
  // instead of returning here.
  const navigator = useAppNavigator();
  return (
    <Stub>
      <button onClick={() => navigator.go(RoutePaths.df)}>open shell</button>
      <button onClick={() => navigator.go(RoutePaths.df, 1)}>open shell on my cargo</button>
    </Stub>
  );
}

/**
 * The shell's extra is optional: without one, MainPage gets an undefined initial tab and opens on
 * home.
 */
const routes = [
  pageRoute(RoutePaths.splash, () => <Launcher />),
  pageRoute(
    RoutePaths.df,
    (tab?: number) => <MainPage initialTabIndex={tab} tabPages={tabPages} />,
    { accepts: (v) => v === 0 || v === 1 || v === 2, required: false },
  ),
  stubRoute(RoutePaths.settingsPage, 'settings page'),
];

let url: string;
let keyboard: FakeKeyboard;
/**
 * Points at the current harness's list once openShell has run; tabEvents reads it.
 */
let metrix: MetrixCall[];

beforeEach(() => {
  url = window.location.href;
  // Reset here, since a test that turned it on would otherwise break the cargo tab of the next
  // one.
  failing.cargoTab = false;
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  keyboard = new FakeKeyboard();
  // Set before the shell is rendered, so the shell meets the fake and not the device's keyboard.
  setAppKeyboard(keyboard);
});

afterEach(async () => {
  // The idle-callback stubs are taken away before the harness closes, and the address is restored
  // last, after the router is gone.
  vi.unstubAllGlobals();
  await closePageHarness();
  setAppKeyboard(null);
  window.history.replaceState(null, '', url);
});

// The app-wide holders the shell reads, over fakes of the server and the hub.
async function openShell(
  options: { onMyCargo?: boolean; cargo?: unknown[]; profile?: ProfileEntity } = {},
) {
  // Without a cargo option the facade gets undefined and uses its own default; it also records the
  // page numbers asked for.
  const cargoFacade = new ListedCargoFacade(options.cargo);
  const profileFacade = new FakeProfileFacade();
  const profileCubit = new ProfileCubit(profileFacade, {
    getToken: () => 't',
    getRefresh: () => 'r',
    signOut: async () => {},
  });
  // The profile is loaded before the shell opens, so a test that passes one starts with the user
  // already known. Without it, the profile holder stays unfilled.
  if (options.profile) {
    profileFacade.profiles = [right(options.profile)];
    await profileCubit.getUserProfile();
  }
  const hub = new FakeHubClient();
  // Kept in one object so that the same instances are provided to the page and returned to the
  // test, which can then listen to them or read their state.
  const holders = {
    scroll: new UserCargoScrollControllerCubit(),
    userCargo: new UserCargoCubit(cargoFacade),
    cargoSeen: new CargoSeenCubit(),
    profile: profileCubit,
    notifications: new SignalRNotificationController(hub),
  };
  // Stands in for leaving the app, so a test can count the exits.
  const exitApp = vi.fn();
  const harness = await openPageHarness({
    routes,
    holders: [
      provide(UserCargoScrollControllerCubit, holders.scroll),
      provide(UserCargoCubit, holders.userCargo),
      provide(CargoSeenCubit, holders.cargoSeen),
      provide(ProfileCubit, holders.profile),
      provide(SignalRNotificationController, holders.notifications),
    ],
    showToasts: true,
    exitApp,
  });
  metrix = harness.metrix;
  // The match must be exact: 'open shell' is also the beginning of the other button's text, and a
  // loose match would find both.
  await page
    .getByText(options.onMyCargo ? 'open shell on my cargo' : 'open shell', { exact: true })
    .click();
  // The tab bar marks the shell as open; the tests start from there.
  await expect.element(page.getByRole('tablist')).toBeVisible();
  return {
    screen: harness.screen,
    navigator: harness.navigator,
    exitApp,
    cargoFacade,
    hub,
    ...holders,
  };
}

/**
 * A direct DOM click needs the element to be there already, which holds once openShell has seen
 * the tab bar.
 */
const tab = (name: 'home' | 'myCargo' | 'profile') =>
  document.querySelector<HTMLButtonElement>(`[data-tab="${name}"]`)!;
const selectedTab = () =>
  document.querySelector('[role="tab"][aria-selected="true"]')?.getAttribute('data-tab');
const visibleText = (text: string) => page.getByText(text, { exact: true });
/**
 * Keeps the tab-tap events and returns their names in order. The second method check narrows the
 * type for TypeScript, as the filter does not.
 */
const tabEvents = () =>
  metrix
    .filter((c) => c.method === 'newEvent' && c.slug === 'dvjyc')
    .map((c) => c.method === 'newEvent' && c.attributes.tabName);

describe('MainPage', () => {
  it.each([
    [false, 'home', 'home 0'],
    [true, 'myCargo', 'cargo 0'],
  ])('opens on the tab its route names (my cargo: %s)', async (onMyCargo, selected, shown) => {
    await openShell({ onMyCargo });
    expect(selectedTab()).toBe(selected);
    await expect.element(visibleText(shown)).toBeVisible();
  });

  it('starts the signed-in work once: analytics attributes, the first cargo page, the live connection', async () => {
    const { cargoFacade, hub } = await openShell({
      profile: new ProfileEntity({ mobile: '09120000001' }),
    });
    // Equality with a one-entry list also proves that the connection was not started twice; the
    // same goes for the cargo page and the attributes below.
    await expect.poll(() => hub.calls).toEqual(['initial']);
    expect(cargoFacade.pages).toEqual([1]);
    await expect
      .poll(() => metrix.filter((c) => c.method === 'addUserAttributes').map((c) => c.attributes))
      .toEqual([{ userPhoneNumber: '09120000001', deviceId: 'device-1' }]);
  });

  it('builds the tabs not shown at the start when the browser is idle, or at once when tapped', async () => {
    const idle: (() => void)[] = [];
    // Collects the callbacks instead of running them, so the test decides when the browser is
    // idle. The push returns the new length, a number that serves as the callback's id.
    vi.stubGlobal('requestIdleCallback', (run: () => void) => idle.push(run));
    // Cancelling does nothing here: a callback that was cancelled would still be in the list and
    // run below.
    vi.stubGlobal('cancelIdleCallback', () => undefined);
    await openShell();
    // What each tab's page holds so far, shown or not.
    const built = () =>
      [...document.querySelectorAll('[role="tabpanel"]')].map((pane) =>
        [...pane.querySelectorAll('button')].map((b) => b.textContent).slice(0, 1),
      );
    await expect.element(visibleText('home 0')).toBeVisible();
    // One entry for each pane: the pane's first button, or an empty list while nothing has been
    // built in it.
    expect(built()).toEqual([['home 0'], [], []]);

    // The tap builds profile without any idle callback having run, and leaves cargo unbuilt.
    tab('profile').click();
    await expect.element(visibleText('profile 0')).toBeVisible();
    expect(built()).toEqual([['home 0'], [], ['profile 0']]);

    // splice(0) empties the queue while handing it over, so a callback asked for during the run
    // would wait for a later round.
    idle.splice(0).forEach((run) => run());
    await expect.poll(built).toEqual([['home 0'], ['cargo 0'], ['profile 0']]);
    // Building cargo in the background must not change which tab is shown.
    expect(selectedTab()).toBe('profile');
  });

  it('keeps each tab with its own pages and state, and a tap on the shown tab closes one page', async () => {
    await openShell();
    // Raises the root's counter to 1 first, so that the way back can tell a kept root from a
    // rebuilt one.
    await visibleText('home 0').click();
    await visibleText('home inner').click();
    await expect.element(visibleText('home page 1')).toBeVisible();
    await visibleText('home deeper 1').click();
    await expect.element(visibleText('home page 2')).toBeVisible();

    // Away and back again: home must return with its second inner page still on top, not at its
    // root.
    tab('profile').click();
    await expect.element(visibleText('profile 0')).toBeVisible();
    tab('home').click();
    await expect.element(visibleText('home page 2')).toBeVisible();

    // Now home is the shown tab, so this tap closes a page, level 2 to level 1; the next one
    // uncovers the root.
    tab('home').click();
    await expect.element(visibleText('home page 1')).toBeVisible();
    tab('home').click();
    await expect.element(visibleText('home 1')).toBeVisible();
    // At the tab's root a further tap changes nothing.
    tab('home').click();
    await expect.element(visibleText('home 1')).toBeVisible();
  });

  it('opens router pages above the whole shell, bar included', async () => {
    const { navigator } = await openShell();
    await visibleText('home settings').click();
    await expect.element(visibleText('settings page')).toBeVisible();
    // The shell stays in the router's paths below the settings page, which is why back brings the
    // bar into view again.
    expect(navigator.paths).toEqual(['/df', '/settingsPage']);
    await expect.element(page.getByTestId('main-tab-bar')).not.toBeVisible();
    pressBackButton();
    await expect.element(page.getByTestId('main-tab-bar')).toBeVisible();
  });

  it('walks back through the tab, then to home, then out of the app', async () => {
    const { exitApp } = await openShell();
    tab('profile').click();
    await visibleText('profile inner').click();
    await expect.element(visibleText('profile page 1')).toBeVisible();
    // Emptied in place, since the harness records into this same array; the tap on profile above
    // is thereby left out of the later check.
    metrix.length = 0;

    // First back: the inner page closes and the tab stays the same.
    pressBackButton();
    await expect.element(visibleText('profile 0')).toBeVisible();
    expect(selectedTab()).toBe('profile');

    // Second back: profile is at its root, so the shell moves to home.
    pressBackButton();
    await expect.element(visibleText('home 0')).toBeVisible();
    expect(selectedTab()).toBe('home');
    // The switch counts as a tap on home.
    await expect.poll(tabEvents).toEqual(['mainPage.home']);
    expect(exitApp).not.toHaveBeenCalled();

    // Third back: home is at its root too, which leaves the app, exactly once.
    pressBackButton();
    expect(exitApp).toHaveBeenCalledOnce();
  });

  it('tells the cargo list to scroll up on a second tap of my cargo in a row, and reports every tap', async () => {
    const { scroll } = await openShell();
    const signals: boolean[] = [];
    // Only true states are collected, so a return of the holder to false does not add to the
    // count.
    scroll.listen((jump) => {
      if (jump) signals.push(jump);
    });
    // The first tap comes from home and merely selects the tab, so no signal is sent.
    tab('myCargo').click();
    expect(signals).toEqual([]);
    // Two more taps with the tab already shown give two signals.
    tab('myCargo').click();
    tab('myCargo').click();
    expect(signals).toEqual([true, true]);
    // Leaving for home breaks the row: the next tap on my cargo is a first one again and the count
    // stays at 2.
    tab('home').click();
    tab('myCargo').click();
    expect(signals).toEqual([true, true]);
    await expect
      .poll(tabEvents)
      .toEqual([
        'mainPage.myCargo',
        'mainPage.myCargo',
        'mainPage.myCargo',
        'mainPage.home',
        'mainPage.myCargo',
      ]);
  });

  it('shows the cargo under way on the my-cargo icon, and hides it while that tab is shown', async () => {
    // Two of the three cargos count: the one with 20 beside 110 and the one with 93. A cargo whose
    // single item is 110 is left out, and two items in one cargo do not count twice.
    await openShell({
      cargo: [
        userCargoWithItems(1, [20, 110]),
        userCargoWithItems(2, [110]),
        userCargoWithItems(3, [93]),
      ],
    });
    const badge = page.getByTestId('cargo-badge');
    await expect.element(badge).toHaveTextContent('2');
    // Named by its visible label alone; the number is told as the tab's description.
    const myCargo = page.getByRole('tab', { name: 'mainPage.myCargo', exact: true });
    await expect.element(myCargo).toHaveAccessibleDescription('mainPage.unreadCargo');
    // Selecting the tab removes the badge from the document and the description with it, so no
    // reference to a missing element is left behind.
    tab('myCargo').click();
    await expect.element(badge).not.toBeInTheDocument();
    await expect.element(myCargo).not.toHaveAttribute('aria-describedby');
  });

  it('keeps every tab within the screen, the grown selected one too', async () => {
    await openShell({ cargo: [userCargoWithItems(1, [20])] });
    await expect.element(page.getByTestId('cargo-badge')).toHaveTextContent('1');
    // Taken in turn because the selected tab grows: a layout that fits with home selected may
    // still overflow with another one.
    for (const name of ['home', 'myCargo', 'profile'] as const) {
      tab(name).click();
      await expect.poll(selectedTab).toBe(name);
      // Measured where the growing ends.
      await animationsDone();
      // The bar is measured anew for each selection, and both the tabs and the items inside them
      // are compared with it, as an item can stick out of a tab that fits.
      const bar = page.getByTestId('main-tab-bar').element().getBoundingClientRect();
      const tabs = [...document.querySelectorAll('[role="tab"], .main-tab-item')];
      expect(pastTheSides(tabs)).toEqual([]);
      for (const t of tabs) {
        const box = t.getBoundingClientRect();
        expect(box.left).toBeGreaterThanOrEqual(bar.left);
        expect(box.right).toBeLessThanOrEqual(bar.right);
      }
    }
  });

  it('shows no number when no cargo is under way', async () => {
    const { userCargo } = await openShell({ cargo: [userCargoWithItems(1, [110])] });
    // The badge is also without width before the list has arrived, so the check waits until
    // loading has ended.
    await expect.poll(() => userCargo.state.loading).toBe(false);
    await animationsDone();
    // The badge stays in the document at zero width here, unlike on the selected tab, where it is
    // removed.
    expect(page.getByTestId('cargo-badge').element().getBoundingClientRect().width).toBe(0);
    // With no number to tell, the tab must not announce a description either.
    await expect
      .element(page.getByRole('tab', { name: 'mainPage.myCargo', exact: true }))
      .toHaveAccessibleDescription('');
  });

  it('shows a failing tab page as the error view in its place; the bar and the other tabs go on', async () => {
    // Set before the shell opens, as the tab may be built in idle time long before it is tapped.
    failing.cargoTab = true;
    // React prints each error a boundary catches; the error view is what counts here.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    await openShell();
    // A locator is resolved anew at each use and role queries skip hidden elements, so this
    // follows whichever pane is on show.
    const shown = page.getByRole('tabpanel');
    await visibleText('home failing').click();
    await expect.element(shown.getByText('error.errorTitle')).toBeVisible();
    // The failing page was pushed onto the tab, so the error view offers back, which closes it and
    // uncovers the root.
    await shown.getByRole('button', { name: 'button.back' }).click();
    await expect.element(visibleText('home 0')).toBeVisible();

    // A tab's root has no page to go back to: the bar is the way on.
    tab('myCargo').click();
    await expect.element(shown.getByText('error.errorTitle')).toBeVisible();
    await expect
      .element(shown.getByRole('button', { name: 'button.back' }))
      .not.toBeInTheDocument();
    // The failure stays inside its own pane: another tab still opens with its page intact.
    tab('profile').click();
    await expect.element(visibleText('profile 0')).toBeVisible();
  });

  it('hides the bar while the keyboard is open', async () => {
    await openShell();
    const bar = page.getByRole('tablist');
    // The fake reports a keyboard 280 high; the bar must collapse whatever its own height was.
    keyboard.open(280);
    await expect.element(bar).toHaveAttribute('data-collapsed', 'true');
    // The attribute alone would not prove that the bar gives up its room, so the height is
    // measured as well.
    expect(bar.element().getBoundingClientRect().height).toBe(0);
    keyboard.close();
    await expect.element(bar).toHaveAttribute('data-collapsed', 'false');
  });
});

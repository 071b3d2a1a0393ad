/*
 * Runs a real navigator under a mounted router in the browser and checks three things against each
 * other: what is visible, what the navigator's stack holds and what the browser's history holds.
 * One route table is built once and shared by the tests; its small pages call the navigator,
 * answer the system back or fail on demand. Each test gets a fresh navigator from `open`, then
 * waits for a page to show before the next step, because navigations are queued and finish
 * asynchronously. The failure switch, the list of reported errors and the saved address are set
 * anew before each test, and the address is put back after it.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { Cubit } from '../../application/core/bloc';
import { setCrashReporterForTesting } from '../../infrastructure/service/crash_report_service';
import { AppNavigator } from './app_navigator';
import { AppRouter, type RouterConfig } from './app_router';
import { plainPageRoute } from './plain_page_route';
import { routeEntry, type RouteDefinition, type RouteEntrySpec } from './route_definition';
import { RoutePaths, type RoutePath } from './route_paths';
import { RouteTable } from './route_table';
import { useAppNavigator } from './use_app_navigator';
import { useBackHandler } from './use_back_handler';
import { pressBackButton } from '../../testing/system_back';
import { AppBarBackButton } from '../widget/app_bar/app_bar_back_button';

// The app's extra types belong to the features that own the paths; these tests open paths with
// extras of their own.
type LooseNavigator = Omit<AppNavigator, 'push' | 'replace' | 'go'> & {
  /**
   * Only the compile-time types are loosened. The navigator still checks the extra against the
   * route, and it does so before it makes the promise, so a wrong extra throws from the call
   * itself instead of rejecting.
   */
  push(path: RoutePath, extra?: unknown): Promise<unknown>;
  replace(path: RoutePath, extra?: unknown): void;
  go(path: string, extra?: unknown): void;
};

/**
 * A class, so the route can check with `instanceof`, which a plain object of the same shape would
 * fail. The id tells apart pages opened at the same path.
 */
class Ticket {
  constructor(readonly id: number) {}
}

/**
 * An object with a prototype of its own: a copy that went through the browser's history would no
 * longer be an instance of Cubit, which the picker page checks on screen.
 */
class DraftCubit extends Cubit<string> {
  constructor() {
    super('draft');
  }
}

/**
 * The callback cannot be cloned into a history entry at all, so these params reach the page only
 * if the navigator keeps them in its own memory.
 */
interface PickerParams {
  onPicked: (place: string) => void;
  draft: DraftCubit;
}

/**
 * The Ionic page element is what takes part in the transitions. A page drawn without it would keep
 * further pushes blocked until the navigator's 1000 ms wait runs out.
 */
function Page({ children }: { children: React.ReactNode }) {
  return (
    <IonPage>
      <IonContent>{children}</IonContent>
    </IonPage>
  );
}

function HomePage() {
  const navigator = useAppNavigator();
  // Local state as a probe: if the page were rebuilt while covered, the count would be back at 0.
  const [count, setCount] = useState(0);
  const [result, setResult] = useState('');
  return (
    <Page>
      <button onClick={() => setCount(count + 1)}>count {count}</button>
      <button
        onClick={async () => {
          // The handler stays suspended here for as long as the picker is open. A push dropped by
          // the guard resolves at once with undefined instead, so the second tap of a double tap
          // does not hang.
          const answer = await navigator.push(RoutePaths.searchAddress, {
            onPicked: (place: string) => setResult(`picked ${place}`),
            draft: new DraftCubit(),
          } as never);
          // Appends to the newest text, because `onPicked` has changed it since this handler
          // started. With "picked Tehran" already set, a close with "done" gives "picked Tehran;
          // closed with done"; the `result` captured by the handler would lose the first half.
          setResult((r) => `${r}; closed with ${String(answer)}`);
        }}
      >
        open picker
      </button>
      <p>{result}</p>
    </Page>
  );
}

function PickerPage({ params }: { params: PickerParams }) {
  const navigator = useAppNavigator();
  return (
    <Page>
      <p>draft is a holder: {String(params.draft instanceof Cubit)}</p>
      <button
        onClick={() => {
          // The callback runs before the pop is even queued, so the home page has its "picked"
          // text by the time the push resolves.
          params.onPicked('Tehran');
          navigator.pop('done');
        }}
      >
        pick
      </button>
    </Page>
  );
}

function GuardedPage() {
  const [asked, setAsked] = useState(0);
  useBackHandler(() => {
    setAsked((n) => n + 1);
    // True for the first press (asked is 0), which keeps the page open; false once the page has
    // rendered with asked at 1, which lets the navigator close it.
    return asked === 0;
  });
  return <Page>guarded, asked {asked}</Page>;
}

const text = (label: string) => () => <Page>{label}</Page>;

/** A page that fails while it is built, until the test mends it. */
const breakage = { on: true };
/**
 * Throws during render, so the error reaches the router's handling of failed pages. Changing
 * `breakage.on` renders nothing by itself; the page must be built again to notice it.
 */
function BrokenPage() {
  if (breakage.on) throw new Error('the server sent what the page cannot show');
  return <Page>mended page</Page>;
}

/** A page with no path of its own: it gets what it needs as props, and opens another like it. */
function ProvincePicker({ depth, onDone }: { depth: number; onDone: (picked: string) => void }) {
  const navigator = useAppNavigator();
  const [typed, setTyped] = useState('');
  return (
    <Page>
      <p>picker {depth}</p>
      <input
        aria-label={`search ${depth}`}
        value={typed}
        onChange={(e) => setTyped(e.target.value)}
      />
      <button
        onClick={() =>
          void navigator.pushPage(<ProvincePicker depth={depth + 1} onDone={onDone} />)
        }
      >
        deeper {depth}
      </button>
      <button
        onClick={() => {
          // Two separate answers: the callback gets the text, such as "x at 1", while the push
          // that opened this page resolves with the depth, 1. Deeper pickers are handed the same
          // callback.
          onDone(`${typed} at ${depth}`);
          navigator.pop(depth);
        }}
      >
        done {depth}
      </button>
    </Page>
  );
}

// Route specs typed loosely: the app's extra types are declared by the features that own them.
function route(path: RoutePath, spec: RouteEntrySpec): RouteDefinition {
  return routeEntry(path, spec);
}

/**
 * The plain page route at the end is needed by `pushPage`: the navigator looks up a generated path
 * for the element here and throws when no route matches it.
 */
const table = new RouteTable([
  route(RoutePaths.splash, { page: () => <HomePage /> }),
  route(RoutePaths.searchAddress, {
    // The type of `params` is not verified at run time: the check below lets in any object. Null
    // is ruled out by name because `typeof null` is also "object".
    page: (params: PickerParams) => <PickerPage params={params} />,
    presentation: 'fullScreenDialog',
    extra: { accepts: (v: unknown) => typeof v === 'object' && v !== null, required: true },
  }),
  route(RoutePaths.ticketDetail, {
    page: (ticket: Ticket) => (
      <Page>
        <AppBarBackButton />
        ticket {ticket.id}
      </Page>
    ),
    extra: { accepts: (v: unknown) => v instanceof Ticket, required: true },
  }),
  route(RoutePaths.register, { page: text('register page') }),
  route(RoutePaths.settingsPage, { page: text('settings page') }),
  route(RoutePaths.editProfile, { page: () => <GuardedPage /> }),
  route(RoutePaths.contactSupport, { page: () => <BrokenPage /> }),
  route(RoutePaths.chooseAuth, {
    // The boolean decides the destination and goes no further: the navigator opens the destination
    // with no extra, so neither target may require one.
    redirect: (complete: boolean) => (complete ? RoutePaths.settingsPage : RoutePaths.register),
    extra: { accepts: (v: unknown) => typeof v === 'boolean', required: true },
  }),
  plainPageRoute(),
]);

let url: string;
let reported: Array<{ error: unknown; extra?: Record<string, unknown> }>;
// The router changes the address of the very page the tests run in, so it is remembered here. The
// breakage is switched on again because the retry test turns it off.
beforeEach(() => {
  url = window.location.href;
  breakage.on = true;
  reported = [];
  setCrashReporterForTesting({
    captureException: (error, extra) => reported.push({ error, extra }),
  });
});
afterEach(() => {
  setCrashReporterForTesting(null);
  // Rewrites the current entry without loading anything, and drops the state the router had stored
  // in it.
  window.history.replaceState(null, '', url);
});

/**
 * Waits for the home page before handing out the navigator: until the router has attached, push,
 * go and pop do nothing, and a test's first step would be lost without an error.
 */
async function open() {
  const exitApp = vi.fn();
  const navigator = new AppNavigator(exitApp);
  const config: RouterConfig = { navigator, table, initialLocation: '/' };
  const screen = await render(<AppRouter config={config} />);
  await expect.element(screen.getByText('count 0')).toBeVisible();
  return { screen, navigator: navigator as unknown as LooseNavigator, exitApp };
}

describe('AppRouter', () => {
  it('hands a page callbacks and holders, keeps them out of the history, and answers the push with its close', async () => {
    const { screen } = await open();
    await screen.getByText('count 0').click();
    await screen.getByText('open picker').click();
    await expect.element(screen.getByText('draft is a holder: true')).toBeVisible();
    expect(window.location.pathname).toBe('/searchAddress');
    // What the browser keeps of the entry must survive its structured clone.
    expect(() => structuredClone(window.history.state)).not.toThrow();
    // Looks for the key "draft" and not for the callback, since JSON leaves functions out and a
    // leaked one would go unnoticed.
    expect(JSON.stringify(window.history.state ?? null)).not.toContain('draft');

    // Exact, because "open picker" contains "pick" too.
    await screen.getByText('pick', { exact: true }).click();
    await expect.element(screen.getByText('picked Tehran; closed with done')).toBeVisible();
    // The page below kept its state while covered.
    await expect.element(screen.getByText('count 1')).toBeVisible();

    await screen.getByText('open picker').click();
    await expect.element(screen.getByText('pick', { exact: true })).toBeVisible();
    pressBackButton();
    // Matches part of the text: the home page still shows the earlier answer, and this close is
    // appended to it.
    await expect.element(screen.getByText('closed with undefined')).toBeVisible();
    expect(window.location.pathname).toBe('/');
  });

  it('opens one page for a double tap, and takes the next push once that page has come in', async () => {
    const { screen, navigator } = await open();
    await userEvent.dblClick(screen.getByText('open picker'));
    await expect.element(screen.getByText('draft is a holder: true')).toBeVisible();
    // Visible is not yet entered: the page can be seen while its transition runs, and a push made
    // then is dropped silently.
    await expect.poll(() => navigator.isPushing).toBe(false);
    expect(navigator.paths).toEqual(['/', '/searchAddress']);

    // A push from the page that has come in opens its page; one back shows the picker again.
    void navigator.push(RoutePaths.settingsPage);
    await expect.element(screen.getByText('settings page')).toBeVisible();
    expect(navigator.paths).toEqual(['/', '/searchAddress', '/settingsPage']);
    pressBackButton();
    await expect.element(screen.getByText('pick', { exact: true })).toBeVisible();
    await screen.getByText('pick', { exact: true }).click();
    await expect.element(screen.getByText('picked Tehran; closed with done')).toBeVisible();
    expect(navigator.paths).toEqual(['/']);
  });

  it("closes one page for a double tap on the app bar's back, and for two quick system backs", async () => {
    const { screen, navigator } = await open();
    // Not awaited: the promise resolves only when the page closes, so waiting for it here would
    // hang the test.
    void navigator.push(RoutePaths.register);
    await expect.element(screen.getByText('register page')).toBeVisible();
    void navigator.push(RoutePaths.ticketDetail, new Ticket(1));
    await expect.element(screen.getByText('ticket 1')).toBeVisible();
    await userEvent.dblClick(screen.getByRole('button', { name: 'button.back' }));
    await expect.element(screen.getByText('register page')).toBeVisible();
    // The page below may show before the navigator is done. Once nothing is under way or queued, a
    // wrongly accepted second back would show as a stack of just "/".
    await expect.poll(() => navigator.isNavigating).toBe(false);
    expect(navigator.paths).toEqual(['/', '/register']);

    void navigator.push(RoutePaths.ticketDetail, new Ticket(2));
    await expect.element(screen.getByText('ticket 2')).toBeVisible();
    pressBackButton();
    // Arrives while the first pop is still in the queue, so `isNavigating` is already true and the
    // press is ignored.
    pressBackButton();
    await expect.element(screen.getByText('register page')).toBeVisible();
    await expect.poll(() => navigator.isNavigating).toBe(false);
    expect(navigator.paths).toEqual(['/', '/register']);
  });

  it('shows a path opened again, or replaced by itself, with its new extra', async () => {
    const { screen, navigator } = await open();
    void navigator.push(RoutePaths.ticketDetail, new Ticket(1));
    await expect.element(screen.getByText('ticket 1')).toBeVisible();
    pressBackButton();
    await expect.element(screen.getByText('count 0')).toBeVisible();
    void navigator.push(RoutePaths.ticketDetail, new Ticket(2));
    await expect.element(screen.getByText('ticket 2')).toBeVisible();
    // The path stays the same and only the extra differs, so the page must follow the new stack
    // entry and not the address. The depth stays at two.
    navigator.replace(RoutePaths.ticketDetail, new Ticket(3));
    await expect.element(screen.getByText('ticket 3')).toBeVisible();
    expect(navigator.paths).toEqual(['/', '/ticketDetail']);
  });

  it('shows a page opened again after a back from it, also on a stack started by go', async () => {
    const { screen, navigator } = await open();
    navigator.go(RoutePaths.register);
    await expect.element(screen.getByText('register page')).toBeVisible();
    void navigator.push(RoutePaths.ticketDetail, new Ticket(1));
    await expect.element(screen.getByText('ticket 1')).toBeVisible();
    navigator.pop();
    await expect.element(screen.getByText('register page')).toBeVisible();
    void navigator.push(RoutePaths.ticketDetail, new Ticket(2));
    await expect.element(screen.getByText('ticket 2')).toBeVisible();
    // Hidden, not gone: a covered page stays mounted, so its absence from the document cannot be
    // expected.
    await expect.element(screen.getByText('register page')).not.toBeVisible();
    expect(navigator.paths).toEqual(['/register', '/ticketDetail']);
  });

  it('lands a redirect on its destination, and back skips it', async () => {
    const { screen, navigator } = await open();
    // False leads to the register page. The redirect is followed before the router is called, so
    // its own path never becomes a history entry for back to land on.
    void navigator.push(RoutePaths.chooseAuth, false);
    await expect.element(screen.getByText('register page')).toBeVisible();
    expect(window.location.pathname).toBe('/register');
    pressBackButton();
    await expect.element(screen.getByText('count 0')).toBeVisible();
  });

  it('replaces the whole stack on go, so back on the new first page leaves the app', async () => {
    const { screen, navigator, exitApp } = await open();
    void navigator.push(RoutePaths.register);
    await expect.element(screen.getByText('register page')).toBeVisible();
    navigator.go(RoutePaths.settingsPage);
    await expect.element(screen.getByText('settings page')).toBeVisible();
    pressBackButton();
    // No waiting needed: with one page on the stack the press calls `exitApp` directly, without
    // queuing a navigation.
    expect(exitApp).toHaveBeenCalledOnce();
    expect(navigator.paths).toEqual(['/settingsPage']);
    await expect.element(screen.getByText('settings page')).toBeVisible();
  });

  it("leaves no way back into the pages a go replaced, with the browser's buttons either", async () => {
    // Registered ahead of the router's own listeners, so it sees every entry the browser lands on.
    const landed: unknown[] = [];
    // `idx` is the position the router keeps in the state of its history entries.
    const seePop = (event: PopStateEvent) => landed.push(event.state?.idx);
    window.addEventListener('popstate', seePop, { capture: true });
    try {
      const { screen, navigator } = await open();
      // Read instead of assumed to be 0; the later positions are counted from it.
      const first = window.history.state.idx as number;
      void navigator.push(RoutePaths.register);
      await expect.element(screen.getByText('register page')).toBeVisible();
      void navigator.push(RoutePaths.ticketDetail, new Ticket(1));
      await expect.element(screen.getByText('ticket 1')).toBeVisible();

      navigator.go(RoutePaths.settingsPage);
      await expect.element(screen.getByText('settings page')).toBeVisible();
      // In place of the first entry, so back on it leaves the app.
      expect(window.history.state.idx).toBe(first);

      // The replaced pages' entries are still ahead: the browser is sent back from them.
      landed.length = 0;
      // From the first entry, two steps ahead is the old ticket entry. With a first position of 0,
      // the listener must see 2 and then 0: the landing, and the return.
      window.history.go(2);
      await expect.poll(() => landed).toEqual([first + 2, first]);
      expect(window.location.pathname).toBe('/settingsPage');
      expect(navigator.paths).toEqual(['/settingsPage']);
      await expect.element(screen.getByText('settings page')).toBeVisible();
      await expect.poll(() => screen.getByText('ticket 1').query()).toBeNull();
    } finally {
      // The capture flag must match the one used when adding, or the listener stays on the window
      // for the tests that follow.
      window.removeEventListener('popstate', seePop, { capture: true });
    }
  });

  it('asks the page first when the back button is pressed', async () => {
    const { screen, navigator } = await open();
    void navigator.push(RoutePaths.editProfile);
    await expect.element(screen.getByText('guarded, asked 0')).toBeVisible();
    pressBackButton();
    await expect.element(screen.getByText('guarded, asked 1')).toBeVisible();
    pressBackButton();
    await expect.element(screen.getByText('count 0')).toBeVisible();
  });

  it('shows a page pushed as an element and answers with its close; pages of it stack and go back one at a time', async () => {
    const { screen, navigator } = await open();
    const picked: string[] = [];
    // The promise is kept and checked at the end, since it settles only when this picker closes.
    const closed = navigator.pushPage(
      <ProvincePicker depth={1} onDone={(value) => picked.push(value)} />,
    );
    await expect.element(screen.getByText('picker 1')).toBeVisible();
    await screen.getByLabelText('search 1').fill('تهران');
    await screen.getByText('deeper 1').click();
    await expect.element(screen.getByText('picker 2')).toBeVisible();
    pressBackButton();
    // The page below kept what was typed into it while covered.
    await expect.element(screen.getByLabelText('search 1')).toHaveValue('تهران');
    await screen.getByText('done 1').click();
    await expect(closed).resolves.toBe(1);
    expect(picked).toEqual(['تهران at 1']);
    await expect.element(screen.getByText('count 0')).toBeVisible();
    expect(navigator.paths).toEqual(['/']);
  });

  describe('a page that fails', () => {
    // React also prints each caught error; the reports are what these tests read.
    beforeEach(() => void vi.spyOn(console, 'error').mockImplementation(() => {}));
    // Gives the console back, so errors in later tests are printed again.
    afterEach(() => vi.restoreAllMocks());

    it('gives way to the error view with a way back; the rest of the app stays, the error is reported', async () => {
      const { screen, navigator } = await open();
      await screen.getByText('count 0').click();
      void navigator.push(RoutePaths.contactSupport);
      await expect.element(screen.getByText('error.errorTitle')).toBeVisible();
      // Comparing the whole list also proves that the failure is reported exactly once.
      expect(reported).toEqual([
        {
          error: new Error('the server sent what the page cannot show'),
          extra: { page: '/contactSupport', componentStack: expect.stringContaining('BrokenPage') },
        },
      ]);
      await screen.getByRole('button', { name: 'button.back' }).click();
      // The page below kept its state.
      await expect.element(screen.getByText('count 1')).toBeVisible();
      expect(navigator.paths).toEqual(['/']);
    });

    it('builds the page again on retry', async () => {
      const { screen, navigator } = await open();
      void navigator.push(RoutePaths.contactSupport);
      await expect.element(screen.getByText('error.errorTitle')).toBeVisible();
      // Mended before the retry, since the retry builds the page at once and would fail again.
      breakage.on = false;
      await screen.getByRole('button', { name: 'button.retry' }).click();
      await expect.element(screen.getByText('mended page')).toBeVisible();
    });

    it('leads back to the start from the bottom of the stack', async () => {
      const { screen, navigator } = await open();
      // Makes the failing page the only one on the stack, so there is nothing to pop. Back must
      // open the first page anew, which is why the count reads 0.
      navigator.go(RoutePaths.contactSupport);
      await expect.element(screen.getByText('error.errorTitle')).toBeVisible();
      await screen.getByRole('button', { name: 'button.back' }).click();
      await expect.element(screen.getByText('count 0')).toBeVisible();
      expect(navigator.paths).toEqual(['/']);
    });
  });
});

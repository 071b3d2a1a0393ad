/*
 * Tests how `AppNavigator` keeps its stack of pages, their extras and the promises of its pushes
 * in step with a browser history. `FakeRouter` stands in for the history: the navigator tells it
 * to move, and it reports each move back in a later microtask, which is why the tests flush
 * promises between steps. `setUp` joins the two over a small route table. Most cases then compare
 * `navigator.paths` and the value a push resolves with.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppNavigator, type NavigatorDriver } from './app_navigator';
import type { HistoryAction, ObservedLocation } from './navigation_stack';
import { plainPageRoute } from './plain_page_route';
import { routeEntry, type RouteDefinition, type RouteEntrySpec } from './route_definition';
import { RoutePaths, type RoutePath } from './route_paths';
import { RouteTable } from './route_table';
import { flushPromises } from '../../testing/flush';

// The app's extra types belong to the features that own the paths; these tests open paths with
// extras of their own.
type LooseNavigator = Omit<AppNavigator, 'push' | 'replace' | 'go'> & {
  /**
   * `extra` is open to any value here, so the tests can also pass extras of the wrong kind and see
   * them handled at run time.
   */
  push(path: RoutePath, extra?: unknown): Promise<unknown>;
  replace(path: RoutePath, extra?: unknown): void;
  go(path: string, extra?: unknown): void;
};

class Ticket {
  constructor(readonly id: number) {}
}
/**
 * A class check rather than a shape check: a plain object with an `id` is not accepted as a
 * `Ticket`.
 */
const isTicket = (v: unknown): v is Ticket => v instanceof Ticket;

// Route specs typed loosely: the app's extra types are declared by the features that own them.
function route(path: RoutePath, spec: RouteEntrySpec = {}): RouteDefinition {
  // The spec is spread last, so a test route may replace the empty page.
  return routeEntry(path, { page: () => null, ...spec });
}

/**
 * The routes differ in how they treat an extra: most read none, `df` takes an optional integer,
 * and `ticketDetail`, `searchAddress` and `chooseAuth` insist on one. The last entry serves the
 * pages pushed with `pushPage`.
 */
const table = new RouteTable([
  route(RoutePaths.splash),
  route(RoutePaths.login),
  route(RoutePaths.register),
  route(RoutePaths.settingsPage),
  route(RoutePaths.df, { extra: { accepts: Number.isInteger, required: false } }),
  route(RoutePaths.ticketDetail, { extra: { accepts: isTicket, required: true } }),
  route(RoutePaths.searchAddress, {
    extra: { accepts: (v: unknown) => typeof v === 'object' && v !== null, required: true },
  }),
  routeEntry(RoutePaths.chooseAuth, {
    // True leads to `/df` and false to `/register`; the extra decides the target, so this route
    // cannot do without it.
    redirect: (profileComplete: unknown) => (profileComplete ? RoutePaths.df : RoutePaths.register),
    extra: { accepts: (v: unknown): v is boolean => typeof v === 'boolean', required: true },
  }),
  plainPageRoute(),
]);

/** The browser history and the router over it, reporting each move a moment later as they do. */
class FakeRouter implements NavigatorDriver {
  /**
   * `index` marks the current entry. Moving back leaves the later entries in place, which is what
   * makes a forward move possible.
   */
  entries: { key: string; pathname: string }[] = [{ key: 'start', pathname: '/' }];
  index = 0;
  private n = 0;

  constructor(private readonly navigator: AppNavigator) {}

  readonly presentations: string[] = [];
  /** Whether a pushed page comes in at once, as with no transition; else `enter()` brings it. */
  autoEnter = true;

  enter() {
    this.navigator.pageEntered();
  }

  push(path: string, presentation: string) {
    this.presentations.push(presentation);
    // A push drops whatever lies ahead, as a browser does: from index 0 of `/`, `/login`, pushing
    // `/settingsPage` leaves `/`, `/settingsPage`. The key is new each time, so two entries with
    // the same path can still be told apart.
    this.entries.splice(this.index + 1, Infinity, { key: `k${++this.n}`, pathname: path });
    this.index++;
    this.report('PUSH');
  }
  replace(path: string) {
    // The entry gets a new key but keeps its position; those before and after it stay.
    this.entries[this.index] = { key: `k${++this.n}`, pathname: path };
    this.report('REPLACE');
  }
  root(path: string) {
    this.replace(path);
  }
  back(count: number) {
    // The index moves at once and only the report is delayed. Callers must stay within the list,
    // because `location` and `report` read the entry without a check.
    this.index -= count;
    this.report('POP');
  }
  /** The user's own moves: the browser's back and forward buttons. */
  browserGo(delta: number) {
    this.index += delta;
    this.report('POP');
  }
  get location(): ObservedLocation {
    return { ...this.entries[this.index]!, action: 'POP' };
  }
  private report(action: HistoryAction) {
    // Copied before the microtask runs, so a further move made in the meantime does not change
    // what this one reports.
    const location = { ...this.entries[this.index]!, action };
    // The order matters: the navigator first learns which entry it is at, then that the move has
    // settled. A pushed page comes in one microtask later still, leaving a gap in which it is on
    // the stack but not yet entered.
    queueMicrotask(() => {
      this.navigator.entryAt(location);
      this.navigator.settled(location);
      if (action === 'PUSH' && this.autoEnter) queueMicrotask(() => this.enter());
    });
  }
}

function setUp(exitApp = vi.fn()) {
  // The navigator comes first because the router reports to it; `attach` then closes the circle.
  const navigator = new AppNavigator(exitApp);
  const router = new FakeRouter(navigator);
  const detach = navigator.attach(router, table, router.location);
  // The starting location is no move, so the router does not report it; it is settled by hand.
  navigator.settled(router.location);
  return { navigator: navigator as unknown as LooseNavigator, router, exitApp, detach };
}

describe('AppNavigator', () => {
  it('resolves a push with the value its page is closed with, or with nothing after a back', async () => {
    const { navigator, router } = setUp();
    const withValue = navigator.push(RoutePaths.login);
    await flushPromises();
    // The flush above let the page settle and come in; the value given here becomes the result of
    // the push that opened it.
    navigator.pop(true);
    await expect(withValue).resolves.toBe(true);

    const byBack = navigator.push(RoutePaths.settingsPage);
    await flushPromises();
    // A browser move carries no value, so the push resolves with undefined instead of staying
    // open.
    router.browserGo(-1);
    await expect(byBack).resolves.toBeUndefined();
    expect(navigator.paths).toEqual(['/']);
  });

  it('keeps each extra with its own page, also for the same path opened twice', async () => {
    const { navigator, router } = setUp();
    const onDone = vi.fn();
    void navigator.push(RoutePaths.ticketDetail, new Ticket(1));
    await flushPromises();
    void navigator.push(RoutePaths.searchAddress, { onDone });
    await flushPromises();
    void navigator.push(RoutePaths.ticketDetail, new Ticket(2));
    await flushPromises();
    expect(navigator.current?.extra).toEqual(new Ticket(2));
    navigator.pop();
    await flushPromises();
    // The callback is called through the extra, which shows that the very function passed in was
    // kept and not a copy of its data.
    (navigator.current?.extra as { onDone: () => void }).onDone();
    expect(onDone).toHaveBeenCalledOnce();
    navigator.pop();
    await flushPromises();
    expect(navigator.current?.extra).toBeInstanceOf(Ticket);
    expect(navigator.current?.extra).toEqual(new Ticket(1));

    // The browser's forward button brings a closed page back with its extra.
    router.browserGo(1);
    await flushPromises();
    expect((navigator.current?.extra as { onDone: unknown }).onDone).toBe(onDone);
  });

  it('runs navigations one after another: two pops close two pages, a pop at the bottom does nothing', async () => {
    const { navigator } = setUp();
    void navigator.push(RoutePaths.login);
    await flushPromises();
    void navigator.push(RoutePaths.register);
    await flushPromises();
    // All four calls are made before any report comes back. From `/`, `/login`, `/register` the
    // first two pops close a page each, the third finds only `/` and is passed over, and the push
    // lands on top of that.
    navigator.pop();
    navigator.pop();
    navigator.pop();
    void navigator.push(RoutePaths.settingsPage);
    await flushPromises();
    expect(navigator.paths).toEqual(['/', '/settingsPage']);
  });

  it('hands a waiting push on through a replace, and answers every waiting push with nothing on go', async () => {
    const { navigator } = setUp();
    const replaced = navigator.push(RoutePaths.login);
    await flushPromises();
    navigator.replace(RoutePaths.register);
    await flushPromises();
    navigator.pop('saved');
    // The promise came from pushing `/login`, but its page was replaced; the page now in that
    // place answers it.
    await expect(replaced).resolves.toBe('saved');

    const first = navigator.push(RoutePaths.login);
    await flushPromises();
    // No flush follows, so `go` meets one push whose page is open and one still under way. Both
    // have to be answered, or their callers would wait forever.
    const second = navigator.push(RoutePaths.register);
    navigator.go(RoutePaths.df, 1);
    await expect(Promise.all([first, second])).resolves.toEqual([undefined, undefined]);
    expect(navigator.paths).toEqual(['/df']);
    expect(navigator.current?.extra).toBe(1);
  });

  it.each([
    [true, '/df'],
    [false, '/register'],
  ])(
    'follows a redirect without leaving an entry or the extra behind (%s → %s)',
    async (complete, to) => {
      const { navigator } = setUp();
      void navigator.push(RoutePaths.chooseAuth, complete);
      await flushPromises();
      expect(navigator.paths).toEqual(['/', to]);
      // The boolean was meant for the redirect alone and is not passed on to the target page.
      expect(navigator.current?.extra).toBeUndefined();
    },
  );

  it('reads extras by kind: ignored where none is read, none when of another kind, refused when required', async () => {
    const { navigator } = setUp();
    void navigator.push(RoutePaths.login, { stray: true });
    await flushPromises();
    void navigator.push(RoutePaths.df, 'not a tab');
    await flushPromises();
    // A string fails `Number.isInteger`, but `df` does not require its extra, so the page opens
    // without one.
    expect(navigator.current?.extra).toBeUndefined();
    // The refusal is thrown by the call itself, not through the promise, hence the wrapping
    // functions.
    expect(() => navigator.push(RoutePaths.ticketDetail)).toThrow(/must be opened with its extra/);
    expect(() => navigator.go('/nowhere')).toThrow(/No page is registered/);
  });

  it('starts over at the first page when the browser lands on a page that cannot be built', async () => {
    const { navigator, router } = setUp();
    // History from before a reload: the entry's extra is gone.
    router.entries.push({ key: 'old', pathname: '/ticketDetail' });
    router.browserGo(1);
    await flushPromises();
    expect(navigator.paths).toEqual(['/']);
  });

  it('lets the top page answer the system back, else closes it, and leaves the app at the bottom', async () => {
    const { navigator, exitApp } = setUp();
    void navigator.push(RoutePaths.login);
    await flushPromises();
    // The first back is taken by the handler and the page stays; the second is declined, so the
    // page closes.
    const handler = vi.fn().mockReturnValueOnce(true).mockReturnValue(false);
    navigator.addBackHandler(navigator.current!, handler);
    navigator.handleSystemBack();
    await flushPromises();
    expect(navigator.paths).toEqual(['/', '/login']);
    navigator.handleSystemBack();
    await flushPromises();
    expect(navigator.paths).toEqual(['/']);
    expect(exitApp).not.toHaveBeenCalled();
    // With only the first page left, `exitApp` is called within this call, so no flush is needed.
    navigator.handleSystemBack();
    expect(exitApp).toHaveBeenCalledOnce();
  });

  it('does nothing while no router is on screen, and answers nothing to pushes the router left behind', async () => {
    const navigator = new AppNavigator() as unknown as LooseNavigator;
    await expect(navigator.push(RoutePaths.login)).resolves.toBeUndefined();
    expect(() => navigator.go('/login')).not.toThrow();
    expect(navigator.hasCurrentScreen).toBe(false);

    const { navigator: attached, detach } = setUp();
    const pending = attached.push(RoutePaths.login);
    // Detached before the router's report has run, so the push is answered by the detaching and
    // not by a page closing.
    detach();
    await expect(pending).resolves.toBeUndefined();
  });

  it('pushes built pages at paths of their own and resolves each with its own close', async () => {
    const { navigator, router } = setUp();
    const picker = navigator.pushPage('picker');
    await flushPromises();
    const nested = navigator.pushPage('nested picker', { presentation: 'fullScreenDialog' });
    await flushPromises();
    expect(navigator.paths).toEqual(['/', '/page/1', '/page/2']);
    expect(router.presentations).toEqual(['page', 'fullScreenDialog']);
    // The value goes to the top page's push alone; `picker` stays open until the browser goes
    // back.
    navigator.pop(['Tehran']);
    await expect(nested).resolves.toEqual(['Tehran']);
    router.browserGo(-1);
    await expect(picker).resolves.toBeUndefined();

    void navigator.pushPage('again');
    await flushPromises();
    // Both earlier pages are closed, yet the number goes on to 3. Paths are not reused, so an old
    // entry cannot be taken for a new page.
    expect(navigator.paths).toEqual(['/', '/page/3']);
  });

  it('starts over at the first page when the browser brings back a built page after a reload', async () => {
    const { navigator, router } = setUp();
    // The path matches the route for built pages, but the navigator has no page stored for this
    // entry, so it cannot be shown.
    router.entries.push({ key: 'old', pathname: '/page/1' });
    router.browserGo(1);
    await flushPromises();
    expect(navigator.paths).toEqual(['/']);
  });

  describe('opens a page once per tap', () => {
    // The first row pushes again in the same tick; the second waits until the router has reported
    // the page, which still has not come in because `autoEnter` is off.
    it.each([
      ['asked twice at once', async () => {}],
      ['asked again while the first page slides in', flushPromises],
    ])('drops a second push %s, and takes one once the page has come in', async (_, between) => {
      const { navigator, router } = setUp();
      router.autoEnter = false;
      const first = navigator.push(RoutePaths.login);
      await between();
      const second = navigator.push(RoutePaths.register);
      const built = navigator.pushPage('picker');
      // A dropped push resolves with undefined at once, so its caller is not left waiting.
      // `pushPage` falls under the same guard as `push`.
      await expect(second).resolves.toBeUndefined();
      await expect(built).resolves.toBeUndefined();
      await flushPromises();
      expect(navigator.paths).toEqual(['/', '/login']);

      router.enter();
      void navigator.push(RoutePaths.settingsPage);
      await flushPromises();
      expect(navigator.paths).toEqual(['/', '/login', '/settingsPage']);
      navigator.pop('done');
      await flushPromises();
      navigator.pop('closed');
      // The first pop closes `/settingsPage`, the second `/login`. The dropped pushes have not
      // disturbed the promise of the first one.
      await expect(first).resolves.toBe('closed');
    });

    it('waits a second at most for a page that never says it has come in', async () => {
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      try {
        const { navigator, router } = setUp();
        router.autoEnter = false;
        void navigator.push(RoutePaths.login);
        await flushPromises();
        // At 999 ms the push is still dropped; one more millisecond completes the second and the
        // next is taken. The dropped push in between does not start the wait anew.
        vi.advanceTimersByTime(999);
        void navigator.push(RoutePaths.register);
        await flushPromises();
        expect(navigator.paths).toEqual(['/', '/login']);
        vi.advanceTimersByTime(1);
        void navigator.push(RoutePaths.register);
        await flushPromises();
        expect(navigator.paths).toEqual(['/', '/login', '/register']);
      } finally {
        // Restored even when an expectation fails, so that later tests do not run on a stopped
        // clock.
        vi.useRealTimers();
      }
    });

    // Each move ends the wait for `/login` without `enter()` being called. The expected paths
    // follow from the move: a pop, a go to the first page or a browser back leaves `/` beneath
    // `/register`, while a replace leaves `/settingsPage` there too.
    it.each<[string, (n: LooseNavigator, r: FakeRouter) => void, string[]]>([
      ['a pop', (n) => n.pop(), ['/', '/register']],
      ['a replace', (n) => n.replace(RoutePaths.settingsPage), ['/', '/settingsPage', '/register']],
      ['a go', (n) => n.go(RoutePaths.splash), ['/', '/register']],
      ['the browser back', (_, r) => r.browserGo(-1), ['/', '/register']],
    ])('takes a push again after %s, with the page still coming in', async (_, move, paths) => {
      const { navigator, router } = setUp();
      router.autoEnter = false;
      void navigator.push(RoutePaths.login);
      await flushPromises();
      move(navigator, router);
      await flushPromises();
      void navigator.push(RoutePaths.register);
      await flushPromises();
      expect(navigator.paths).toEqual(paths);
    });
  });
});

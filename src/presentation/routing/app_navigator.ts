import type { ReactNode } from 'react';
import type { IAppNavigator } from '../../domain/core/i_app_navigator';
import {
  NavigationStack,
  type ObservedLocation,
  type RouteEntry,
  type StackIntent,
} from './navigation_stack';
import { PlainPage, plainPagePath } from './plain_page_route';
import { readExtra, type RoutePresentation } from './route_definition';
import type { RouteExtraArgs, RoutePath } from './route_paths';
import type { RouteTable } from './route_table';

/** What the router under the navigator can do; the router element supplies it while mounted. */
export interface NavigatorDriver {
  push(path: string, presentation: RoutePresentation): void;
  replace(path: string): void;
  /** Replaces the whole stack. */
  root(path: string): void;
  back(count: number): void;
}

/** A page's own answer to the system back; true when it took care of it. */
export type BackHandler = () => boolean;

type Command =
  | {
      kind: 'push';
      path: string;
      extra: unknown;
      settle: (value: unknown) => void;
      presentation?: RoutePresentation;
    }
  | { kind: 'replace'; path: string; extra: unknown }
  | { kind: 'go'; path: string; extra: unknown }
  | { kind: 'pop'; value: unknown }
  | { kind: 'popUntil'; path: string };

// A redirect that leads to another redirect is fine; one that never ends is a bug in the table.
const maxRedirects = 10;

// A pushed page that never says it has come in (drawn without an Ionic page, or a transition that
// hangs) must not stop every later push: the wait for it ends after this long. Ionic's own page
// transitions take about half of it.
const enterTimeoutMs = 1000;

/**
 * The app's root navigator: every screen change is a go, push, replace or pop on a path of the
 * route table, with the page's arguments as the extra object. Navigations run one at a time, each
 * after the router has shown the previous one, because the browser moves back asynchronously and
 * Ionic must see every step to keep its own stack in line.
 */
export class AppNavigator implements IAppNavigator {
  private readonly stack = new NavigationStack();
  private readonly queue: Command[] = [];
  private readonly backHandlers = new Map<number, BackHandler[]>();
  private driver: NavigatorDriver | null = null;
  private table: RouteTable | null = null;
  private intent: StackIntent | null = null;
  private busy = false;
  private plainPages = 0;
  // A push opens its page once per tap: from the moment one is asked for until its page has come
  // in (its transition done), further pushes are dropped. A double tap, or a tap on a page that is
  // sliding away, would otherwise stack a second copy of the page, and Ionic, given a push in the
  // middle of its transition, may leave the page below hidden after one back.
  private pushGuard: 'open' | 'asked' | 'entering' = 'open';
  private pushTurn = 0;

  constructor(private readonly exitApp: () => void = () => {}) {}

  /** Whether a router is on screen; before that (and after it left) navigation does nothing. */
  get hasCurrentScreen(): boolean {
    return this.driver !== null;
  }

  /** The page on top, or none while no router is on screen. */
  get current(): RouteEntry | undefined {
    return this.stack.top;
  }

  /** Paths from the bottom of the stack to its top. */
  get paths(): string[] {
    return this.stack.paths;
  }

  canPop(): boolean {
    return this.stack.depth > 1;
  }

  /** Whether the page of `entry` is open: on the stack, under the top or on it. */
  holdsEntry(entry: RouteEntry): boolean {
    return this.stack.holds(entry);
  }

  /** Whether the browser's history entry of `key` shows a page of the stack (or one closed by a back). */
  holdsHistoryEntry(key: string): boolean {
    return this.stack.entryFor(key) !== undefined;
  }

  /**
   * Opens `path` on top; resolves with the value the page is closed with (none: closed by back).
   * While an earlier push has not yet brought its page in, it does nothing and resolves with none.
   */
  push<P extends RoutePath>(path: P, ...extra: RouteExtraArgs<P>): Promise<unknown> {
    if (!this.driver || this.pushGuard !== 'open') return Promise.resolve(undefined);
    const target = this.resolve(path, extra[0]);
    this.pushGuard = 'asked';
    return new Promise((settle) => this.enqueue({ kind: 'push', ...target, settle }));
  }

  /** Whether a push would be dropped now: an earlier one's page is still on its way in. */
  get isPushing(): boolean {
    return this.pushGuard !== 'open';
  }

  /**
   * Whether a navigation is still on its way: asked for, or under way and not yet shown by the
   * router. A back asked for now would close a second page: the one the first back shows.
   */
  get isNavigating(): boolean {
    return this.busy || this.queue.length > 0;
  }

  /**
   * Opens a page the caller has built, for a screen that has no path of its own (a picker handed
   * its callbacks as props); resolves like `push`, with the value the page is closed with.
   */
  pushPage(
    element: ReactNode,
    options: { presentation?: RoutePresentation } = {},
  ): Promise<unknown> {
    if (!this.driver || this.pushGuard !== 'open') return Promise.resolve(undefined);
    const target = this.resolve(plainPagePath(++this.plainPages), new PlainPage(element));
    this.pushGuard = 'asked';
    return new Promise((settle) =>
      this.enqueue({ kind: 'push', ...target, settle, presentation: options.presentation }),
    );
  }

  /** Puts `path` in place of the top page; a push waiting for that page now waits for this one. */
  replace<P extends RoutePath>(path: P, ...extra: RouteExtraArgs<P>): void {
    if (!this.driver) return;
    this.pushGuard = 'open';
    this.enqueue({ kind: 'replace', ...this.resolve(path, extra[0]) });
  }

  /** Replaces the whole stack with `path`. */
  go<P extends RoutePath>(path: P, ...extra: RouteExtraArgs<P>): void;
  /** The network layer names its paths as plain text; an unregistered one fails here. */
  go(path: string): void;
  go(path: string, extra?: unknown): void {
    if (!this.driver) return;
    this.pushGuard = 'open';
    this.enqueue({ kind: 'go', ...this.resolve(path, extra) });
  }

  /** Closes the top page with `value`; at the bottom of the stack it does nothing. */
  pop(value?: unknown): void {
    if (!this.driver) return;
    this.pushGuard = 'open';
    this.enqueue({ kind: 'pop', value });
  }

  /** Closes pages until the nearest page at `path` is on top; without one it does nothing. */
  popUntil(path: RoutePath): void {
    if (!this.driver) return;
    this.pushGuard = 'open';
    this.enqueue({ kind: 'popUntil', path });
  }

  /**
   * The system back (the phone's back button or gesture): the top page may answer it itself;
   * otherwise it closes the top page, and at the bottom of the stack it leaves the app. A press
   * while an earlier navigation is still on its way does nothing: two quick presses close one page.
   */
  handleSystemBack(): void {
    if (this.isNavigating) return;
    const top = this.stack.top;
    const handler = top && this.backHandlers.get(top.id)?.at(-1);
    if (handler?.()) return;
    if (this.canPop()) this.pop();
    else this.exitApp();
  }

  /** Lets the page of `entry` answer the system back while it is on top; returns the removal. */
  addBackHandler(entry: RouteEntry, handler: BackHandler): () => void {
    const list = [...(this.backHandlers.get(entry.id) ?? []), handler];
    this.backHandlers.set(entry.id, list);
    return () => {
      const rest = (this.backHandlers.get(entry.id) ?? []).filter((h) => h !== handler);
      if (rest.length > 0) this.backHandlers.set(entry.id, rest);
      else this.backHandlers.delete(entry.id);
    };
  }

  // ---- the router element's side ----

  /** The router is on screen at `location`; returns the detach for when it leaves. */
  attach(driver: NavigatorDriver, table: RouteTable, location: ObservedLocation): () => void {
    this.driver = driver;
    this.table = table;
    this.observe(location);
    return () => {
      if (this.driver !== driver) return;
      this.driver = null;
      this.table = null;
      // Pushes that never reached the screen answer nothing, like pages closed with the router.
      for (const command of this.queue.splice(0)) {
        if (command.kind === 'push') command.settle(undefined);
      }
      if (this.intent?.kind === 'push') this.intent.settle(undefined);
      this.intent = null;
      this.busy = false;
      this.pushGuard = 'open';
      this.backHandlers.clear();
      this.stack.clear();
    };
  }

  /** The entry shown at `location`; safe to call on every render. */
  entryAt(location: ObservedLocation): RouteEntry | undefined {
    this.observe(location);
    return this.stack.entryFor(location.key);
  }

  /** The router has shown `location`: fix what cannot be shown, then run the next navigation. */
  settled(location: ObservedLocation): void {
    this.observe(location);
    if (this.intent) return; // the router has not reached our navigation yet
    this.busy = false;
    this.repairTop(location.pathname);
    queueMicrotask(() => this.runNext());
  }

  /**
   * A page has come in (Ionic's transition to it is done): pushes are taken again once the page
   * of the last push is the one that came in.
   */
  pageEntered(): void {
    if (this.pushGuard === 'entering') this.pushGuard = 'open';
  }

  private observe(location: ObservedLocation): void {
    const intent = this.intent;
    if (!this.stack.observe(location, intent ?? undefined)) return;
    this.intent = null;
    if (intent?.kind === 'push' && this.pushGuard === 'asked') {
      this.pushGuard = 'entering';
      const turn = ++this.pushTurn;
      setTimeout(() => {
        if (turn === this.pushTurn) this.pageEntered();
      }, enterTimeoutMs);
    }
    // The customer moved the history (the browser's buttons): no push of ours is on its way.
    else if (!intent) this.pushGuard = 'open';
  }

  /**
   * A location that arrived from outside (the browser's buttons, an old history entry after a
   * reload) may name no page, a redirect, or a page without the extra it needs: such a screen
   * cannot be built, so the app starts over from the first page.
   */
  private repairTop(pathname: string): void {
    const table = this.table;
    const top = this.stack.top;
    if (!table || !top) return;
    const route = table.find(pathname);
    if (route?.page && readExtra(route, top.extra).ok) return;
    if (route?.redirect) {
      try {
        this.queue.unshift({ kind: 'replace', ...this.resolve(pathname, top.extra) });
        return;
      } catch {
        // Not followable without its extra: start over like any other unbuildable screen.
      }
    }
    if (pathname === '/' || !table.find('/')) {
      console.error(`The route table cannot show "${pathname}" and has no first page`);
      return;
    }
    this.queue.unshift({ kind: 'go', path: '/', extra: undefined });
  }

  /** Follows redirects; a redirect's destination is opened without the redirect's extra. */
  private resolve(path: string, extra: unknown): { path: string; extra: unknown } {
    const table = this.table;
    if (!table) throw new Error('No router is on screen');
    let current = { path, extra };
    for (let hop = 0; hop <= maxRedirects; hop++) {
      const route = table.find(current.path);
      if (!route) throw new Error(`No page is registered at "${current.path}"`);
      const reading = readExtra(route, current.extra);
      if (!reading.ok) throw new Error(`"${current.path}" must be opened with its extra object`);
      if (!route.redirect) return { path: current.path, extra: reading.value };
      current = { path: route.redirect(reading.value), extra: undefined };
    }
    throw new Error(`Redirects from "${path}" do not end`);
  }

  private enqueue(command: Command): void {
    this.queue.push(command);
    if (!this.busy) queueMicrotask(() => this.runNext());
  }

  private runNext(): void {
    const driver = this.driver;
    if (!driver || this.busy) return;
    const command = this.queue.shift();
    if (!command) return;
    switch (command.kind) {
      case 'push':
        this.begin({ kind: 'push', extra: command.extra, settle: command.settle }, () =>
          driver.push(command.path, command.presentation ?? this.presentationOf(command.path)),
        );
        return;
      case 'replace':
        this.pushGuard = 'open';
        this.begin({ kind: 'replace', extra: command.extra }, () => driver.replace(command.path));
        return;
      case 'go':
        // Also a start-over the navigator queues itself: Ionic shows it without a transition.
        this.pushGuard = 'open';
        this.begin({ kind: 'go', extra: command.extra }, () => driver.root(command.path));
        return;
      case 'pop':
        this.popBy(1, command.value);
        return;
      case 'popUntil': {
        const paths = this.stack.paths;
        const index = paths.lastIndexOf(command.path);
        this.popBy(index < 0 ? 0 : paths.length - 1 - index, undefined);
        return;
      }
    }
  }

  private popBy(count: number, value: unknown): void {
    if (count < 1 || this.stack.depth <= count) {
      this.runNext();
      return;
    }
    const driver = this.driver;
    if (driver) this.begin({ kind: 'pop', count, value }, () => driver.back(count));
  }

  private begin(intent: StackIntent, navigate: () => void): void {
    this.busy = true;
    this.intent = intent;
    try {
      navigate();
    } catch (error) {
      // A router that refuses must not leave every later navigation waiting behind this one.
      this.busy = false;
      this.intent = null;
      if (intent.kind === 'push') {
        this.pushGuard = 'open';
        intent.settle(undefined);
      }
      throw error;
    }
  }

  private presentationOf(path: string): RoutePresentation {
    return this.table?.find(path)?.presentation ?? 'page';
  }
}

/** One page of the stack: what it was opened with, and the push waiting for it to close. */
export interface RouteEntry {
  readonly id: number;
  readonly path: string;
  readonly extra: unknown;
}

/** How the browser history moved, as the router reports it. */
export type HistoryAction = 'PUSH' | 'POP' | 'REPLACE';

export interface ObservedLocation {
  /** The router's key of the history entry. */
  readonly key: string;
  readonly pathname: string;
  readonly action: HistoryAction;
}

/** What the app asked for; the next location the router reports is its outcome. */
export type StackIntent =
  | { readonly kind: 'push'; readonly extra: unknown; readonly settle: (value: unknown) => void }
  | { readonly kind: 'replace'; readonly extra: unknown }
  | { readonly kind: 'go'; readonly extra: unknown }
  | { readonly kind: 'pop'; readonly count: number; readonly value: unknown };

interface Slot {
  entry: RouteEntry;
  settle?: (value: unknown) => void;
}

/**
 * The page stack as the app sees it, kept beside the browser history. Extras (callbacks, live
 * state holders) live only here, in memory, keyed by the location key: the history's own state is
 * structured-cloned by the browser, which throws on functions and drops class prototypes.
 */
export class NavigationStack {
  private slots: Slot[] = [];
  // Pages closed by a back, nearest first: the browser's forward button can bring them back.
  private forward: Slot[] = [];
  private readonly byKey = new Map<string, Slot>();
  private currentKey: string | null = null;
  private nextId = 1;

  get depth(): number {
    return this.slots.length;
  }

  get top(): RouteEntry | undefined {
    return this.slots.at(-1)?.entry;
  }

  /** Paths from the bottom of the stack to its top. */
  get paths(): string[] {
    return this.slots.map((s) => s.entry.path);
  }

  holds(entry: RouteEntry): boolean {
    return this.slots.some((s) => s.entry === entry);
  }

  entryFor(key: string): RouteEntry | undefined {
    return this.byKey.get(key)?.entry;
  }

  /**
   * Applies a location the router reports, with the intent that caused it (none when the user
   * moved the history: the browser's buttons, a link). The same location twice changes nothing,
   * so every render may report what it sees. Returns whether the location was new.
   */
  observe(location: ObservedLocation, intent?: StackIntent): boolean {
    if (location.key === this.currentKey) return false;
    this.currentKey = location.key;
    if (intent) this.apply(location, intent);
    else this.applyOutside(location);
    return true;
  }

  /** Closes every page at once (the router left the screen): every waiting push gets nothing. */
  clear(): void {
    [...this.slots, ...this.forward].forEach((s) => this.settle(s, undefined));
    this.slots = [];
    this.forward = [];
    this.byKey.clear();
    this.currentKey = null;
  }

  private apply(location: ObservedLocation, intent: StackIntent): void {
    switch (intent.kind) {
      case 'push':
        this.dropForward();
        this.open(location, intent.extra, intent.settle);
        return;
      case 'replace':
        this.replaceTop(location, intent.extra);
        return;
      case 'go':
        this.clear();
        this.currentKey = location.key;
        this.open(location, intent.extra);
        return;
      case 'pop': {
        const target = Math.max(0, this.slots.length - 1 - intent.count);
        const landing = this.slots[target];
        this.closeAbove(target, intent.value);
        // Ionic answers a back inside a tab stack with a replace: the page below is the same page
        // under a new key.
        if (landing && this.byKey.get(location.key) !== landing)
          this.byKey.set(location.key, landing);
        return;
      }
    }
  }

  private applyOutside(location: ObservedLocation): void {
    const known = this.byKey.get(location.key);
    switch (location.action) {
      case 'PUSH':
        this.dropForward();
        this.open(location, undefined);
        return;
      case 'REPLACE':
        this.replaceTop(location, undefined);
        return;
      case 'POP': {
        const below = known ? this.slots.indexOf(known) : -1;
        if (below >= 0) {
          this.closeAbove(below, undefined);
          return;
        }
        const ahead = known ? this.forward.indexOf(known) : -1;
        if (ahead >= 0) {
          this.slots.push(...this.forward.splice(0, ahead + 1));
          return;
        }
        // A history entry from before this start (a reload): it begins a stack of its own.
        this.clear();
        this.currentKey = location.key;
        this.open(location, undefined);
        return;
      }
    }
  }

  private open(location: ObservedLocation, extra: unknown, settle?: (value: unknown) => void) {
    const slot: Slot = { entry: { id: this.nextId++, path: location.pathname, extra }, settle };
    this.slots.push(slot);
    this.byKey.set(location.key, slot);
  }

  /** The new page takes over the replaced one's waiting push, which now waits for it. */
  private replaceTop(location: ObservedLocation, extra: unknown): void {
    const old = this.slots.pop();
    if (old) this.forget(old);
    this.open(location, extra, old?.settle);
  }

  /** The top closed page answers `value`, any others under it nothing. */
  private closeAbove(index: number, value: unknown): void {
    const closed = this.slots.splice(index + 1);
    closed.forEach((slot, i) => this.settle(slot, i === closed.length - 1 ? value : undefined));
    this.forward = [...closed, ...this.forward];
  }

  private dropForward(): void {
    this.forward.forEach((s) => this.forget(s));
    this.forward = [];
  }

  private settle(slot: Slot, value: unknown): void {
    const settle = slot.settle;
    slot.settle = undefined;
    settle?.(value);
  }

  private forget(slot: Slot): void {
    for (const [key, s] of this.byKey) if (s === slot) this.byKey.delete(key);
  }
}

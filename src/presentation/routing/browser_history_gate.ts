/** What the router keeps in each history entry of ours (react-router's own record). */
interface EntryState {
  readonly key?: unknown;
  readonly idx?: unknown;
}

// The router's first entry carries no key of its own; its location reads as this one.
const firstEntryKey = 'default';

// A traversal that the browser never reports (an entry gone meanwhile) must not hold every later
// navigation back.
const traversalTimeoutMs = 1000;

function positionOf(state: unknown): number | null {
  const idx = (state as EntryState | null)?.idx;
  return typeof idx === 'number' ? idx : null;
}

function keyOf(state: unknown): string {
  const key = (state as EntryState | null)?.key;
  return typeof key === 'string' ? key : firstEntryKey;
}

/**
 * Keeps the browser's back and forward buttons to the pages of the stack. A go replaces the
 * whole stack and a replace its top page, but the browser keeps every entry it was given: the
 * pages a go replaced stay below the new first page, and pages closed before it stay ahead. So a
 * go first walks the history back to the stack's first entry, unseen by the router, and replaces
 * that one: back on the new first page then leaves the app, as on the phone. An entry that holds
 * no page of the stack (one left ahead of a go, or from before a reload) is never shown: the
 * browser is sent back to where it was, again unseen.
 *
 * It listens before the router does (capture listeners on the window run first), so what it
 * swallows never reaches the router.
 */
export class BrowserHistoryGate {
  private current: number | null = null;
  private bottom: number | null = null;
  private traversal: { target: number; done: () => void } | null = null;
  private returningTo: number | null = null;
  private readonly onPopState = (event: PopStateEvent) => this.popped(event);

  constructor(
    /** Whether the history entry of this key still holds a page of the stack. */
    private readonly holdsPage: (key: string) => boolean,
    private readonly history: History = window.history,
    private readonly target: Window = window,
  ) {}

  start(): () => void {
    this.target.addEventListener('popstate', this.onPopState, { capture: true });
    return () => {
      this.target.removeEventListener('popstate', this.onPopState, { capture: true });
      this.traversal?.done();
    };
  }

  /** The router has shown the current entry; `isBottom` when it holds the stack's first page. */
  settled(isBottom: boolean): void {
    this.current = positionOf(this.history.state);
    if (isBottom) this.bottom = this.current;
  }

  /** Walks back to the stack's first entry, so a replace of it drops every entry above. */
  rewindToBottom(): Promise<void> {
    const { current, bottom } = this;
    if (current === null || bottom === null || bottom >= current) return Promise.resolve();
    return new Promise((resolve) => {
      const timer = setTimeout(() => this.traversal?.done(), traversalTimeoutMs);
      this.traversal = {
        target: bottom,
        done: () => {
          clearTimeout(timer);
          this.traversal = null;
          this.current = bottom;
          resolve();
        },
      };
      this.history.go(bottom - current);
    });
  }

  private popped(event: PopStateEvent): void {
    const landed = positionOf(event.state);
    if (this.traversal) {
      event.stopImmediatePropagation();
      this.traversal.done();
      return;
    }
    if (this.returningTo !== null && landed === this.returningTo) {
      event.stopImmediatePropagation();
      this.returningTo = null;
      return;
    }
    const current = this.current;
    // Entries of ours all carry a position; without one (or at the position of the entry left,
    // as an entry from before a reload may be) the router sorts it out: going by nothing would
    // reload the page.
    if (landed === null || current === null || landed === current) return;
    if (this.holdsPage(keyOf(event.state))) return;
    event.stopImmediatePropagation();
    this.returningTo = current;
    this.history.go(current - landed);
  }
}

/*
 * Runs the gate against an in-memory history whose moves fire popstate at once. The cases compare
 * two records: the moves made on the history, and the states that got past the gate to the router.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrowserHistoryGate } from './browser_history_gate';

/** A session history of entries `{ key, idx }` that reports traversals as popstate events. */
class FakeHistory {
  readonly gone: number[] = [];
  readonly target = new EventTarget();
  routerSaw: unknown[] = [];

  constructor(
    private readonly entries: Array<{ key?: string; idx?: number } | null>,
    private at: number,
  ) {}

  /** The router's own listener, which runs after the gate's. */
  listenAsRouter(): void {
    this.target.addEventListener('popstate', (e) =>
      this.routerSaw.push((e as PopStateEvent).state),
    );
  }

  get state(): unknown {
    return this.entries[this.at];
  }

  /**
   * The position changes before the event fires, so listeners read the entry landed on. Dispatch
   * is synchronous: a go made by the gate runs nested inside the first one.
   */
  go(delta: number): void {
    this.gone.push(delta);
    this.at += delta;
    const event = new Event('popstate') as PopStateEvent;
    // A plain Event has no state, so it is defined by hand.
    Object.defineProperty(event, 'state', { value: this.state });
    this.target.dispatchEvent(event);
  }

  /** The user's back or forward button. */
  press(delta: number): void {
    // Clearing first makes the user's own move the first one recorded.
    this.gone.length = 0;
    this.go(delta);
  }
}

function gateOn(history: FakeHistory, live: string[]) {
  const gate = new BrowserHistoryGate(
    (key) => live.includes(key),
    history as unknown as History,
    history.target as unknown as Window,
  );
  // The gate starts before the router listens, so it can stop an event first.
  gate.start();
  history.listenAsRouter();
  return gate;
}

afterEach(() => vi.useRealTimers());

describe('BrowserHistoryGate', () => {
  it('sends the browser back from an entry without a page, unseen by the router', () => {
    const history = new FakeHistory(
      [{ idx: 0 }, { key: 'dead', idx: 1 }, { key: 'top', idx: 2 }],
      2,
    );
    const gate = gateOn(history, ['top']);
    gate.settled(true);
    history.press(-1);
    // From position 2 the press lands on 1, whose key isn't live. The gate goes 2 - 1 = 1 forward
    // and swallows both events.
    expect(history.gone).toEqual([-1, 1]);
    expect(history.routerSaw).toEqual([]);
    expect(history.state).toEqual({ key: 'top', idx: 2 });
  });

  it.each([
    [
      'a page of the stack',
      [
        { key: 'below', idx: 0 },
        { key: 'top', idx: 1 },
      ],
      1,
      -1,
    ],
    ['an entry without a position', [{ key: 'old' }, { key: 'top', idx: 1 }], 1, -1],
    // An entry from before a reload may sit at the position of the entry left: going by
    // nothing would reload the page.
    [
      'an entry at the position left',
      [
        { key: 'old', idx: 0 },
        { key: 'top', idx: 0 },
      ],
      1,
      -1,
    ],
  ])('leaves %s to the router', (_, entries, at, press) => {
    const history = new FakeHistory(entries, at);
    // 'old' isn't live, so only the position checks let those entries through.
    const gate = gateOn(history, ['below', 'top']);
    gate.settled(false);
    history.press(press);
    expect(history.gone).toEqual([press]);
    expect(history.routerSaw).toHaveLength(1);
  });

  it('walks back to the first entry unseen, and goes on if the browser never reports it', async () => {
    const history = new FakeHistory([{ idx: 0 }, { key: 'a', idx: 1 }, { key: 'b', idx: 2 }], 0);
    const gate = gateOn(history, ['default', 'a', 'b']);
    gate.settled(true);
    history.press(2);
    gate.settled(false);
    await gate.rewindToBottom();
    // The bottom is 0 and the current position 2, hence the move of -2.
    expect(history.gone).toEqual([2, -2]);
    expect(history.routerSaw).toHaveLength(1);

    // Fake timers must be on before the rewind sets its timeout.
    vi.useFakeTimers();
    const silent = new FakeHistory([{ idx: 0 }, { key: 'a', idx: 1 }], 0);
    const stuck = gateOn(silent, ['default', 'a']);
    stuck.settled(true);
    silent.press(1);
    stuck.settled(false);
    // The walk back is never reported.
    silent.go = (delta) => void silent.gone.push(delta);
    let done = false;
    void stuck.rewindToBottom().then(() => (done = true));
    // The async variant also lets the promise callback run before the check.
    await vi.advanceTimersByTimeAsync(1000);
    expect(done).toBe(true);
  });
});

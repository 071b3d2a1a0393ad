/*
 * Drives the countdown bloc on fake timers, so whole minutes pass instantly and each tick falls at
 * an exact millisecond. Published states are gathered as text in `seen`, while single moments are
 * checked against the bloc's current state. Each test gets a new bloc, which is closed before the
 * real timers return.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TimerBloc } from './timer_bloc';
import { TimerEvent } from './timer_event';
import { TimerState, type TimerState as State } from './timer_state';

describe('TimerBloc', () => {
  let bloc: TimerBloc;
  let seen: string[];

  beforeEach(() => {
    vi.useFakeTimers();
    bloc = new TimerBloc();
    seen = [];
    // The initial state is not replayed to a new listener, so `seen` begins with the first state
    // published after this point.
    bloc.listen((state: State) => seen.push(TimerState.toString(state)));
  });

  afterEach(async () => {
    await bloc.close();
    vi.useRealTimers();
  });

  it('counts down once a second and completes when the time is up', () => {
    bloc.add(TimerEvent.started(3));
    expect(seen).toEqual(['TimerRunInProgress(duration: 3)']);
    vi.advanceTimersByTime(1000);
    expect(bloc.state).toEqual(TimerState.runInProgress(2));
    // This reaches 2999 ms: the tick at 2000 ms has brought 1, and the last one is still a
    // millisecond away.
    vi.advanceTimersByTime(1999);
    expect(bloc.state).toEqual(TimerState.runInProgress(1));
    vi.advanceTimersByTime(1);
    // Five more seconds add nothing to `seen`, because the ticker ends after its third tick.
    vi.advanceTimersByTime(5000);
    expect(seen).toEqual([
      'TimerRunInProgress(duration: 3)',
      'TimerRunInProgress(duration: 2)',
      'TimerRunInProgress(duration: 1)',
      'TimerRunComplete(duration: 0)',
    ]);
  });

  // With 0 the ticker takes no ticks at all, so the running state with 0 stays the last one; with
  // 1 the only tick carries 0 and completes the count.
  it.each([
    [0, ['TimerRunInProgress(duration: 0)']],
    [1, ['TimerRunInProgress(duration: 1)', 'TimerRunComplete(duration: 0)']],
  ])('started(%i) publishes %j', (seconds, expected) => {
    bloc.add(TimerEvent.started(seconds));
    vi.advanceTimersByTime(10_000);
    expect(seen).toEqual(expected);
  });

  it('a new start restarts the count from its own value', () => {
    bloc.add(TimerEvent.started(60));
    // Half of the first count has passed. Were its subscription still alive, its ticks of 29, 28
    // and so on would mix with the new count from 10.
    vi.advanceTimersByTime(30_000);
    bloc.add(TimerEvent.started(10));
    expect(bloc.state).toEqual(TimerState.runInProgress(10));
    vi.advanceTimersByTime(9000);
    expect(bloc.state).toEqual(TimerState.runInProgress(1));
    vi.advanceTimersByTime(1000);
    expect(bloc.state).toEqual(TimerState.runComplete());
  });

  // Reset publishes the initial state itself, whereas close publishes nothing, so the last state
  // heard is the one from the tick after the first second: 5 − 1 = 4.
  it.each([
    ['reset', (b: TimerBloc) => b.add(TimerEvent.reset()), 'TimerInitial(duration: 0)'],
    ['close', (b: TimerBloc) => void b.close(), 'TimerRunInProgress(duration: 4)'],
  ])('%s stops the ticks', (_, stop, last) => {
    bloc.add(TimerEvent.started(5));
    vi.advanceTimersByTime(1000);
    stop(bloc);
    vi.advanceTimersByTime(10_000);
    expect(seen.at(-1)).toBe(last);
    // Looks past the published states: the interval itself must be gone, not merely ignored.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('writes its events in their text form', () => {
    expect(TimerEvent.toString(TimerEvent.started(60))).toBe(
      'TimerEvent.started(initialDuration: 60)',
    );
    expect(TimerEvent.toString(TimerEvent.ticked(5))).toBe('TimerEvent.ticked(duration: 5)');
  });
});

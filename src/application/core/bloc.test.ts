/*
 * Checks the rules that state holders follow: which emits are published, how each transformer
 * orders overlapping handlers, and where a handler's error goes. Small cubits and blocs defined
 * here stand for real ones. The transformer tests run on fake timers and read the order of the
 * "start" and "end" entries that the handlers append to the state.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  Bloc,
  Cubit,
  debounce,
  droppable,
  restartable,
  sequential,
  setStateHolderErrorHook,
} from './bloc';
import { flush } from '../../testing/flush';

class CounterCubit extends Cubit<number> {
  constructor() {
    super(0);
  }
  /**
   * `emit` is protected, so the tests need a public way in.
   */
  set(n: number) {
    this.emit(n);
  }
}

type Ev = { kind: 'work'; id: number; ms: number } | { kind: 'other' };

class WorkBloc extends Bloc<Ev, string[]> {
  constructor(transformer?: Parameters<WorkBloc['register']>[0]) {
    // No two states count as equal here, so no emit is held back by the equality rule.
    super([], () => false);
    this.register(transformer);
    this.on('other', (_e, emit) => emit([...this.state, 'other']));
  }
  private register(transformer?: Parameters<typeof this.on<'work'>>[2]) {
    this.on(
      'work',
      async (e, emit) => {
        emit([...this.state, `start ${e.id}`]);
        await new Promise((r) => setTimeout(r, e.ms));
        // Reads the state again after the wait, so entries that other handlers added meanwhile are
        // kept.
        emit([...this.state, `end ${e.id}`]);
      },
      transformer,
    );
  }
}

describe('Cubit', () => {
  it('publishes the first emit even when equal, then only changed states', () => {
    const cubit = new CounterCubit();
    const seen: number[] = [];
    cubit.listen((s) => seen.push(s));
    // Equal to the initial 0 but published, being the first emit; the second 0 is dropped.
    cubit.set(0);
    cubit.set(0);
    cubit.set(1);
    cubit.set(1);
    cubit.set(2);
    expect(seen).toEqual([0, 1, 2]);
    expect(cubit.state).toBe(2);
  });

  it('uses the value equality of states that define it', () => {
    class Box {
      constructor(readonly v: number) {}
      equals(o: unknown) {
        return o instanceof Box && o.v === this.v;
      }
    }
    class BoxCubit extends Cubit<Box> {
      constructor() {
        super(new Box(0));
      }
      set(v: number) {
        this.emit(new Box(v));
      }
    }
    const cubit = new BoxCubit();
    const seen: number[] = [];
    cubit.listen((s) => seen.push(s.v));
    cubit.set(1);
    // A new object with the same value: `equals` makes it a repeat, where identity would publish
    // it.
    cubit.set(1);
    cubit.set(2);
    expect(seen).toEqual([1, 2]);
  });

  it('drops emits after close', async () => {
    const cubit = new CounterCubit();
    await cubit.close();
    cubit.set(5);
    expect(cubit.state).toBe(0);
    expect(cubit.isClosed).toBe(true);
  });
});

describe('Bloc transformers', () => {
  // Handler waits and debounce pauses both run on timers, so the fake clock makes the order exact
  // without real waiting.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('runs handlers concurrently by default', async () => {
    const bloc = new WorkBloc();
    bloc.add({ kind: 'work', id: 1, ms: 100 });
    bloc.add({ kind: 'work', id: 2, ms: 50 });
    await vi.advanceTimersByTimeAsync(200);
    // Both start at 0 ms; event 2 ends at 50 ms and event 1 at 100 ms.
    expect(bloc.state).toEqual(['start 1', 'start 2', 'end 2', 'end 1']);
  });

  it('sequential runs one handler at a time in arrival order', async () => {
    const bloc = new WorkBloc(sequential());
    bloc.add({ kind: 'work', id: 1, ms: 100 });
    bloc.add({ kind: 'work', id: 2, ms: 50 });
    await vi.advanceTimersByTimeAsync(200);
    expect(bloc.state).toEqual(['start 1', 'end 1', 'start 2', 'end 2']);
  });

  it('debounce waits for the pause and then handles in order', async () => {
    const bloc = new WorkBloc(debounce(500));
    bloc.add({ kind: 'work', id: 1, ms: 10 });
    await vi.advanceTimersByTimeAsync(400);
    bloc.add({ kind: 'work', id: 2, ms: 10 });
    // Event 2 came at 400 ms and restarted the pause, which now ends at 900 ms. At 899 ms nothing
    // has run; by 919 ms event 2 has started and ended, and event 1 was never handled.
    await vi.advanceTimersByTimeAsync(499);
    expect(bloc.state).toEqual([]);
    await vi.advanceTimersByTimeAsync(20);
    expect(bloc.state).toEqual(['start 2', 'end 2']);
  });

  it('droppable ignores events while busy; restartable drops the old handler’s emits', async () => {
    const dropping = new WorkBloc(droppable());
    dropping.add({ kind: 'work', id: 1, ms: 100 });
    dropping.add({ kind: 'work', id: 2, ms: 10 });
    await vi.advanceTimersByTimeAsync(200);
    // Event 2 arrives while event 1 is running and is lost, not queued.
    expect(dropping.state).toEqual(['start 1', 'end 1']);

    const restarting = new WorkBloc(restartable());
    restarting.add({ kind: 'work', id: 1, ms: 100 });
    restarting.add({ kind: 'work', id: 2, ms: 10 });
    await vi.advanceTimersByTimeAsync(200);
    // The first handler is not stopped: its timer still fires at 100 ms, but its emitter is done
    // by then, so "end 1" is dropped.
    expect(restarting.state).toEqual(['start 1', 'start 2', 'end 2']);
  });

  it('does not hold one event type behind another', async () => {
    const bloc = new WorkBloc(sequential());
    bloc.add({ kind: 'work', id: 1, ms: 100 });
    bloc.add({ kind: 'other' });
    // Zero time passes, so "other" is handled while event 1 is still waiting; a queue shared
    // between kinds would hold it back.
    await vi.advanceTimersByTimeAsync(0);
    expect(bloc.state).toEqual(['start 1', 'other']);
  });

  it('drops a running handler’s emits after close', async () => {
    const bloc = new WorkBloc();
    bloc.add({ kind: 'work', id: 1, ms: 100 });
    await vi.advanceTimersByTimeAsync(10);
    // Closes 10 ms into a 100 ms handler, whose last emit then comes too late.
    await bloc.close();
    await vi.advanceTimersByTimeAsync(200);
    expect(bloc.state).toEqual(['start 1']);
  });
});

describe('state holder errors', () => {
  // The hook is module-wide, so it is put back to console logging after each test; otherwise later
  // errors would go to this test's array.
  afterEach(() => setStateHolderErrorHook((error) => console.error(error)));

  it('hands a throwing handler’s error and its holder to the error hook, and goes on', async () => {
    class FailingBloc extends Bloc<Ev, string[]> {
      constructor() {
        super([]);
        // Throws synchronously, yet the error still reaches the hook, because the bloc calls
        // handlers inside an async function. It is caught per event, which keeps the bloc's
        // subscriptions alive for the next one.
        this.on('work', () => {
          throw new Error('broken');
        });
        this.on('other', (_e, emit) => emit(['other']));
      }
    }
    const reported: Array<[string, unknown]> = [];
    setStateHolderErrorHook((error, holder) => reported.push([(error as Error).message, holder]));
    const bloc = new FailingBloc();
    bloc.add({ kind: 'work', id: 1, ms: 0 });
    await flush();
    bloc.add({ kind: 'other' });
    await flush();
    expect(reported).toEqual([['broken', bloc]]);
    expect(bloc.state).toEqual(['other']);
  });
});

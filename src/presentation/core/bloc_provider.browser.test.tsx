/*
 * Checks how the provider creates, hands out and closes state holders, and how the hooks turn
 * their states into rebuilds. The provider tests mount small components, mostly around a counting
 * holder whose static counters tell how many instances were made and closed. Those counters
 * outlive a test, so a test sets the ones it reads to zero first. The selector tests need no
 * provider: they pass a holder straight to the hook and compare the number of renders before and
 * after each published state.
 */
import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { Suspense, act, use, useState } from 'react';
import { Cubit } from '../../application/core/bloc';
import {
  BlocProvider,
  useBloc,
  useBlocGetter,
  useBlocListener,
  useBlocSelector,
  useBlocState,
} from './bloc_provider';
import { held } from '../../testing/held';

class CountCubit extends Cubit<number> {
  static created = 0;
  static closed = 0;
  constructor() {
    super(0);
    CountCubit.created++;
  }
  inc() {
    this.emit(this.state + 1);
  }
  override async close() {
    // Counted before the await, so the number has risen as soon as close is called; the tests read
    // it right after the click that removes the provider.
    CountCubit.closed++;
    await super.close();
  }
}

function Counter({ heard }: { heard: number[] }) {
  const cubit = useBloc(CountCubit);
  const count = useBlocState(cubit);
  // The listener hears changes only, not the state present at mount: two clicks from 0 leave [1,
  // 2] in the list, with no leading 0.
  useBlocListener(cubit, (s) => heard.push(s));
  return <button onClick={() => cubit.inc()}>count {count}</button>;
}

/**
 * The hide button sits outside the provider, so a click unmounts the provider and its counter
 * while the host itself stays.
 */
function Host({ heard }: { heard: number[] }) {
  const [shown, setShown] = useState(true);
  return (
    <>
      <button onClick={() => setShown(false)}>hide</button>
      {shown && (
        <BlocProvider token={CountCubit} create={() => new CountCubit()}>
          <Counter heard={heard} />
        </BlocProvider>
      )}
    </>
  );
}

describe('BlocProvider', () => {
  it('gives a holder provided under its base class to a lookup by its own class', async () => {
    // The provider's token is this base class while the component asks for FromTen, so a lookup by
    // the exact token alone would find nothing.
    abstract class CountHolder extends Cubit<number> {
      constructor(start: number) {
        super(start);
      }
    }
    class FromTen extends CountHolder {
      constructor() {
        super(10);
      }
    }
    function Ten() {
      return <span>from {useBlocState(useBloc(FromTen))}</span>;
    }
    const screen = await render(
      <BlocProvider token={CountHolder} create={() => new FromTen()}>
        <Ten />
      </BlocProvider>,
    );
    await expect.element(screen.getByText('from 10')).toBeVisible();
  });

  it('creates the holder once, rebuilds and listens on each state, closes it when it leaves', async () => {
    CountCubit.created = 0;
    CountCubit.closed = 0;
    const heard: number[] = [];
    const screen = await render(<Host heard={heard} />);
    await screen.getByText('count 0').click();
    // Found by its new label, so this click waits until the first state has been rendered.
    await screen.getByText('count 1').click();
    await expect.element(screen.getByText('count 2')).toBeVisible();
    expect(heard).toEqual([1, 2]);
    expect(CountCubit.created).toBe(1);
    await screen.getByText('hide').click();
    expect(CountCubit.closed).toBe(1);
  });

  it('hands out a getter that creates the holder on its first call, and the same one after', async () => {
    CountCubit.created = 0;
    function Later() {
      const later = useBlocGetter(CountCubit);
      const [count, setCount] = useState<number | null>(null);
      const tap = () => {
        const cubit = later();
        cubit.inc();
        // The number shown is a copy taken right after inc: the first tap gives 1, the second 2. A
        // fresh holder on the second tap would give 1 again.
        setCount(cubit.state);
      };
      return <button onClick={tap}>later {count}</button>;
    }
    const screen = await render(
      <BlocProvider token={CountCubit} create={() => new CountCubit()}>
        <Later />
      </BlocProvider>,
    );
    await expect.element(screen.getByText('later')).toBeVisible();
    expect(CountCubit.created).toBe(0);
    await screen.getByText('later').click();
    await expect.element(screen.getByText('later 1')).toBeVisible();
    await screen.getByText('later 1').click();
    await expect.element(screen.getByText('later 2')).toBeVisible();
    expect(CountCubit.created).toBe(1);
  });
});

describe('BlocProvider in a subtree that suspends before it is first shown', () => {
  // React throws away the state of a subtree that suspends before its first mount and builds it
  // afresh when the wait is over: a holder made in the lost render must not outlive it, and the
  // work its creation starts (a countdown, a request) must start once.
  it.each([
    { lazy: true, when: 'on its first lookup' },
    { lazy: false, when: 'at once' },
  ])(
    'makes the holder $when once, starts its work once, closes it when it leaves',
    async ({ lazy }) => {
      CountCubit.created = 0;
      CountCubit.closed = 0;
      // Counts the work that create starts besides building the holder, apart from the
      // constructor's own count.
      let started = 0;
      const create = () => {
        const cubit = new CountCubit();
        started++;
        return cubit;
      };
      // Made once, outside the components, so every render attempt passes the same promise to use;
      // a new promise on each attempt would suspend again.
      const chunk = held();
      function Loaded() {
        use(chunk.promise);
        return <span>loaded</span>;
      }
      // The Suspense boundary is outside the provider, so the wait discards the provider's first
      // render too. Counter comes before Loaded, so even the lazy holder is asked for before that
      // render suspends.
      function Page() {
        const [shown, setShown] = useState(true);
        return (
          <>
            <button onClick={() => setShown(false)}>leave</button>
            {shown && (
              <Suspense fallback={<span>waiting</span>}>
                <BlocProvider token={CountCubit} create={create} lazy={lazy}>
                  <Counter heard={[]} />
                  <Loaded />
                </BlocProvider>
              </Suspense>
            )}
          </>
        );
      }
      const screen = await render(<Page />);
      await expect.element(screen.getByText('waiting')).toBeVisible();
      chunk.release();
      await expect.element(screen.getByText('loaded')).toBeVisible();
      await screen.getByText('count 0').click();
      await expect.element(screen.getByText('count 1')).toBeVisible();
      // A holder made in the lost render and then closed would still show here, as created 2 and
      // closed 1.
      expect({ created: CountCubit.created, started, closed: CountCubit.closed }).toEqual({
        created: 1,
        started: 1,
        closed: 0,
      });
      await screen.getByText('leave').click();
      expect(CountCubit.closed).toBe(1);
    },
  );
});

interface Pair {
  readonly shown: number;
  readonly other: number;
}

class PairCubit extends Cubit<Pair> {
  constructor() {
    super({ shown: 0, other: 0 }, (a, b) => a.shown === b.shown && a.other === b.other);
  }
  set(pair: Pair) {
    this.emit(pair);
  }
}

/** Publishes a state and lets React finish whatever rebuild it causes. */
async function publish(cubit: PairCubit, pair: Pair) {
  const env = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
  // React's act warns when this flag is not set. The finally block clears it even if the update
  // throws, since with the flag left on, updates outside act would draw warnings instead.
  env.IS_REACT_ACT_ENVIRONMENT = true;
  try {
    await act(async () => cubit.set(pair));
  } finally {
    env.IS_REACT_ACT_ENVIRONMENT = false;
  }
}

describe('useBlocSelector', () => {
  it('rebuilds only when the selected part changes', async () => {
    const cubit = new PairCubit();
    let builds = 0;
    function Shown() {
      builds++;
      const shown = useBlocSelector(cubit, (s) => s.shown);
      return <span>shown {shown}</span>;
    }
    const screen = await render(<Shown />);
    await expect.element(screen.getByText('shown 0')).toBeVisible();
    // Taken once the first value is visible, so the test does not depend on how many renders
    // mounting takes.
    const before = builds;

    // Both pairs differ from the state before them, so they are real changes, but the selected
    // number stays 0.
    await publish(cubit, { shown: 0, other: 1 });
    await publish(cubit, { shown: 0, other: 2 });
    expect(builds).toBe(before);

    await publish(cubit, { shown: 5, other: 2 });
    await expect.element(screen.getByText('shown 5')).toBeVisible();
    expect(builds).toBe(before + 1);
  });

  it('compares a selection built afresh from each state by the equality it is given', async () => {
    const cubit = new PairCubit();
    let builds = 0;
    const sameList = (a: readonly number[], b: readonly number[]) =>
      a.length === b.length && a.every((n, i) => n === b[i]);
    function Both() {
      builds++;
      // The selector builds a new array each time, so comparing by identity would see a change in
      // every state. With sameList, { shown: 0, other: 1 } gives [0, 0] again and causes no
      // rebuild, while { shown: 2, other: 1 } gives [2, 4] and causes one.
      const both = useBlocSelector(cubit, (s) => [s.shown, s.shown * 2], sameList);
      return <span>both {both.join(' ')}</span>;
    }
    const screen = await render(<Both />);
    await expect.element(screen.getByText('both 0 0')).toBeVisible();
    const before = builds;

    await publish(cubit, { shown: 0, other: 1 });
    expect(builds).toBe(before);

    await publish(cubit, { shown: 2, other: 1 });
    await expect.element(screen.getByText('both 2 4')).toBeVisible();
    expect(builds).toBe(before + 1);
  });
});

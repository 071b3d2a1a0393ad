import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { useState } from 'react';
import { Cubit } from '../../application/core/bloc';
import {
  BlocProvider,
  useBloc,
  useBlocGetter,
  useBlocListener,
  useBlocState,
} from './bloc_provider';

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
    CountCubit.closed++;
    await super.close();
  }
}

function Counter({ heard }: { heard: number[] }) {
  const cubit = useBloc(CountCubit);
  const count = useBlocState(cubit);
  useBlocListener(cubit, (s) => heard.push(s));
  return <button onClick={() => cubit.inc()}>count {count}</button>;
}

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
  it('creates the holder once, rebuilds and listens on each state, closes it when it leaves', async () => {
    CountCubit.created = 0;
    CountCubit.closed = 0;
    const heard: number[] = [];
    const screen = await render(<Host heard={heard} />);
    await screen.getByText('count 0').click();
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

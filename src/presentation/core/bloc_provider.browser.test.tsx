import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { useState } from 'react';
import { Cubit } from '../../application/core/bloc';
import { BlocProvider, useBloc, useBlocListener, useBlocState } from './bloc_provider';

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
});

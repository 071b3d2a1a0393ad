import { describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { PaginationState } from '../../../application/core/pagination_state';
import { Cubit } from '../../../application/core/bloc';
import { BlocProvider } from '../../core/bloc_provider';
import { PaginationList } from './pagination_list';
import { PaginationWidget } from './pagination_widget';

const page30 = PaginationState.initial<number>().copyWith({
  data: Array.from({ length: 30 }, (_, i) => i),
  totalPages: 3,
});

function List({ state, onLoadMore }: { state: PaginationState<number>; onLoadMore: () => void }) {
  return (
    <div style={{ height: 400 }}>
      <PaginationList
        state={state}
        onLoadMore={onLoadMore}
        divider
        itemBuilder={(n) => <div style={{ height: 40 }}>item {n}</div>}
      />
    </div>
  );
}

const scroller = () => document.querySelector('[data-testid="pagination-list"]') as HTMLElement;
const scrollTo = async (top: number) => {
  const el = scroller();
  const fired = new Promise((r) => el.addEventListener('scroll', r, { once: true }));
  el.scrollTop = top;
  await fired;
};

describe('PaginationList', () => {
  it('asks for more each time it reaches its very end, never before', async () => {
    const onLoadMore = vi.fn();
    await render(<List state={page30} onLoadMore={onLoadMore} />);
    expect(onLoadMore).not.toHaveBeenCalled();
    const max = scroller().scrollHeight - scroller().clientHeight;
    await scrollTo(max - 20);
    expect(onLoadMore).not.toHaveBeenCalled();
    await scrollTo(max);
    await scrollTo(max - 5);
    await scrollTo(max);
    expect(onLoadMore).toHaveBeenCalledTimes(2);
  });

  it('shows a loading row at the end while more is loading, and drops it after', async () => {
    const screen = await render(
      <List state={page30.copyWith({ loading: true, loadMore: true })} onLoadMore={() => {}} />,
    );
    await expect.element(screen.getByTestId('pagination-list-loading')).toBeInTheDocument();
    const items = Array.from(scroller().children);
    expect(items.at(-1)?.getAttribute('data-testid')).toBe('pagination-list-loading');
    await screen.rerender(
      <List state={page30.copyWith({ data: [...page30.data, 30] })} onLoadMore={() => {}} />,
    );
    await expect.element(screen.getByTestId('pagination-list-loading')).not.toBeInTheDocument();
    await expect.element(screen.getByText('item 30')).toBeInTheDocument();
  });
});

class NumbersCubit extends Cubit<PaginationState<number>> {
  constructor() {
    super(PaginationState.initial<number>({ initialMode: true }));
  }
  set(state: PaginationState<number>) {
    this.emit(state);
  }
}

describe('PaginationWidget', () => {
  it('follows its holder from loading through the initial view to the items', async () => {
    const cubit = new NumbersCubit();
    const screen = await render(
      <BlocProvider token={NumbersCubit} create={() => cubit}>
        <PaginationWidget<NumbersCubit, number>
          token={NumbersCubit}
          initialBuilder={() => <p>search for a product</p>}
          builder={(s) => <p>{s.data.length} products</p>}
        />
      </BlocProvider>,
    );
    await expect.element(screen.getByText('search for a product')).toBeVisible();
    cubit.set(cubit.state.copyWith({ loading: true }));
    await expect.element(screen.getByRole('progressbar')).toBeVisible();
    cubit.set(cubit.state.copyWith({ loading: false, initialMode: false }));
    await expect.element(screen.getByText('error.notFoundData')).toBeVisible();
    cubit.set(cubit.state.copyWith({ data: [1, 2] }));
    await expect.element(screen.getByText('2 products')).toBeVisible();
  });
});

/*
 * Renders the widget under a provider and checks that it shows the one view that fits its holder's
 * state. The holder is a small cubit used in two ways: `set` publishes a finished state directly,
 * while `load` runs a real `PagedList` against answers queued by the test. Each test keeps its own
 * reference to the cubit, so it can change the state after rendering and watch the view follow.
 */
import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { Cubit } from '../../../application/core/bloc';
import { PagedList, type PageAnswer } from '../../../application/core/paged_list';
import { PaginationState } from '../../../application/core/pagination_state';
import { CoreFailure } from '../../../domain/core/core_failure';
import { left, right } from '../../../domain/core/either';
import { PaginationDataEntity } from '../../../domain/shared/pagination_data_entity';
import { BlocProvider } from '../../core/bloc_provider';
import { PaginationWidget } from './pagination_widget';

class NumbersCubit extends Cubit<PaginationState<number>> {
  /**
   * Page numbers in the order they were requested, so a test can tell a repeated first page from a
   * further one.
   */
  readonly asked: number[] = [];
  private readonly list: PagedList<number>;

  /** Each page request takes the next of `answers`; `set` publishes a state as it stands. */
  constructor(private readonly answers: Promise<PageAnswer<number>>[] = []) {
    // `super` has to run first: the paged list created below reads and emits through this cubit's
    // state.
    super(PaginationState.initial<number>({ initialMode: true }));
    this.list = new PagedList<number>({
      state: () => this.state,
      emit: (state) => this.emit(state),
      fetchPage: (page) => {
        this.asked.push(page);
        // Takes the answers in order and removes them; a test that loads must queue one for each
        // request it causes.
        return this.answers.shift()!;
      },
    });
  }
  set(state: PaginationState<number>) {
    this.emit(state);
  }
  load() {
    return this.list.refresh();
  }
}

/**
 * A successful answer holding page 1 of 1, with each result passed through `Number`.
 */
const pageOf = (results: number[]): PageAnswer<number> =>
  right(PaginationDataEntity.fromJson({ page: 1, pages: 1, size: 10, count: 2, results }, Number));

/**
 * The provider is handed the cubit the test already holds, and the retry button calls `load` on
 * that same one. The outer `div` is what the empty case inspects for children.
 */
function renderWidget(cubit: NumbersCubit, { refreshing = false } = {}) {
  return render(
    <div style={{ height: 400 }}>
      <BlocProvider token={NumbersCubit} create={() => cubit}>
        <PaginationWidget<NumbersCubit, number>
          token={NumbersCubit}
          refreshing={refreshing}
          retry={() => void cubit.load()}
          initialBuilder={() => <p>search for a product</p>}
          builder={(s) => <p>{s.data.length} products</p>}
        />
      </BlocProvider>
    </div>,
  );
}

const empty = PaginationState.initial<number>({ initialMode: true });
const failure = CoreFailure.serverError();

describe('PaginationWidget', () => {
  type View = 'loading' | 'error' | 'notFound' | 'initial' | 'items';
  // A `null` view means that nothing at all is rendered, as when a pull to refresh already shows
  // its own spinner.
  it.each<[string, PaginationState<number>, boolean, View | null]>([
    ['loading the first page', empty.copyWith({ loading: true }), false, 'loading'],
    ['loading through a pull to refresh', empty.copyWith({ loading: true }), true, null],
    ['a failed first page', empty.copyWith({ failureOrSuccessOption: failure }), false, 'error'],
    [
      'a failed first page asked for again',
      empty.copyWith({ loading: true, failureOrSuccessOption: failure }),
      false,
      'loading',
    ],
    ['nothing found', empty.copyWith({ initialMode: false }), false, 'notFound'],
    ['nothing asked for yet', empty, false, 'initial'],
    [
      'a failed further page',
      empty.copyWith({ data: [1, 2], failureOrSuccessOption: failure }),
      false,
      'items',
    ],
  ])('shows for %s only its own view', async (_, state, refreshing, shown) => {
    // The state is published before rendering, so the widget's first render already sees it.
    const cubit = new NumbersCubit();
    cubit.set(state);
    const screen = await renderWidget(cubit, { refreshing });
    // Locators look nothing up until they are asserted on, so views that are absent can be listed
    // too.
    const views: Record<View, ReturnType<typeof screen.getByText>> = {
      loading: screen.getByRole('progressbar'),
      error: screen.getByText('error.errorTitle'),
      notFound: screen.getByText('error.notFoundData'),
      initial: screen.getByText('search for a product'),
      items: screen.getByText('2 products'),
    };
    // Without a view to wait for, the check is that the wrapper `div` has no child elements.
    if (shown) await expect.element(views[shown]).toBeVisible();
    else await expect.poll(() => screen.container.firstElementChild?.childElementCount).toBe(0);
    // For a `null` view this loop checks that all five are absent.
    for (const [view, locator] of Object.entries(views)) {
      if (view !== shown) await expect.element(locator).not.toBeInTheDocument();
    }
    if (shown === 'error') {
      await expect.element(screen.getByRole('button', { name: 'button.retry' })).toBeVisible();
    }
  });

  it('offers a failed first page again from its error view, and then shows the list', async () => {
    // The promise executor runs at once, so this is assigned before the test uses it. Holding the
    // answer back keeps the retry pending long enough to see its spinner.
    let answerRetry!: (answer: PageAnswer<number>) => void;
    const cubit = new NumbersCubit([
      Promise.resolve(left(failure)),
      new Promise((resolve) => (answerRetry = resolve)),
    ]);
    const screen = await renderWidget(cubit);
    void cubit.load();
    await screen.getByRole('button', { name: 'button.retry' }).click();
    await expect.element(screen.getByRole('progressbar')).toBeVisible();
    // The error view must give way while the retry is pending, since loading is tested before a
    // failure.
    await expect.element(screen.getByText('error.errorTitle')).not.toBeInTheDocument();
    answerRetry(pageOf([1, 2]));
    await expect.element(screen.getByText('2 products')).toBeVisible();
    // The retry asks for page 1 again, not for page 2.
    expect(cubit.asked).toEqual([1, 1]);
  });

  it('follows its holder from loading through the initial view to the items', async () => {
    const cubit = new NumbersCubit();
    const screen = await renderWidget(cubit);
    await expect.element(screen.getByText('search for a product')).toBeVisible();
    // `initialMode` is still true here, yet the spinner shows, because loading is tested first.
    cubit.set(cubit.state.copyWith({ loading: true }));
    await expect.element(screen.getByRole('progressbar')).toBeVisible();
    // With loading over, no items and `initialMode` off, the not found view is what remains.
    cubit.set(cubit.state.copyWith({ loading: false, initialMode: false }));
    await expect.element(screen.getByText('error.notFoundData')).toBeVisible();
    // Each step copies the cubit's current state, so earlier changes carry over; two items are
    // enough to switch to the list.
    cubit.set(cubit.state.copyWith({ data: [1, 2] }));
    await expect.element(screen.getByText('2 products')).toBeVisible();
  });
});

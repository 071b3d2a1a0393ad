/*
 * Checks the paging of a ticket list: the first load, the following pages, failures, and a reload
 * that overtakes a page still on its way. The fake facade hands out queued pages in the order they
 * are asked for and records the requests. Ticket ids carry their page number, so a list such as
 * 101, 102, 201, 202 shows at a glance which pages it was built from and in what order.
 */
import { describe, expect, it } from 'vitest';
import { CoreFailure } from '../../domain/core/core_failure';
import { left, right, type Either } from '../../domain/core/either';
import { TicketEntity } from '../../domain/profile/ticket_entity';
import { PaginationDataEntity } from '../../domain/shared/pagination_data_entity';
import { FakeProfileFacade } from '../../testing/fake_profile_facade';
import type { PaginationState } from '../core/pagination_state';
import { TicketsCubit } from './tickets_cubit';
import { flush } from '../../testing/flush';
import { held } from '../../testing/held';

type Page = Either<CoreFailure, PaginationDataEntity<TicketEntity>>;

const ticket = (id: number) =>
  TicketEntity.create({
    id,
    subject: `s${id}`,
    question: `q${id}`,
    type: 'complaint',
    state: 'see',
  });

/** Page `page` of `pages`, holding tickets page*100+1 and page*100+2. */
const pageOf = (page: number, pages: number): Page =>
  right(
    PaginationDataEntity.fromJson(
      {
        page,
        pages,
        size: 30,
        count: pages * 2,
        results: [ticket(page * 100 + 1), ticket(page * 100 + 2)],
      },
      (t) => t as TicketEntity,
    ),
  );

function setUp() {
  const facade = new FakeProfileFacade();
  const cubit = new TicketsCubit(facade, 'complaintAndRequest');
  const states: Array<PaginationState<TicketEntity>> = [];
  cubit.listen((s) => states.push(s));
  const ids = () => cubit.state.data.map((t) => t.id);
  const pagesAsked = () => facade.ticketRequests.map((r) => r.page);
  return { facade, cubit, states, ids, pagesAsked };
}

describe('TicketsCubit', () => {
  it('empties the list, loads the first page of its group and takes the page count from it', async () => {
    const { facade, cubit, states, ids } = setUp();
    facade.ticketPages.push(pageOf(1, 3));
    await cubit.getAllTickets();
    expect(facade.ticketRequests).toEqual([{ page: 1, group: 'complaintAndRequest' }]);
    // The reset publishes the emptied list first, then the fetch publishes loading, then the page
    // arrives. The state the cubit was created with is not among these, as the listener was added
    // later.
    expect(states.map((s) => [s.data.length, s.loading, s.initialMode])).toEqual([
      [0, false, true],
      [0, true, true],
      [2, false, true],
    ]);
    expect([ids(), cubit.state.totalPages]).toEqual([[101, 102], 3]);
  });

  it.each([
    { pages: 1, asked: [1] },
    { pages: 3, asked: [1, 2, 3] },
  ])('with "pages" $pages asks for pages $asked and no more', async ({ pages, asked }) => {
    const { facade, cubit, pagesAsked } = setUp();
    // Later answers name another page count: the first answer's count stands.
    facade.ticketPages.push(pageOf(1, pages), pageOf(2, 9), pageOf(3, 9), pageOf(4, 9));
    await cubit.getAllTickets();
    // Four calls whatever the page count: with 3 pages the first two fetch pages 2 and 3 and the
    // others do nothing, with 1 page none of them fetches.
    for (let i = 0; i < 4; i++) {
      // Returns nothing to await, so the flush below lets the page arrive before the next call;
      // without it the call would be ignored as one made during loading.
      cubit.loadMoreData();
      await flush();
    }
    expect(pagesAsked()).toEqual(asked);
    expect(cubit.state.totalPages).toBe(pages);
  });

  it('asks for nothing more while a page is on its way', async () => {
    const { facade, cubit, pagesAsked } = setUp();
    const second = held<Page>();
    facade.ticketPages.push(pageOf(1, 3), second.promise);
    await cubit.getAllTickets();
    cubit.loadMoreData();
    cubit.loadMoreData();
    // Checked before the release: loading blocks a further request, and loadMore tells a next page
    // from a first load.
    expect([cubit.state.loading, cubit.state.loadMore]).toEqual([true, true]);
    second.release(pageOf(2, 3));
    await flush();
    expect(pagesAsked()).toEqual([1, 2]);
    expect([cubit.state.loading, cubit.state.loadMore]).toEqual([false, false]);
  });

  it('keeps the loaded tickets when a next page fails, and asks for that page again', async () => {
    const { facade, cubit, ids, pagesAsked } = setUp();
    facade.ticketPages.push(pageOf(1, 3), left(CoreFailure.lostConnection()), pageOf(2, 3));
    await cubit.getAllTickets();
    cubit.loadMoreData();
    await flush();
    expect(ids()).toEqual([101, 102]);
    expect(cubit.state.failureOrSuccessOption).toEqual(CoreFailure.lostConnection());
    // Page 2 was asked for, yet the current page is back at 1 after the failure. The next call
    // therefore asks for page 2 again and does not skip to 3, which gives the requests 1, 2, 2.
    expect([cubit.currentPage, cubit.state.loading, cubit.state.loadMore]).toEqual([
      1,
      false,
      false,
    ]);

    cubit.loadMoreData();
    await flush();
    expect(pagesAsked()).toEqual([1, 2, 2]);
    expect(ids()).toEqual([101, 102, 201, 202]);
    expect(cubit.state.failureOrSuccessOption).toBeNull();
  });

  it('leaves the list empty with the failure when the first page fails', async () => {
    const { facade, cubit } = setUp();
    facade.ticketPages.push(left(CoreFailure.serverError()));
    await cubit.getAllTickets();
    expect(cubit.state.data).toEqual([]);
    // The page count stays null because no answer has supplied one, and the page stays 1, so a
    // reload starts at the beginning.
    expect([cubit.state.loading, cubit.state.totalPages, cubit.currentPage]).toEqual([
      false,
      null,
      1,
    ]);
    expect(cubit.state.failureOrSuccessOption).toEqual(CoreFailure.serverError());
  });

  it('reloads from page 1 when reset after several pages', async () => {
    const { facade, cubit, ids, pagesAsked } = setUp();
    facade.ticketPages.push(pageOf(1, 3), pageOf(2, 3), pageOf(3, 3), pageOf(1, 3));
    await cubit.getAllTickets();
    cubit.loadMoreData();
    await flush();
    cubit.loadMoreData();
    await flush();
    // Three pages of two tickets each; after the reload the list holds two again, so the old pages
    // were dropped and not added to.
    expect(ids()).toHaveLength(6);
    await cubit.getAllTickets();
    expect(pagesAsked()).toEqual([1, 2, 3, 1]);
    expect(ids()).toEqual([101, 102]);
  });

  it.each(['before', 'after'] as const)(
    'drops a next page that answers %s the reset it was overtaken by',
    async (order) => {
      const { facade, cubit, ids } = setUp();
      const stale = held<Page>();
      const fresh = held<Page>();
      facade.ticketPages.push(pageOf(1, 3), stale.promise, fresh.promise);
      await cubit.getAllTickets();
      cubit.loadMoreData();
      // Not awaited, so that the outdated page 2 and the new page 1 are both on their way and can
      // be released in either order.
      const reset = cubit.getAllTickets();
      if (order === 'before') {
        // The outdated page comes first. It may neither add its tickets nor end the loading, which
        // by now belongs to the reset.
        stale.release(pageOf(2, 3));
        await flush();
        // The reset's own page is still on its way.
        expect([ids(), cubit.state.loading]).toEqual([[], true]);
        fresh.release(pageOf(1, 3));
      } else {
        fresh.release(pageOf(1, 3));
        await reset;
        // Here the outdated request fails after the new page is in: its failure must not be
        // published over the good list, just as its tickets would not be added.
        stale.release(left(CoreFailure.lostConnection()));
      }
      await flush();
      expect(ids()).toEqual([101, 102]);
      expect([cubit.currentPage, cubit.state.loading]).toEqual([1, false]);
      expect(cubit.state.failureOrSuccessOption).toBeNull();
    },
  );
});

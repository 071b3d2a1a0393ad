/*
 * Checks in a browser that the cargo list completes its refresher after a pull but not after a
 * further page has loaded. A stubbed cargo source records each request and answers with a numbered
 * page, while a spy counts the calls to `complete`. The recorded pages 1, 2, 1 show that a pull
 * starts again from the first page.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { right } from '../../../domain/core/either';
import { PaginationDataEntity } from '../../../domain/shared/pagination_data_entity';
import type { UserCargoEntity } from '../../../domain/cargo/user_cargo_entity';
import { closeUserCargoScreens, openUserCargoScreens } from '../../../testing/user_cargo_harness';
import { userCargo } from '../../../testing/user_cargo_json';
import { topPage } from '../../../testing/top_page';

afterEach(closeUserCargoScreens);

/** A list of three pages of 30 cargos. */
async function openPagedList() {
  const h = await openUserCargoScreens([]);
  // Page 2 answers with cargos made from 200 to 229, so no number comes twice across the pages.
  // The stub has to be in place before `openList`, or the first request would miss it.
  h.cargo.getAllUserCargo = async (filter, pageNumber) => {
    h.cargo.listCalls.push({ filter, page: pageNumber });
    const results = Array.from({ length: 30 }, (_, i) => userCargo(pageNumber * 100 + i));
    return right(
      PaginationDataEntity.fromJson(
        { page: pageNumber, pages: 3, size: 30, count: 90, results },
        (c) => c as UserCargoEntity,
      ),
    );
  };
  await h.openList();
  const cards = () => topPage().querySelectorAll('[data-testid="cargo-card"]').length;
  await expect.poll(cards).toBeGreaterThan(0);
  const refresher = topPage().querySelector('ion-refresher')!;
  const scrollBox = await topPage().querySelector('ion-content')!.getScrollElement();
  // The spy still calls through, so the refresher really closes after the pull.
  const complete = vi.spyOn(refresher, 'complete');
  return { h, refresher, scrollBox, complete };
}

it('a next page leaves the scroll box free; only a pull is completed', async () => {
  const { h, refresher, scrollBox, complete } = await openPagedList();

  await h.list.loadMoreData(null);
  await expect.poll(() => h.cargo.listCalls.map((c) => c.page)).toEqual([1, 2]);
  // A request is recorded before its answer is drawn; one frame leaves time for a stray `complete`
  // to show.
  await new Promise<void>((frame) => requestAnimationFrame(() => frame()));
  // Completing a pull that never began would freeze the box for the refresher's close.
  expect(complete).not.toHaveBeenCalled();
  expect(scrollBox.style.overflow).not.toBe('hidden');

  refresher.dispatchEvent(new CustomEvent('ionRefresh'));
  await expect.poll(() => complete.mock.calls.length).toBe(1);
  expect(h.cargo.listCalls.map((c) => c.page)).toEqual([1, 2, 1]);

  // The page after the pull's answer does not complete it again.
  await h.list.loadMoreData(null);
  await expect.poll(() => h.cargo.listCalls.length).toBe(4);
  expect(complete).toHaveBeenCalledTimes(1);
});

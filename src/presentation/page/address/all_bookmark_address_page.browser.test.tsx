/*
 * Drives the saved-addresses page in a browser against a fake address facade whose responder
 * decides the answers. A test opens the page through openList, acts on what is on top, then checks
 * what is drawn along with the recorded calls, toasts or navigation paths. A responder that
 * returns undefined leaves the call pending until answerNext settles it, which is how the loading
 * view can be observed. The delete tests swap the responder after opening, so that the delete call
 * gets an answer too.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { onTop, topPage } from '../../../testing/top_page';
import { CoreFailure } from '../../../domain/core/core_failure';
import { left, right } from '../../../domain/core/either';
import {
  closeBookmarkAddressPages,
  openBookmarkAddressPages,
  savedAddress,
  stubPicks,
} from '../../../testing/bookmark_address_test_harness';
import type { AddressResponder } from '../../../testing/fake_address_facade';
import { RoutePaths } from '../../routing/route_paths';

afterEach(closeBookmarkAddressPages);

const cards = () => onTop().getByTestId('bookmark-address-item');
/**
 * Counts the cards in the document at this moment, without retrying, so a test first awaits
 * something that shows the list has settled. Cards outside the visible area count too if they are
 * mounted.
 */
const cardCount = () => topPage().querySelectorAll('[data-testid="bookmark-address-item"]').length;

async function openList(responder: AddressResponder) {
  const harness = await openBookmarkAddressPages(responder);
  // The push is not awaited; the visible heading below is what tells that the page has opened.
  void harness.navigator.push(RoutePaths.allBookmarkAddress);
  await expect
    .element(onTop().getByRole('heading', { name: 'appBar.bookmarkAddresses' }))
    .toBeVisible();
  return harness;
}

/**
 * Answers successive list loads with successive lists and repeats the last one for any further
 * load. With listOf([a], []) the first load gets [a], and the second and all later ones get the
 * empty list. The lists are consumed by shift, so a responder carries its position along and each
 * test needs a fresh one.
 */
const listOf =
  (...lists: ReturnType<typeof savedAddress>[][]): AddressResponder =>
  (name) => {
    // Other calls stay pending, so a test that deletes has to wrap this responder with its own
    // answer.
    if (name !== 'getAllBookmarkAddresses') return undefined;
    return right(lists.length > 1 ? lists.shift() : lists[0]);
  };

describe('AllBookmarkAddressPage', () => {
  it('loads once it is shown and lists each address with its name and description', async () => {
    const { facade } = await openList(() => undefined);
    await expect.element(onTop().getByRole('progressbar')).toBeVisible();
    facade.answerNext(
      'getAllBookmarkAddresses',
      right([savedAddress(1, 'خانه', 'تهران، ولیعصر'), savedAddress(2, '<b>انبار</b>')]),
    );
    await expect.element(cards().first()).toBeVisible();
    await expect.element(cards().first().getByText('خانه')).toBeVisible();
    await expect.element(cards().first().getByText('تهران، ولیعصر')).toBeVisible();
    // A name is shown as the customer typed it, never read as markup.
    await expect.element(cards().nth(1).getByText('<b>انبار</b>')).toBeVisible();
    expect(facade.callsTo('getAllBookmarkAddresses')).toHaveLength(1);
    await expect
      .element(onTop().getByRole('button', { name: 'button.addBookmarkAddress' }))
      .toBeVisible();
  });

  it.each<[string, AddressResponder, string | null]>([
    ['an empty list shows the empty view', listOf([]), 'error.bookmarkAddressesEmpty'],
    ['a failed load shows nothing and no toast', () => left(CoreFailure.serverError()), null],
  ])('%s, with the full add button', async (_, responder, message) => {
    const { toasts, facade } = await openList(responder);
    await expect.poll(() => facade.calls.every((c) => c.answered)).toBe(true);
    // With no message to look for, the whole text of the content must equal the add button's
    // label. That proves in one check that neither a list, an empty view nor an error text was
    // drawn.
    if (message) await expect.element(onTop().getByText(message)).toBeVisible();
    else
      expect(topPage().querySelector('ion-content')?.textContent).toBe('button.addBookmarkAddress');
    expect(cardCount()).toBe(0);
    expect(toasts).toEqual([]);
    const add = onTop().getByRole('button', { name: 'button.addBookmarkAddress' });
    await expect.element(add).toHaveAttribute('data-shrunk', 'false');
  });

  it('deletes from the row’s sheet and reloads the list, down to the empty view', async () => {
    // Two lists are queued: the first load shows the card, and the reload after the delete finds
    // nothing.
    const { facade, toasts } = await openList(listOf([savedAddress(4, 'دفتر')], []));
    // The current responder is passed in as base before the assignment takes place. Reading
    // facade.responder inside the new function instead would make it call itself without end for
    // every call other than the delete.
    facade.responder = ((base) => (name, args) =>
      name === 'deleteBookmarkAddress' ? right(undefined) : base(name, args))(facade.responder);
    await cards().first().click();
    await onTop().getByText('button.delete').click();
    await expect.element(onTop().getByText('error.bookmarkAddressesEmpty')).toBeVisible();
    // One delete call was made, with the address's id 4 as its only argument.
    expect(facade.argsOf('deleteBookmarkAddress')).toEqual([[4]]);
    expect(facade.callsTo('getAllBookmarkAddresses')).toHaveLength(2);
    expect(toasts).toEqual([]);
  });

  it('keeps the row and shows the toast when a delete fails, without reloading', async () => {
    // A reload would bring back the very same card, so the visible row alone can't prove that none
    // happened; the call count at the end does.
    const { facade, toasts } = await openList(listOf([savedAddress(4, 'دفتر')]));
    const base = facade.responder;
    facade.responder = (name, args) =>
      name === 'deleteBookmarkAddress'
        ? left(CoreFailure.extraError({ statusCode: 404, errorMessage: 'آدرس پیدا نشد' }))
        : base(name, args);
    await cards().first().click();
    await onTop().getByText('button.delete').click();
    await expect.poll(() => toasts).toEqual(['آدرس پیدا نشد']);
    await expect.element(cards().first().getByText('دفتر')).toBeVisible();
    expect(facade.callsTo('getAllBookmarkAddresses')).toHaveLength(1);
  });

  it('opens the edit form from the row’s sheet, with the list handed on', async () => {
    const { navigator } = await openList(listOf([savedAddress(4, 'دفتر', 'خیابان')]));
    await cards().first().click();
    await onTop().getByText('button.edit').click();
    await expect
      .element(onTop().getByRole('heading', { name: 'appBar.editBookmarkAddress' }))
      .toBeVisible();
    // The sheet leaves no entry of its own in the paths: the form sits directly above the list
    // page.
    expect(navigator.paths).toEqual(['/', '/allBookmarkAddress', '/addBookmarkAddressInformation']);
    await expect.element(onTop().getByLabelText('label.addressName')).toHaveValue('دفتر');
    await expect.element(onTop().getByLabelText('label.addressDescription')).toHaveValue('خیابان');
  });

  it('keeps only the cards near the screen, and shrinks the add button while scrolling on', async () => {
    const many = Array.from({ length: 300 }, (_, i) => savedAddress(i + 1));
    await openList(listOf(many));
    await expect.element(cards().first()).toBeVisible();
    // Only a small part of the 300 cards may be mounted. The same limit is checked again at the
    // end of the list, where cards that were scrolled past must have been dropped.
    expect(cardCount()).toBeLessThan(30);
    const content = topPage().querySelector('ion-content')!;
    const list = await content.getScrollElement();
    const add = onTop().getByRole('button', { name: 'button.addBookmarkAddress' });
    // The browser clamps this to the largest possible offset. The position grows, so the body
    // reports scrolling towards the end and the flag turns true.
    list.scrollTop = list.scrollHeight;
    await expect.element(add).toHaveAttribute('data-shrunk', 'true');
    await expect.element(onTop().getByText('آدرس 300', { exact: true })).toBeVisible();
    expect(cardCount()).toBeLessThan(30);
    // Going back 200 pixels makes the new position smaller than the last one, which is enough to
    // spread the button again.
    list.scrollTop = list.scrollTop - 200;
    await expect.element(add).toHaveAttribute('data-shrunk', 'false');
  });

  it('adds: the map stays open, each pick opens a fresh form above it', async () => {
    const { navigator } = await openList(listOf([]));
    await onTop().getByRole('button', { name: 'button.addBookmarkAddress' }).click();
    await expect
      .element(onTop().getByTestId('stub-map'))
      .toHaveTextContent('title=appBar.chooseBookmarkAddress origin=true keepOpen=true at=null');
    await onTop().getByRole('button', { name: 'pick withAddress' }).click();
    // The form starts with the picked point's plain address as its description.
    await expect
      .element(onTop().getByLabelText('label.addressDescription'))
      .toHaveValue(stubPicks.withAddress.plainAddress!);
    expect(navigator.paths.slice(1)).toEqual([
      '/allBookmarkAddress',
      '/singleLocationMap',
      '/addBookmarkAddressInformation',
    ]);
    await onTop().getByLabelText('label.addressName').fill('خانه');
    // Only the form is popped, so the map is on top again and can deliver a second pick.
    navigator.pop();
    await expect.poll(() => navigator.paths.at(-1)).toBe('/singleLocationMap');
    await onTop().getByRole('button', { name: 'pick other' }).click();
    await expect
      .element(onTop().getByLabelText('label.addressDescription'))
      .toHaveValue(stubPicks.other.plainAddress!);
    // The name typed into the first form is gone, which shows that the second pick got a new form
    // and not the earlier one.
    await expect.element(onTop().getByLabelText('label.addressName')).toHaveValue('');
  });
});

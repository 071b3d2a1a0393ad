/*
 * Walks from the tickets list through the type chooser to the new-ticket form in a real browser,
 * with a harness whose facade gives scripted answers. A test queues the answers it needs, acts on
 * the page in front, then reads back the navigator's paths, the facade's recorded requests, the
 * toasts or the field values. An answer has to be in its queue before the action that asks for it.
 * Interface texts are matched by their translation keys, ticket texts by their real wording.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import { onTop, topPage } from '../../../testing/top_page';
import { CoreFailure } from '../../../domain/core/core_failure';
import { left, right } from '../../../domain/core/either';
import { RoutePaths } from '../../routing/route_paths';
import {
  closeSupportPages,
  openSupportPages,
  ticket,
  ticketPage,
} from '../../../testing/support_test_harness';

// Each test opens pages of its own; closing them here, even after a failed test, keeps them from
// being the top page of the next one.
afterEach(closeSupportPages);

/** The complaints list, then the type chooser, then the form of `type`. */
async function openForm(type: 'contactSupportPage.complaint' | 'contactSupportPage.request') {
  const harness = await openSupportPages();
  // The list asks for its first page as soon as it is on screen, so the answer is queued before
  // the push.
  harness.facade.ticketPages.push(ticketPage([ticket(1)]));
  void harness.navigator.push(RoutePaths.userTickets, 'complaintAndRequest');
  await onTop().getByRole('button', { name: 'contactSupportPage.ticketRegistration' }).click();
  await onTop().getByRole('button', { name: type }).click();
  // Waiting for the subject field lets callers type as soon as this returns.
  await expect.element(subject()).toBeVisible();
  return harness;
}

/**
 * Functions rather than stored values: each call looks at whichever page is on top at that moment.
 */
const subject = () => onTop().getByLabelText('label.subject');
const description = () => onTop().getByLabelText('label.description');
const submit = () => onTop().getByRole('button', { name: 'button.submit' });

describe('the new-ticket pages', () => {
  it('offers the group types in order, and the form takes the chooser’s place', async () => {
    const { navigator } = await openSupportPages();
    navigator.push(RoutePaths.userTickets, 'complaintAndRequest');
    await onTop().getByRole('button', { name: 'contactSupportPage.ticketRegistration' }).click();
    await expect
      .element(onTop().getByRole('heading', { name: 'contactSupportPage.complaintAndRequest' }))
      .toBeVisible();
    // The rows may come in a later frame than the heading above them.
    const rows = () =>
      Array.from(topPage().querySelectorAll('button'))
        .map((b) => b.textContent)
        .filter((text) => text?.startsWith('contactSupportPage.'));
    await expect.poll(rows).toEqual(['contactSupportPage.complaint', 'contactSupportPage.request']);
    await onTop().getByRole('button', { name: 'contactSupportPage.request' }).click();
    // The chooser's path is missing because the form replaced it, so one step back from the form
    // leads to the list.
    await expect.poll(() => navigator.paths).toEqual(['/', '/userTickets', '/ticketForm']);
    await expect
      .element(onTop().getByRole('heading', { name: 'appBar.ticketTypeRegistration' }))
      .toBeVisible();
  });

  it('refuses a blank subject, and the errors then follow the typing', async () => {
    const { facade } = await openForm('contactSupportPage.complaint');
    // Three spaces are not an empty string, yet the form has to treat them as one.
    await subject().fill('   ');
    await description().fill('راننده دیر رسید');
    // The subject is already invalid here, but errors stay hidden until the first submit.
    await expect.element(onTop().getByText('error.emptyField')).not.toBeInTheDocument();
    await submit().click();
    await expect.element(onTop().getByText('error.emptyField')).toBeVisible();
    expect(facade.registeredTickets).toEqual([]);
    // No second submit follows: mending the subject clears the only error, and emptying the
    // description brings one up at once.
    await subject().fill('تاخیر');
    await expect.element(onTop().getByText('error.emptyField')).not.toBeInTheDocument();
    await description().fill('');
    await expect.element(onTop().getByText('error.emptyField')).toBeVisible();
  });

  it('takes no 51st character in the subject', async () => {
    await openForm('contactSupportPage.complaint');
    // Fifty in one go, then a key more: fifty-one key presses took the whole test's time on a
    // busy machine.
    await subject().fill('x'.repeat(50));
    await expect.element(subject()).toHaveValue('x'.repeat(50));
    await userEvent.type(subject(), 'x');
    await expect.element(subject()).toHaveValue('x'.repeat(50));
  });

  it('sends a valid ticket, reloads the list from its first page and returns to it', async () => {
    const { facade, navigator } = await openForm('contactSupportPage.request');
    facade.registerAnswers.push(right(undefined));
    // Answers the reload after the send. Ticket 9 is in this answer only, so seeing its subject
    // later proves that the list shows the reloaded page.
    facade.ticketPages.push(ticketPage([ticket(9, { subject: 'تیکت تازه' }), ticket(1)]));
    await subject().fill(' فاکتور ');
    await description().fill('فاکتور رسمی بفرستید');
    await submit().click();
    await expect.poll(() => navigator.paths).toEqual(['/', '/userTickets']);
    // The subject was typed with a space on either side; the title that reaches the facade has
    // neither.
    const sent = facade.registeredTickets.map((t) => [t.type, t.title.getOrCrash()]);
    expect(sent).toEqual([['request', 'فاکتور']]);
    // The first 1 is the load on opening, the second the reload after the success; continuing the
    // old list would have asked for page 2.
    expect(facade.ticketRequests.map((r) => r.page)).toEqual([1, 1]);
    await expect.element(onTop().getByText('تیکت تازه')).toBeVisible();
  });

  it('stays on the form with its texts and shows the toast when the send fails', async () => {
    const { facade, navigator, toasts } = await openForm('contactSupportPage.complaint');
    facade.registerAnswers.push(left(CoreFailure.extraError({ errorMessage: 'متن تکراری است' })));
    await subject().fill('تاخیر');
    await description().fill('دیر رسید');
    await submit().click();
    await expect.poll(() => toasts).toEqual(['متن تکراری است']);
    // Only a success pops the form, so the customer can correct the text and send again.
    expect(navigator.paths).toEqual(['/', '/userTickets', '/ticketForm']);
    await expect.element(subject()).toHaveValue('تاخیر');
  });
});

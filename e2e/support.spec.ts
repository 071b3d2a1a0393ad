import type { Locator, Page } from '@playwright/test';
import { ticketHistoryCustomer } from '../stand_in_api/seed';
import { ticketHistoryCount } from '../stand_in_api/support_seed';
import { expect, holdCalls, test } from './fixtures';
import { fa, pressSystemBack, startSignedIn } from './signed_in_device';
import { onTop, toasts } from './locators';
import { animationsEnded } from './on_screen';

/**
 * Accepts a locator as well as a page, so a test can limit the search to onTop(page) when another
 * page in the stack may hold a button of the same name. Without exact, Playwright would also match
 * longer names that contain this one.
 */
const rowButton = (page: Page | Locator, key: string) =>
  page.getByRole('button', { name: fa(key), exact: true });

/** From the start, signed in, through the profile tab to the support page. */
async function openSupportPage(page: Page): Promise<void> {
  // startSignedIn must have run before this; the wait lets the start finish before the tab is
  // tapped.
  await expect(page).toHaveURL(/\/df$/);
  await page.getByRole('tab', { name: fa('mainPage.profile') }).click();
  await rowButton(page, 'profilePage.supportAndContact').click();
  await expect(page).toHaveURL(/\/contactSupport$/);
}

const faqQuestions = (page: Page) => page.getByTestId('faq-list').locator('button[aria-expanded]');
const ticketCards = (page: Page) => page.getByTestId('ticket-item');

/** The page's scrolling content that holds the ticket list. */
const listContent = (page: Page) =>
  onTop(page).locator('ion-content', { has: page.getByTestId('pagination-list') });

/**
 * Scrolls the ticket list to its very end, where it asks for the next page: as a finger would,
 * on until the cards that came into view have been laid out and the end stays where it is.
 */
const scrollListToEnd = (page: Page) =>
  listContent(page).evaluate(async (content: HTMLIonContentElement) => {
    // Ionic scrolls an element inside ion-content, not ion-content itself, so positions have to be
    // read and set on that inner element.
    const el = await content.getScrollElement();
    // Waits for the next animation frame and then for a task after it, which gives the list time
    // to render the cards that a scroll brought into view.
    const frame = () => new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0)));
    // Scroll positions can be fractional, so less than 1 px left counts as the end: a height of
    // 3000, a view of 700 and a position of 2299.5 leave 0.5.
    const atEnd = () => el.scrollHeight - el.clientHeight - el.scrollTop < 1;
    if (atEnd()) {
      // At the very end, setting the position to its maximum changes nothing and fires no scroll
      // event, so the list would not ask for its next page. Stepping back 10 px makes the way down
      // a real scroll again, which matters when a failed page is to be retried. Content too short
      // to scroll stays where it is, and the loop below is skipped.
      el.scrollTop -= 10;
      await frame();
    }
    // The height can change as new cards are laid out, so one jump may fall short of the new end.
    // The cap of 50 keeps a list that goes on growing from looping forever; running out raises no
    // error here.
    for (let guard = 0; guard < 50 && !atEnd(); guard++) {
      el.scrollTop = el.scrollHeight;
      await frame();
    }
  });

/**
 * Every card of the list from top to bottom, read screen by screen: the list keeps only the
 * cards near the screen in the page. Reaching the end asks for a next page if there is one.
 */
const readWholeList = (page: Page) =>
  listContent(page).evaluate(async (content: HTMLIonContentElement) => {
    const el = await content.getScrollElement();
    const frame = () => new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0)));
    // Keyed by row index because consecutive reads overlap: a card seen twice overwrites its own
    // entry. Two rows with the same text stay separate, so a page added twice still shows up in
    // the result.
    const byPosition = new Map<number, string>();
    el.scrollTop = 0;
    await frame();
    for (let guard = 0; guard < 500; guard++) {
      for (const card of document.querySelectorAll<HTMLElement>('[data-testid="ticket-item"]')) {
        const row = card.closest<HTMLElement>('[data-index]');
        byPosition.set(Number(row?.dataset.index), card.textContent ?? '');
      }
      // The cards are read before this check, so those of the last screen are included.
      if (el.scrollHeight - el.clientHeight - el.scrollTop < 1) break;
      // Moving by half a screen makes the reads overlap, so no card is passed over: a view of 800
      // px advances by 400. At that pace the 500 rounds reach about 250 screens.
      el.scrollTop += el.clientHeight / 2;
      await frame();
    }
    // A map keeps the order of insertion, so the indexes are sorted as numbers before the texts
    // are taken.
    return [...byPosition.entries()].sort(([a], [b]) => a - b).map(([, text]) => text);
  });

test.describe('support', () => {
  test('the FAQ search tells capitals from small letters and clearing it shows all', async ({
    page,
    standIn,
  }) => {
    await startSignedIn(page, standIn);
    await openSupportPage(page);
    await expect(faqQuestions(page)).toHaveCount(4);
    const search = page.getByPlaceholder(fa('contactSupportPage.searchQuestion'));

    await search.fill('GPS');
    await expect(faqQuestions(page)).toHaveText(['What is GPS tracking?']);
    await search.fill('gps');
    await expect(faqQuestions(page)).toHaveCount(0);
    // A word found only in an answer keeps its question.
    await search.fill('راننده');
    await expect(faqQuestions(page)).toHaveText(['آیا می‌توانم بار را لغو کنم؟']);
    await search.fill('');
    await expect(faqQuestions(page)).toHaveCount(4);

    // Even after the searches the last FAQ request has no query, so the filtering happens in the
    // page on the questions already loaded.
    expect((await standIn.lastRequest('GET', 'support/faq')).query).toEqual([]);
  });

  test('a failed FAQ shows the error view, no list and no toast, and loads on retry', async ({
    page,
    standIn,
  }) => {
    await startSignedIn(page, standIn);
    await standIn.serverError('GET', 'support/faq');
    await openSupportPage(page);
    await expect(page.getByText(fa('error.errorTitle'))).toBeVisible();
    await expect(page.getByTestId('faq-list')).toHaveCount(0);
    // Absence is checked once the error view is up; earlier it would hold simply because the
    // answer had not come.
    await expect(page.getByText(fa('error.internalServer'))).toHaveCount(0);
    // The rows above keep working.
    await expect(rowButton(page, 'contactSupportPage.ticket')).toBeEnabled();

    await rowButton(page, 'button.retry').click();
    await expect(faqQuestions(page)).toHaveCount(4);
  });

  test('tickets page by 30 with "Types" repeated; a failed page 2 keeps page 1 and retries', async ({
    page,
    standIn,
  }) => {
    await startSignedIn(page, standIn, ticketHistoryCustomer.mobile);
    await openSupportPage(page);
    await rowButton(page, 'contactSupportPage.ticket').click();
    await expect(page).toHaveURL(/\/userTickets$/);
    await expect(ticketCards(page).first()).toBeVisible();
    // The query is compared as ordered pairs, since a plain object could not hold the key 'Types'
    // twice.
    expect((await standIn.lastRequest('GET', 'support/ticket')).query).toEqual([
      ['Types', '30'],
      ['Types', '0'],
      ['Page', '1'],
      ['Size', '30'],
    ]);

    // Scripted only now that page 1 has been answered, so the failure falls on page 2.
    await standIn.serverError('GET', 'support/ticket');
    // The failure is held until the scroll has settled: a scroll event still arriving after a
    // quick failure would rightly ask for page 2 again.
    const failing = await holdCalls(page, 'GET', 'support/ticket');
    await scrollListToEnd(page);
    await failing.reached;
    failing.release();
    await expect
      .poll(async () => (await standIn.requests({ path: 'support/ticket' })).length)
      .toBe(2);
    await expect(ticketCards(page).last()).toBeVisible();
    await expect(page.getByText(fa('error.errorTitle'))).toHaveCount(0);

    await scrollListToEnd(page);
    await expect
      .poll(async () => (await standIn.requests({ path: 'support/ticket' })).length)
      .toBe(3);
    const cards = await readWholeList(page);
    const pages = (await standIn.requests({ method: 'GET', path: 'support/ticket' })).map(
      (r) => r.query.find(([key]) => key === 'Page')?.[1],
    );
    // Page 2 appears twice because the failed request must not move the list on to page 3.
    expect(pages).toEqual(['1', '2', '2']);
    // Every ticket once: the retried page did not add a page twice.
    expect(cards).toHaveLength(ticketHistoryCount);
    // The length alone would miss a duplicate that took the place of a lost ticket; the set finds
    // it, as long as the seeded tickets differ in their text.
    expect(new Set(cards).size).toBe(ticketHistoryCount);
  });

  test('a new ticket with an empty subject is refused; a valid one is sent and the list reloads', async ({
    page,
    standIn,
  }) => {
    await startSignedIn(page, standIn);
    await openSupportPage(page);
    await rowButton(page, 'contactSupportPage.suggestions').click();
    await expect(ticketCards(page)).toHaveCount(2);

    await rowButton(page, 'contactSupportPage.ticketRegistration').click();
    await expect(page).toHaveURL(/\/selectTicketType$/);
    await rowButton(page, 'contactSupportPage.suggestion').click();
    await expect(page).toHaveURL(/\/ticketForm$/);

    const subject = page.getByLabel(fa('label.subject'), { exact: true });
    const description = page.getByLabel(fa('label.description'), { exact: true });
    // Spaces rather than nothing: a check of the bare length would accept them. The description is
    // valid, so the subject is the only reason for the refusal.
    await subject.fill('   ');
    await description.fill('پشتیبانی شبانه‌روزی شود');
    await rowButton(page, 'button.submit').click();
    await expect(
      page.getByText(fa('error.emptyField').replace('{name}', fa('label.subject'))),
    ).toBeVisible();
    expect(await standIn.requests({ method: 'POST', path: 'support/ticket' })).toEqual([]);

    await subject.fill('ساعت کاری');
    await rowButton(page, 'button.submit').click();
    await expect(page).toHaveURL(/\/userTickets$/);
    await expect(ticketCards(page)).toHaveCount(3);
    await expect(ticketCards(page).first()).toContainText('ساعت کاری');

    const post = await standIn.lastRequest('POST', 'support/ticket');
    expect(post.body).toEqual({
      kind: 'json',
      value: { type: 10, subject: 'ساعت کاری', content: 'پشتیبانی شبانه‌روزی شود' },
    });
    const lists = await standIn.requests({ method: 'GET', path: 'support/ticket' });
    // The first load came from opening the list and the second from the reload after sending; both
    // ask for page 1.
    expect(lists.map((r) => r.query.find(([key]) => key === 'Page')?.[1])).toEqual(['1', '1']);
    // Back goes to the support page: the type chooser and the form are gone.
    await page
      .getByRole('banner')
      .filter({ hasText: fa('contactSupportPage.suggestions') })
      .getByRole('button', { name: fa('button.back') })
      .click();
    await expect(page).toHaveURL(/\/contactSupport$/);
  });

  /** The suggestions' list, and over it a new suggestion's form filled in. */
  async function fillNewSuggestion(page: Page): Promise<void> {
    await openSupportPage(page);
    await rowButton(page, 'contactSupportPage.suggestions').click();
    await expect(ticketCards(page)).toHaveCount(2);
    await rowButton(page, 'contactSupportPage.ticketRegistration').click();
    await rowButton(page, 'contactSupportPage.suggestion').click();
    await expect(page).toHaveURL(/\/ticketForm$/);
    await page.getByLabel(fa('label.subject'), { exact: true }).fill('ساعت کاری');
    await page.getByLabel(fa('label.description'), { exact: true }).fill('شبانه‌روزی شود');
    // Callers tap send right away, so the form must have stopped moving first.
    await animationsEnded(page);
  }

  test('a double tap on send registers one ticket and closes the form once', async ({
    page,
    standIn,
  }) => {
    await startSignedIn(page, standIn);
    await fillNewSuggestion(page);
    await rowButton(onTop(page), 'button.submit').dblclick();
    await expect(page).toHaveURL(/\/userTickets$/);
    await expect(ticketCards(page)).toHaveCount(3);
    // A second close of the form would take the list away only after the first URL check had
    // passed, so the URL is read again once the animations are over.
    await animationsEnded(page);
    await expect(page).toHaveURL(/\/userTickets$/);
    expect(await standIn.requests({ method: 'POST', path: 'support/ticket' })).toHaveLength(1);
  });

  for (const answer of ['registered', 'refused'] as const) {
    test(`left while the ticket is on its way, ${answer}: the list stays in front and hears it quietly`, async ({
      page,
      standIn,
    }) => {
      // This script settles what the server answers; the hold further down settles only when.
      if (answer === 'refused') await standIn.serverError('POST', 'support/ticket');
      await startSignedIn(page, standIn);
      await fillNewSuggestion(page);
      const held = await holdCalls(page, 'POST', 'support/ticket');
      await rowButton(onTop(page), 'button.submit').click();
      await held.reached;
      // The form is left while its request is still held, so the answer will find no form to
      // report to.
      await pressSystemBack(page);
      await expect(page).toHaveURL(/\/userTickets$/);
      await animationsEnded(page);

      // The wait starts before the release, because a response that had already arrived would be
      // missed.
      const answered = page.waitForResponse((r) => r.request().method() === 'POST');
      held.release();
      await answered;
      if (answer === 'registered') {
        // The list in front is loaded again and heads with the new ticket.
        await expect(ticketCards(page).first()).toContainText('ساعت کاری');
      } else {
        // When nothing should happen there is nothing to await, so two frames give the app time to
        // draw a toast if it were going to.
        await page.evaluate(
          () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
        );
        // Read once: a toast put up would go by itself, and a waiting assertion would outwait it.
        expect(await toasts(page).count()).toBe(0);
      }
      // Both outcomes must end alike: the late answer closes no further page and sends nothing
      // again.
      await animationsEnded(page);
      await expect(page).toHaveURL(/\/userTickets$/);
      await expect(rowButton(onTop(page), 'contactSupportPage.ticketRegistration')).toBeVisible();
      expect(await standIn.requests({ method: 'POST', path: 'support/ticket' })).toHaveLength(1);
    });
  }

  test('a lost answer says so, and the same form sends again', async ({ page, standIn }) => {
    await standIn.drop('POST', 'support/ticket');
    await startSignedIn(page, standIn);
    await fillNewSuggestion(page);
    const send = rowButton(onTop(page), 'button.submit');
    await send.click();
    await expect(toasts(page)).toHaveCount(1);
    await expect(page).toHaveURL(/\/ticketForm$/);
    // Nothing is filled in again, so the form must have kept its text and made the button usable
    // after the failure.
    await send.click();
    await expect(page).toHaveURL(/\/userTickets$/);
    await expect(ticketCards(page).first()).toContainText('ساعت کاری');
    expect(await standIn.requests({ method: 'POST', path: 'support/ticket' })).toHaveLength(2);
  });
});

/*
 * Checks the tickets list in a real browser: how a card looks, the empty and error views, paging
 * while scrolling, and opening a ticket. The harness's facade hands out queued answers in order
 * and records each request, so a test can compare both what is on screen and what was asked for.
 * Queues are filled before the step that uses them, since the page loads by itself once shown.
 * Sizes and colours are read from the rendered elements, which needs real layout.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { onTop, topPage } from '../../../testing/top_page';
import { CoreFailure } from '../../../domain/core/core_failure';
import { left, right } from '../../../domain/core/either';
import { TicketAnswerEntity } from '../../../domain/profile/ticket_answer_entity';
import type { TicketGroupTypeEnum } from '../../../domain/shared/ticket_group_type_enum';
import { RoutePaths } from '../../routing/route_paths';
import {
  closeSupportPages,
  openSupportPages,
  ticket,
  ticketPage,
} from '../../../testing/support_test_harness';

afterEach(closeSupportPages);

/**
 * Each answer is the argument list of one ticketPage call, and so one page of the list: [[]] is a
 * single page without tickets, while [tickets, 2] also passes the number of the last page. The
 * harness is returned without waiting for the cards; callers wait for what they expect to see.
 */
async function openList(group: TicketGroupTypeEnum, ...answers: Parameters<typeof ticketPage>[]) {
  const harness = await openSupportPages();
  harness.facade.ticketPages.push(...answers.map((a) => ticketPage(...a)));
  void harness.navigator.push(RoutePaths.userTickets, group);
  return harness;
}

const cards = () => onTop().getByTestId('ticket-item');

describe('UserTicketsPage', () => {
  it('shows each ticket as a card with its type, state, texts and date', async () => {
    await openList('complaintAndRequest', [
      [ticket(7, { type: 'request', subject: 'فاکتور', question: '<img src=x onerror=alert(1)>' })],
    ]);
    await expect
      .element(onTop().getByRole('heading', { name: 'contactSupportPage.ticket' }))
      .toBeVisible();
    const card = cards().first();
    await expect.element(card.getByText('contactSupportPage.request')).toBeVisible();
    await expect.element(card.getByText('contactSupportPage.ticketState.checking')).toBeVisible();
    await expect.element(card.getByText('فاکتور')).toBeVisible();
    // The ticket's text as the customer typed it, never as markup.
    await expect.element(card.getByText('<img src=x onerror=alert(1)>')).toBeVisible();
    // Had the question been read as markup, it would have added an image without data-icon. The
    // card's own icons carry that attribute and are left out of the search.
    expect(topPage().querySelector('[data-testid="ticket-item"] img:not([data-icon])')).toBeNull();
    await expect.element(card.getByText('1403/01/02 10:30')).toBeVisible();
  });

  it('draws a card to the design, long texts cut: at 360 × 690 one unit is one pixel', async () => {
    // Nine characters sixty times over make 540, far more than one line of subject or three lines
    // of question can hold.
    const long = 'شرح بلند '.repeat(60);
    await openList('complaintAndRequest', [
      [
        ticket(8, { subject: long, question: long }),
        ticket(9, { subject: 'کوتاه', question: 'کوتاه' }),
      ],
    ]);
    const card = cards().first();
    await expect.element(card).toBeVisible();
    const el = card.element();
    const at = (selector: string) => el.querySelector<HTMLElement>(selector)!;
    const style = (e: Element) => getComputedStyle(e);
    // Only the subject and the question carry dir="auto", and they come in that order; the indexes
    // 0 and 1 below rely on it.
    const texts = (card: Element) => [...card.querySelectorAll<HTMLElement>('[dir="auto"]')];
    const [subject, question] = texts(el);
    // A line is as tall as the same text of a short ticket.
    const short = texts(cards().nth(1).element());
    // Dividing by the one-line height of the short ticket avoids assuming a line height: a
    // question three times as tall as the short one gives 3. Rounding absorbs small pixel
    // differences.
    const lines = (e: HTMLElement, i: number) =>
      Math.round(e.clientHeight / short[i]!.clientHeight);
    const more = card.getByRole('button', { name: 'button.more' }).element();
    const icon = at('[data-icon="assets/icon/arrow-left-ios.svg"]').getBoundingClientRect();
    // Everything is gathered into one object so that a failure lists all differing values
    // together. A subject wider than its box, scrollWidth over clientWidth, shows that the text
    // was really cut and did not merely fit.
    expect({
      card: [style(el).padding, style(el).borderRadius, style(el).backgroundColor],
      gap: style(el).marginBottom,
      subject: [style(subject!).fontSize, style(subject!).color, lines(subject!, 0)],
      subjectCut: subject!.scrollWidth > subject!.clientWidth,
      question: [style(question!).fontSize, style(question!).color, lines(question!, 1)],
      date: style(at('span:not(.status-container)')).fontSize,
      more: [style(more).fontSize, style(more).color],
      icon: [icon.width, icon.height],
    }).toEqual({
      card: ['16px', '12px', 'rgb(255, 255, 255)'],
      gap: '16px',
      subject: ['15px', 'rgb(0, 0, 0)', 1],
      subjectCut: true,
      question: ['12px', 'rgb(74, 77, 73)', 3],
      date: '13px',
      more: ['13px', 'rgb(33, 101, 2)'],
      icon: [22, 22],
    });
  });

  it.each([
    ['suggestionAndCensure', 'contactSupportPage.emptySuggestions'],
    ['complaintAndRequest', 'contactSupportPage.emptyTickets'],
  ] as const)('says so when %s has no tickets', async (group, message) => {
    await openList(group, [[]]);
    await expect.element(onTop().getByText(message)).toBeVisible();
  });

  it('shows the error view and no toast when the first page fails, and tries again', async () => {
    const { facade, navigator, toasts } = await openSupportPages();
    // The failure is taken by the first load and the page by the retry. openList can queue only
    // successful pages, so this test opens the list itself.
    facade.ticketPages.push(left(CoreFailure.serverError()), ticketPage([ticket(1)]));
    void navigator.push(RoutePaths.userTickets, 'complaintAndRequest');
    await expect.element(onTop().getByText('error.errorTitle')).toBeVisible();
    expect(topPage().querySelector('[data-testid="ticket-item"]')).toBeNull();
    expect(toasts).toEqual([]);
    await onTop().getByRole('button', { name: 'button.retry' }).click();
    await expect.element(cards().first()).toBeVisible();
    // A retry after a failed first page asks for page 1 again and does not move on to page 2.
    expect(facade.ticketRequests.map((r) => r.page)).toEqual([1, 1]);
  });

  it('scrolled to its end asks for the next page once, shows the last ticket, keeps few cards', async () => {
    const tickets = Array.from({ length: 60 }, (_, i) => ticket(i + 1));
    const { facade } = await openList(
      'complaintAndRequest',
      [tickets.slice(0, 30), 2],
      [tickets.slice(30), 2],
    );
    await expect.element(cards().first()).toBeVisible();
    const content = topPage().querySelector<HTMLIonContentElement>('ion-content')!;
    const scroller = await content.getScrollElement();
    // The highest number of cards found in the document at once, sampled after each scroll step.
    let most = 0;
    const toEnd = async () => {
      // The guard ends the loop after 100 steps of at most 500 pixels, should the end keep moving
      // away.
      for (let guard = 0; guard < 100; guard++) {
        // Measured anew in each step, because the content grows when the second page arrives.
        const max = scroller.scrollHeight - scroller.clientHeight;
        // Scroll positions can be fractional, so less than one pixel counts as the end. Stopping
        // here also matters for the wait below: a position that does not change fires no scroll
        // event.
        if (max - scroller.scrollTop < 1) return;
        // The listener is in place before the position changes; added afterwards, it could miss
        // the event and wait forever.
        const fired = new Promise((r) => scroller.addEventListener('scroll', r, { once: true }));
        scroller.scrollTop = Math.min(scroller.scrollTop + 500, max);
        await fired;
        // One frame more gives the list time to draw the cards for the new position before they
        // are counted.
        await new Promise((r) => requestAnimationFrame(r));
        most = Math.max(most, cards().elements().length);
      }
    };
    // Screen by screen through the first page, the second one arriving on the way.
    await toEnd();
    await expect.element(onTop().getByText('موضوع 60')).toBeVisible();
    // Page 2 appears once, although several scroll steps may pass near the end while it is
    // loading.
    expect(facade.ticketRequests.map((r) => r.page)).toEqual([1, 2]);
    // The last page is in: the end asks for nothing more.
    scroller.scrollTop -= 50;
    await toEnd();
    expect(facade.ticketRequests.map((r) => r.page)).toEqual([1, 2]);
    // Sixty tickets are loaded by now, so a count below 15 shows that cards out of view are
    // removed from the document.
    expect(most).toBeLessThan(15);
  });

  it('opens a ticket with the question and the answer', async () => {
    const { facade, navigator } = await openList('complaintAndRequest', [[ticket(5), ticket(6)]]);
    facade.ticketAnswers.push(
      right(
        TicketAnswerEntity.create({
          question: 'متن تیکت ۶',
          createdAt: '1403/01/02 10:30',
          answer: 'پیگیری شد',
          answerAt: '1403/01/03 09:00',
        }),
      ),
    );
    // nth counts from zero, so this is ticket 6. The button lies inside a card that opens the
    // ticket as well.
    await cards().nth(1).getByRole('button', { name: 'button.more' }).click();
    await expect.element(onTop().getByText('پیگیری شد')).toBeVisible();
    await expect.element(onTop().getByRole('heading', { name: 'موضوع 6' })).toBeVisible();
    // One request and one detail path show that the tap on the button did not also count as a tap
    // on the card.
    expect(facade.answerRequests).toEqual([6]);
    expect(navigator.paths).toEqual(['/', '/userTickets', '/ticketDetail']);
  });
});

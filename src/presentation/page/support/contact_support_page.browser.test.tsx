/*
 * Runs the support page in a real browser against a facade whose answers each test queues
 * beforehand. The FAQ tests cover search, plain-text answers, text direction and retry after a
 * failure; the rest tap the rows and check the route, the ticket request or the number dialled. An
 * answer has to be queued before the action that asks for it, so FAQ answers go in before the page
 * is pushed and ticket pages before the row is tapped.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { onTop, topPage } from '../../../testing/top_page';
import { CoreFailure } from '../../../domain/core/core_failure';
import { left, right } from '../../../domain/core/either';
import { FaqEntity } from '../../../domain/profile/faq_entity';
import { RoutePaths } from '../../routing/route_paths';
import { drawnAt } from '../../../testing/on_screen';
import {
  closeSupportPages,
  openSupportPages,
  ticketPage,
} from '../../../testing/support_test_harness';

afterEach(closeSupportPages);

/**
 * Each entry serves a check: the second has capitals, markup and left-to-right text, and the third
 * has a word that occurs in its answer alone.
 */
const faqs = [
  FaqEntity.fromJson({
    question: 'چطور بار ثبت کنم؟',
    answer: 'از صفحه اصلی نوع خدمت را انتخاب کنید.',
  }),
  FaqEntity.fromJson({
    question: 'What is GPS tracking?',
    answer: 'Follow the <b>truck</b> live.',
  }),
  FaqEntity.fromJson({ question: 'لغو بار', answer: 'تا پیش از پذیرش راننده ممکن است.' }),
];

/**
 * For tests that don't depend on the FAQ: no answer is queued, and the title is awaited so that
 * the rows can be tapped.
 */
async function openSupport(options: { supportPhone?: string | null } = {}) {
  const harness = await openSupportPages(options);
  void harness.navigator.push(RoutePaths.contactSupport);
  await expect.element(onTop().getByText('appBar.supportAndFaq')).toBeVisible();
  return harness;
}

const search = () => onTop().getByPlaceholder('contactSupportPage.searchQuestion');
/**
 * Reads the collapsible headers in page order. It gives an empty array both when nothing matches
 * and when there is no list at all.
 */
const questions = () =>
  Array.from(topPage().querySelectorAll('[data-testid="faq-list"] button[aria-expanded]')).map(
    (b) => b.textContent,
  );

describe('ContactSupportPage', () => {
  it('searches the questions and answers as typed, telling capitals from small letters', async () => {
    const { facade, navigator } = await openSupportPages();
    facade.faqAnswers.push(right(faqs));
    void navigator.push(RoutePaths.contactSupport);
    await expect.poll(questions).toEqual(faqs.map((f) => f.question));

    await search().fill('GPS');
    await expect.poll(questions).toEqual(['What is GPS tracking?']);
    await search().fill('gps');
    await expect.poll(questions).toEqual([]);
    // This word is in no question, so the match proves that answers are searched too.
    await search().fill('راننده');
    await expect.poll(questions).toEqual(['لغو بار']);
    await search().fill('');
    await expect.poll(questions).toEqual(faqs.map((f) => f.question));
  });

  it('shows an answer as the text the server sent, never as markup', async () => {
    const { facade, navigator } = await openSupportPages();
    facade.faqAnswers.push(right(faqs));
    void navigator.push(RoutePaths.contactSupport);
    await onTop().getByRole('button', { name: 'What is GPS tracking?' }).click();
    await expect.element(onTop().getByText('Follow the <b>truck</b> live.')).toBeVisible();
    // Had the answer been parsed as HTML, the list would hold a real b element.
    expect(topPage().querySelector('[data-testid="faq-list"] b')).toBeNull();
  });

  it('writes a question and its answer in their own direction: in English the "?" ends on the right', async () => {
    const { facade, navigator } = await openSupportPages();
    facade.faqAnswers.push(right(faqs));
    void navigator.push(RoutePaths.contactSupport);
    const english = onTop().getByText('What is GPS tracking?');
    await expect.element(english).toBeVisible();
    const question = english.element();
    // Compares horizontal positions of the last and first characters, indexes 20 and 0 here. In a
    // right-to-left paragraph the closing "?" would be drawn at the far left, making the first
    // number the smaller one.
    expect(drawnAt(question, 'What is GPS tracking?'.length - 1)).toBeGreaterThan(
      drawnAt(question, 0),
    );
    await onTop().getByRole('button', { name: 'What is GPS tracking?' }).click();
    const answer = onTop().getByText('Follow the <b>truck</b> live.');
    await expect.element(answer).toBeVisible();
    const text = 'Follow the <b>truck</b> live.';
    expect(drawnAt(answer.element(), text.length - 1)).toBeGreaterThan(
      drawnAt(answer.element(), 0),
    );
    // A Persian one still reads right to left.
    const persian = onTop().getByText('چطور بار ثبت کنم؟').element();
    expect(drawnAt(persian, 'چطور بار ثبت کنم؟'.length - 1)).toBeLessThan(drawnAt(persian, 0));
  });

  it('shows the error view, no list and no toast when the FAQ fails, and tries again', async () => {
    const { facade, navigator, toasts } = await openSupportPages();
    // Taken in order: the failure answers the opening load, the list answers the retry.
    facade.faqAnswers.push(left(CoreFailure.lostConnection()), right(faqs));
    void navigator.push(RoutePaths.contactSupport);
    await expect.element(onTop().getByText('error.errorTitle')).toBeVisible();
    expect(topPage().querySelector('[data-testid="faq-list"]')).toBeNull();
    expect(toasts).toEqual([]);
    await onTop().getByRole('button', { name: 'button.retry' }).click();
    await expect.poll(questions).toHaveLength(3);
  });

  it.each([
    ['contactSupportPage.suggestions', 'suggestionAndCensure'],
    ['contactSupportPage.ticket', 'complaintAndRequest'],
  ])('opens the tickets of its group from the row %s', async (row, group) => {
    // The FAQ plays no part here; only the tapped row decides which group is requested.
    const { facade, navigator } = await openSupport();
    facade.ticketPages.push(ticketPage([]));
    await onTop().getByRole('button', { name: row }).click();
    await expect.poll(() => navigator.paths).toEqual(['/', '/contactSupport', '/userTickets']);
    // Exactly one request, for the first page, carrying the group that belongs to the row.
    await expect.poll(() => facade.ticketRequests).toEqual([{ page: 1, group }]);
  });

  it.each([
    ['dials the support phone of the device registration', '02191001234', ['tel:02191001234']],
    ['does nothing while no support phone is known', null, []],
  ])('%s', async (_, supportPhone, expected) => {
    const { dialed } = await openSupport({ supportPhone });
    await onTop().getByRole('button', { name: 'contactSupportPage.contactSupport' }).click();
    // With no phone there is no change to poll for, so one frame is allowed to pass, giving an
    // unwanted call time to show up.
    await new Promise((resolve) => requestAnimationFrame(resolve));
    expect(dialed).toEqual(expected);
  });
});

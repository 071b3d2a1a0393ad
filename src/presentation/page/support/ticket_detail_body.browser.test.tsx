/*
 * Draws a ticket's question and answer bubbles in a real browser and checks when the answer
 * appears, where the two sit and which way their texts run. Each test renders one entity and waits
 * for it to be visible. It then compares text, or positions measured from the laid-out page, which
 * a simulated document could not supply.
 */
import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { page } from 'vitest/browser';
import { TicketAnswerEntity } from '../../../domain/profile/ticket_answer_entity';
import { drawnAt } from '../../../testing/on_screen';
import { TicketDetailBody } from './ticket_detail_body';

describe('TicketDetailBody', () => {
  it.each([
    ['an unanswered ticket', { answer: null, answerAt: '' }, false],
    ['an answer without its time', { answer: 'پاسخ', answerAt: '' }, false],
    ['an answered ticket', { answer: 'پاسخ', answerAt: '1403/01/03 09:00' }, true],
  ])('shows the question, and the answer bubble only for %s', async (_, fields, answered) => {
    await render(
      <TicketDetailBody
        answer={TicketAnswerEntity.create({
          question: 'سوال <script>x</script>',
          createdAt: '1403/01/02 10:30',
          ...fields,
        })}
      />,
    );
    const question = page.getByTestId('ticket-question');
    await expect.element(question.getByText('سوال <script>x</script>')).toBeVisible();
    await expect.element(question.getByText('1403/01/02 10:30')).toBeVisible();
    // Read once, without polling, so the visible question above is the sign that the list has
    // rendered. The text and the time are separate elements, and textContent joins them with
    // nothing between.
    const answer = document.querySelector('[data-testid="ticket-answer"]');
    expect(answer?.textContent ?? null).toBe(answered ? 'پاسخ1403/01/03 09:00' : null);
  });

  it('puts the question at the right and the answer at the left', async () => {
    await render(
      <TicketDetailBody
        answer={TicketAnswerEntity.create({ question: 'q', answer: 'a', answerAt: 't' })}
      />,
    );
    const box = (id: string) => page.getByTestId(id).element().getBoundingClientRect();
    await expect.element(page.getByTestId('ticket-answer')).toBeVisible();
    // Like edges are compared, right with right and left with left, so the check holds even where
    // the two wide bubbles overlap horizontally.
    expect(box('ticket-question').right).toBeGreaterThan(box('ticket-answer').right);
    expect(box('ticket-question').left).toBeGreaterThan(box('ticket-answer').left);
  });

  it('writes each text in its own direction: an English question ends with its "?" on the right', async () => {
    const question = 'Refund it?';
    const answer = 'بله، چرا؟';
    await render(
      <TicketDetailBody answer={TicketAnswerEntity.create({ question, answer, answerAt: 't' })} />,
    );
    const english = page.getByText(question).element();
    // "Refund it?" has ten characters, so index 9 is the "?", and it must lie to the right of the
    // "R". For the Persian answer below the same comparison is reversed.
    expect(drawnAt(english, question.length - 1)).toBeGreaterThan(drawnAt(english, 0));
    const persian = page.getByText(answer).element();
    expect(drawnAt(persian, answer.length - 1)).toBeLessThan(drawnAt(persian, 0));
  });
});

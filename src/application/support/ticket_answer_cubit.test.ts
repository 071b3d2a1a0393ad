/*
 * Runs the cubit on a fake facade with one queued answer, then checks the requested id and the
 * states that follow. Both table rows take the same path, so success and failure differ only in
 * the last state.
 */
import { describe, expect, it } from 'vitest';
import { CoreFailure } from '../../domain/core/core_failure';
import { left, right } from '../../domain/core/either';
import { TicketAnswerEntity } from '../../domain/profile/ticket_answer_entity';
import { CoreState } from '../core/core_state';
import { FakeProfileFacade } from '../../testing/fake_profile_facade';
import { TicketAnswerCubit } from './ticket_answer_cubit';

const answer = TicketAnswerEntity.create({ question: 'کی؟', answer: 'فردا', answerAt: '1403/1/2' });

describe('TicketAnswerCubit', () => {
  it.each([
    ['the answer', right(answer), CoreState.fetchDataSuccessfully(answer)],
    [
      'the failure',
      left(CoreFailure.lostConnection()),
      CoreState.fetchDataFailure(CoreFailure.lostConnection()),
    ],
  ])('loads one ticket and publishes %s', async (_, result, last) => {
    const facade = new FakeProfileFacade();
    facade.ticketAnswers.push(result);
    const cubit = new TicketAnswerCubit(facade);
    const states: Array<CoreState<TicketAnswerEntity>> = [];
    cubit.listen((s) => states.push(s));
    await cubit.getTicketAnswer(42);
    expect(facade.answerRequests).toEqual([42]);
    expect(states.map((s) => s.kind)).toEqual(['loadInProgress', last.kind]);
    // The kinds alone would not show that the ticket or the failure was carried through, so the
    // last state is compared by value too.
    expect(cubit.state.equals(last)).toBe(true);
  });
});

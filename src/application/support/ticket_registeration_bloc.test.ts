/*
 * Feeds edits and submissions to the ticket form's bloc and checks what reaches the facade and
 * which states come back. The fake facade answers from a queue and records the tickets it was
 * given. Events are added without waiting for their effect, so each test flushes before it looks
 * at the outcome. The result of a submission and the switch that shows field errors are followed
 * separately, because they do not change together.
 */
import { describe, expect, it } from 'vitest';
import { CoreFailure } from '../../domain/core/core_failure';
import { left, right, type Either } from '../../domain/core/either';
import { FakeProfileFacade } from '../../testing/fake_profile_facade';
import { TicketRegisterationBloc } from './ticket_registeration_bloc';
import { TicketRegisterationEvent } from './ticket_registeration_event';
import type { TicketRegisterationState } from './ticket_registeration_state';
import { flush } from '../../testing/flush';
import { held } from '../../testing/held';

function setUp() {
  const facade = new FakeProfileFacade();
  const bloc = new TicketRegisterationBloc(facade);
  const states: TicketRegisterationState[] = [];
  bloc.listen((s) => states.push(s));
  const statuses = () => states.map((s) => s.ticketRegisterationFailureOrSuccess.kind);
  // Unwraps the recorded title and description into plain strings, so the tests compare the texts
  // as they were handed to the facade.
  const sent = () =>
    facade.registeredTickets.map((t) => ({
      type: t.type,
      subject: t.title.getOrCrash(),
      content: t.description.getOrCrash(),
    }));
  return { facade, bloc, states, statuses, sent };
}

describe('TicketRegisterationBloc', () => {
  it.each([
    ['an empty subject', '', 'متن'],
    ['a subject of blanks', '   ', 'متن'],
    ['an empty description', 'موضوع', ' '],
  ])('sends nothing for %s and turns the field errors on', async (_, title, description) => {
    const { facade, bloc, states, statuses } = setUp();
    bloc.add(TicketRegisterationEvent.titleChanged(title));
    bloc.add(TicketRegisterationEvent.descriptionChanged(description));
    bloc.add(TicketRegisterationEvent.registerTicket('complaint'));
    await flush();
    // The whole call record is empty, so the form was stopped before any request, not merely
    // answered with a failure.
    expect(facade.calls).toEqual([]);
    expect(statuses().at(-1)).toBe('initial');
    expect(states.at(-1)?.showErrorMessages).toBe(true);
  });

  it('sends the trimmed texts with the type and reports the success', async () => {
    const { facade, bloc, states, statuses, sent } = setUp();
    facade.registerAnswers.push(right(undefined));
    bloc.add(TicketRegisterationEvent.titleChanged('  تاخیر راننده '));
    bloc.add(TicketRegisterationEvent.descriptionChanged(' دو ساعت دیر رسید\n'));
    bloc.add(TicketRegisterationEvent.registerTicket('request'));
    await flush();
    expect(sent()).toEqual([
      { type: 'request', subject: 'تاخیر راننده', content: 'دو ساعت دیر رسید' },
    ]);
    // Just the last two statuses are compared, since the edits before the submission publish
    // states of their own.
    expect(statuses().slice(-2)).toEqual(['loadInProgress', 'fetchDataSuccessfully']);
    // The switch goes on with a submission, valid or not, and a success does not turn it off.
    expect(states.at(-1)?.showErrorMessages).toBe(true);
  });

  it('keeps the texts after a failure, and can be sent again', async () => {
    const { facade, bloc, states, statuses, sent } = setUp();
    // One answer for each of the two submissions: the first fails, the second succeeds with the
    // same texts, which are not typed again in between.
    facade.registerAnswers.push(
      left(CoreFailure.extraError({ errorMessage: 'خطا' })),
      right(undefined),
    );
    bloc.add(TicketRegisterationEvent.titleChanged('موضوع'));
    bloc.add(TicketRegisterationEvent.descriptionChanged('متن'));
    bloc.add(TicketRegisterationEvent.registerTicket('suggestion'));
    await flush();
    const failed = states.at(-1)!;
    expect(failed.ticketRegisterationFailureOrSuccess.kind).toBe('fetchDataFailure');
    expect([failed.title.getOrCrash(), failed.description.getOrCrash()]).toEqual(['موضوع', 'متن']);
    bloc.add(TicketRegisterationEvent.registerTicket('suggestion'));
    await flush();
    expect(sent()).toHaveLength(2);
    expect(statuses().at(-1)).toBe('fetchDataSuccessfully');
  });

  it('clears the last result on an edit but keeps showing the errors', async () => {
    const { bloc, states } = setUp();
    // Submitted with both fields untouched, which turns the errors on without a request.
    bloc.add(TicketRegisterationEvent.registerTicket('censure'));
    await flush();
    bloc.add(TicketRegisterationEvent.titleChanged('a'));
    const last = states.at(-1)!;
    expect([last.showErrorMessages, last.ticketRegisterationFailureOrSuccess.kind]).toEqual([
      true,
      'initial',
    ]);
    // Just the title was edited, so the description is still invalid, and with the switch left on
    // its error stays in view.
    expect(last.description.isValid()).toBe(false);
  });

  it('registers one ticket however often it is submitted while the first is on its way', async () => {
    const { facade, bloc, sent } = setUp();
    const answer = held<Either<CoreFailure, void>>();
    facade.registerAnswers.push(answer.promise);
    bloc.add(TicketRegisterationEvent.titleChanged('موضوع'));
    bloc.add(TicketRegisterationEvent.descriptionChanged('متن'));
    bloc.add(TicketRegisterationEvent.registerTicket('complaint'));
    // Added while the first submission has no answer yet. It must be dropped, not queued: a queued
    // one would be sent after the release below and make the count 2.
    bloc.add(TicketRegisterationEvent.registerTicket('complaint'));
    await flush();
    answer.release(right(undefined));
    await flush();
    expect(sent()).toHaveLength(1);
  });
});

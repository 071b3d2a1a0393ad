/*
 * Drives `AuthBloc` with sign-in events and checks the states it publishes, through a fake facade
 * whose promises stay open until a test answers them. Each test gets its own bloc, facade and log
 * of states from `setUp`, adds events in batches, and flushes before it reads anything. Where a
 * request is made, the order is add, `facade.answer`, then `flush`; without that last flush the
 * answer would not have reached the state yet. States are mostly compared as short text, so one
 * line shows the fields, the error flag and the three request outcomes together.
 */
import { describe, expect, it } from 'vitest';
import type { IAuthFacade } from '../../domain/auth/i_auth_facade';
import type { OtpCode } from '../../domain/auth/otp_code';
import { OtpEntity } from '../../domain/auth/otp_entity';
import { ProfilePayloadEntity } from '../../domain/auth/profile_payload_entity';
import { CoreFailure } from '../../domain/core/core_failure';
import { left, right, type Either } from '../../domain/core/either';
import type { PhoneNumber } from '../../domain/core/value_objects';
import { CoreState } from '../core/core_state';
import { AuthBloc } from './auth_bloc';
import { AuthEvent } from './auth_event';
import type { AuthState } from './auth_state';
import { flush } from '../../testing/flush';

type Answer<T> = Either<CoreFailure, T>;

/** Each call waits until the test answers it, so states in between can be seen. */
class FakeAuthFacade implements IAuthFacade {
  /**
   * Written at the moment of the call, with its arguments, so an empty list proves that nothing
   * was sent.
   */
  readonly calls: string[] = [];
  /**
   * Resolvers of the open calls, oldest first. The three send methods share this one queue, hence
   * `unknown` for the value.
   */
  private readonly pending: Array<(answer: Answer<unknown>) => void> = [];

  /**
   * `never` fits whatever return type the interface asks for, and the throw makes an unexpected
   * call fail loudly.
   */
  initDevice(): never {
    throw new Error('not used by the sign-in');
  }
  refreshToken(): never {
    throw new Error('not used by the sign-in');
  }

  sendPhoneNumber(phone: PhoneNumber): Promise<Answer<OtpEntity>> {
    return this.call(`sendPhoneNumber ${phone.getOrCrash()}`);
  }
  sendOtpCode(otpCode: OtpCode, phone: PhoneNumber): Promise<Answer<ProfilePayloadEntity>> {
    return this.call(`sendOtpCode ${otpCode.getOrCrash()} ${phone.getOrCrash()}`);
  }
  sendOtpCodeAgain(phone: PhoneNumber): Promise<Answer<number>> {
    return this.call(`sendOtpCodeAgain ${phone.getOrCrash()}`);
  }

  /** Answers the oldest open call. */
  answer(answer: Answer<unknown>): void {
    const next = this.pending.shift();
    // Without this check, a test answering a call that was never made would go on as if it had
    // been.
    if (!next) throw new Error('no call is waiting');
    next(answer);
  }

  /**
   * The promise's executor runs at once, so the resolver is queued before the caller gets its
   * promise. The cast drops the value's type: the test itself must answer with what the oldest
   * call expects, such as a number for `sendOtpCodeAgain`.
   */
  private call<T>(name: string): Promise<Answer<T>> {
    this.calls.push(name);
    return new Promise((resolve) => this.pending.push(resolve as (a: Answer<unknown>) => void));
  }
}

const payload = ProfilePayloadEntity.fromJson({
  completeProfilePercent: 100,
  isCompleteProfile: true,
  mobile: '09121234567',
});

/** A short text form of the parts of a state a screen reacts to. */
function summary(state: AuthState): string {
  // Shortens `fetchDataSuccessfully` to `Successfully` and `fetchDataFailure` to `Failure`;
  // `initial` and `loadInProgress` pass unchanged.
  const out = (s: { kind: string }) => s.kind.replace('fetchData', '');
  return [
    `phone=${state.phone.getValueAnyway()}${state.phone.isValid() ? '' : '!'}`,
    `code=${state.otpCode.getValueAnyway()}${state.otpCode.isValid() ? '' : '!'}`,
    state.showErrorMessages ? 'errors' : 'quiet',
    `number:${out(state.sendPhoneNumberFailureOrSuccess)}`,
    `code:${out(state.sendOtpFailureOrSuccess)}`,
    `again:${out(state.sendOtpCodeAgainFailureOrSuccess)}`,
  ].join(' ');
}

function setUp() {
  const facade = new FakeAuthFacade();
  const bloc = new AuthBloc(facade);
  const states: string[] = [];
  // The log holds only what is published after this point; the state the bloc starts with is not
  // in it.
  bloc.listen((s) => states.push(summary(s)));
  // Events of one call are added back to back before the flush, so a later one can meet a request
  // the earlier one has just opened. Use separate calls when the first must settle beforehand.
  const add = async (...events: AuthEvent[]) => {
    events.forEach((e) => bloc.add(e));
    await flush();
  };
  return { facade, bloc, states, add };
}

describe('AuthBloc fields', () => {
  it.each([
    ['09121234567', true],
    ['  09121234567 ', true],
    ['00989121234567', true],
    ['0989121234567', true],
    ['9121234567', false],
    ['0912123456', false],
    ['091212345678', false],
    ['08121234567', false],
    ['', false],
  ])('takes the number %j as valid: %s', async (typed, valid) => {
    const { bloc, add } = setUp();
    await add(AuthEvent.phoneNumberChanged(typed));
    expect(bloc.state.phone.isValid()).toBe(valid);
    // Only the outer spaces go: "00989121234567" is valid yet keeps its prefix in the field.
    expect(bloc.state.phone.getValueAnyway()).toBe(typed.trim());
  });

  it.each([
    ['1234', false],
    ['12345', true],
    [' 123456 ', true],
  ])('takes the code %j as valid: %s', async (typed, valid) => {
    const { bloc, add } = setUp();
    await add(AuthEvent.otpCodeChanged(typed));
    expect(bloc.state.otpCode.isValid()).toBe(valid);
  });

  it('enables the buttons for any text, valid or not', async () => {
    const { bloc, add } = setUp();
    // These getters ask whether something was typed, not whether it is valid: false at the start,
    // true for "0" and "1".
    expect([bloc.isValidLoginData, bloc.isValidOtpData]).toEqual([false, false]);
    await add(AuthEvent.phoneNumberChanged('0'), AuthEvent.otpCodeChanged('1'));
    expect([bloc.isValidLoginData, bloc.isValidOtpData]).toEqual([true, true]);
  });

  it('does not publish an unchanged field again', async () => {
    const { states, add } = setUp();
    // The trailing space is trimmed, so the second event yields the same field and the listener
    // hears one change, not two.
    await add(AuthEvent.phoneNumberChanged('0912'), AuthEvent.phoneNumberChanged('0912 '));
    expect(states).toHaveLength(1);
  });
});

describe('AuthBloc sends', () => {
  it('sends a valid number and keeps what was typed meanwhile', async () => {
    const { facade, states, add } = setUp();
    await add(AuthEvent.phoneNumberChanged('09121234567'), AuthEvent.sendPhoneNumber());
    await add(AuthEvent.otpCodeChanged('1'));
    facade.answer(right(OtpEntity.of(120)));
    await flush();

    expect(facade.calls).toEqual(['sendPhoneNumber 09121234567']);
    // The second line is still quiet: errors turn on with the answer, not when loading starts.
    expect(states).toEqual([
      'phone=09121234567 code=! quiet number:initial code:initial again:initial',
      'phone=09121234567 code=! quiet number:loadInProgress code:initial again:initial',
      // A field change throws away the running outcome...
      'phone=09121234567 code=1! quiet number:initial code:initial again:initial',
      // ...but the answer still lands, on top of the fields as they are now.
      'phone=09121234567 code=1! errors number:Successfully code:initial again:initial',
    ]);
  });

  it.each([
    ['an empty number', AuthEvent.sendPhoneNumber(), 'number'],
    ['a two-digit number', AuthEvent.sendPhoneNumber(), 'number'],
    ['a four-digit code', AuthEvent.sendOtpCode(), 'code'],
    ['an invalid number, asking again', AuthEvent.sendOtpCodeAgain(), 'again'],
  ])('sends nothing for %s but turns the errors on', async (name, send) => {
    const { facade, bloc, add } = setUp();
    // The row's name picks the number: empty for the first row, "09" for the others. The code is
    // "1234", one digit short, in each row.
    await add(AuthEvent.phoneNumberChanged(name === 'an empty number' ? '' : '09'));
    await add(AuthEvent.otpCodeChanged('1234'), send);
    expect(facade.calls).toEqual([]);
    // The fields are left out of the match because the number differs between rows.
    expect(summary(bloc.state)).toContain('errors number:initial code:initial again:initial');
  });

  it('checks the code with the number, and a change clears a refused check', async () => {
    const { facade, bloc, add } = setUp();
    await add(AuthEvent.phoneNumberChanged('09121234567'), AuthEvent.otpCodeChanged('54321'));
    await add(AuthEvent.sendOtpCode());
    facade.answer(left(CoreFailure.extraError({ statusCode: 400, errorMessage: 'wrong code' })));
    await flush();
    expect(facade.calls).toEqual(['sendOtpCode 54321 09121234567']);
    // Compared with `equals`, since the expected failure is a separate instance.
    expect(
      bloc.state.sendOtpFailureOrSuccess.equals(
        CoreState.fetchDataFailure(
          CoreFailure.extraError({ statusCode: 400, errorMessage: 'wrong code' }),
        ),
      ),
    ).toBe(true);

    // The outcome returns to initial, but the error flag stays on.
    await add(AuthEvent.otpCodeChanged('543219'));
    expect(summary(bloc.state)).toBe(
      'phone=09121234567 code=543219 errors number:initial code:initial again:initial',
    );

    await add(AuthEvent.sendOtpCode());
    facade.answer(right(payload));
    await flush();
    const outcome = bloc.state.sendOtpFailureOrSuccess;
    // With any other kind the left side is `false`, so the expectation fails. `toBe` also requires
    // the very payload instance the facade gave.
    expect(outcome.kind === 'fetchDataSuccessfully' && outcome.data).toBe(payload);
  });

  it('asks again for a code with the number and resets the code', async () => {
    const { facade, bloc, add } = setUp();
    await add(AuthEvent.phoneNumberChanged('09121234567'), AuthEvent.otpCodeChanged('54321'));
    // The reset runs first, leaving the code empty, and the request still goes out: it needs only
    // the number.
    await add(AuthEvent.otpCodeReset(), AuthEvent.sendOtpCodeAgain());
    facade.answer(right(90));
    await flush();
    expect(facade.calls).toEqual(['sendOtpCodeAgain 09121234567']);
    expect(summary(bloc.state)).toBe(
      'phone=09121234567 code=! errors number:initial code:initial again:Successfully',
    );
    const outcome = bloc.state.sendOtpCodeAgainFailureOrSuccess;
    expect(outcome.kind === 'fetchDataSuccessfully' && outcome.data).toBe(90);
  });

  it('lets two sends overlap, each landing when its own call returns', async () => {
    const { facade, states, add } = setUp();
    await add(AuthEvent.phoneNumberChanged('09121234567'), AuthEvent.otpCodeChanged('12345'));
    await add(AuthEvent.sendOtpCode(), AuthEvent.sendOtpCodeAgain());
    expect(facade.calls).toHaveLength(2);
    // Answers the code check, the older call; the 60 below then goes to the repeat request.
    facade.answer(left(CoreFailure.lostConnection()));
    await flush();
    facade.answer(right(60));
    await flush();
    // Each step leaves a single outcome off initial: the failed check wipes the repeat's loading
    // mark, and the repeat's success then wipes the failure.
    expect(states.slice(-3)).toEqual([
      'phone=09121234567 code=12345 quiet number:initial code:initial again:loadInProgress',
      'phone=09121234567 code=12345 errors number:initial code:Failure again:initial',
      'phone=09121234567 code=12345 errors number:initial code:initial again:Successfully',
    ]);
  });

  it.each([
    ['the number', AuthEvent.sendPhoneNumber(), 'sendPhoneNumber 09121234567'],
    ['the code', AuthEvent.sendOtpCode(), 'sendOtpCode 12345 09121234567'],
    ['a new code', AuthEvent.sendOtpCodeAgain(), 'sendOtpCodeAgain 09121234567'],
  ])(
    'drops a second send of %s while the first is out, and sends again after it',
    async (_, send, call) => {
      const { facade, bloc, add } = setUp();
      await add(AuthEvent.phoneNumberChanged('09121234567'), AuthEvent.otpCodeChanged('12345'));
      await add(send, send);
      expect(facade.calls).toEqual([call]);
      facade.answer(left(CoreFailure.lostConnection()));
      await flush();
      expect(summary(bloc.state)).toContain('errors');
      await add(send);
      // Exactly two calls after three sends: the middle one was dropped, not queued to run after
      // the answer.
      expect(facade.calls).toEqual([call, call]);
    },
  );

  it('forgets everything on initial, and only hides the errors on showErrorReset', async () => {
    const { bloc, add } = setUp();
    await add(AuthEvent.phoneNumberChanged('09'), AuthEvent.sendPhoneNumber());
    await add(AuthEvent.showErrorReset());
    expect(summary(bloc.state)).toBe(
      'phone=09! code=! quiet number:initial code:initial again:initial',
    );
    // The send turns the errors on again before `initial` clears them together with the typed
    // number.
    await add(AuthEvent.sendPhoneNumber(), AuthEvent.initial());
    expect(summary(bloc.state)).toBe(
      'phone=! code=! quiet number:initial code:initial again:initial',
    );
  });
});

describe('AuthEvent', () => {
  it.each([
    [AuthEvent.initial(), 'AuthEvent.initial()'],
    [AuthEvent.phoneNumberChanged('0912'), 'AuthEvent.phoneNumberChanged(phone: 0912)'],
    [AuthEvent.otpCodeChanged('12'), 'AuthEvent.otpCodeChanged(otpCode: 12)'],
    [AuthEvent.sendOtpCodeAgain(), 'AuthEvent.sendOtpCodeAgain()'],
    [AuthEvent.otpCodeReset(), 'AuthEvent.otpCodeReset()'],
  ])('%o reads %s', (event, text) => {
    expect(AuthEvent.toString(event)).toBe(text);
  });

  it('compares data events by their text', () => {
    expect(AuthEvent.equals(AuthEvent.otpCodeChanged('1'), AuthEvent.otpCodeChanged('1'))).toBe(
      true,
    );
    // The same "1" under another kind is unequal, because the text includes the event's name.
    expect(AuthEvent.equals(AuthEvent.otpCodeChanged('1'), AuthEvent.phoneNumberChanged('1'))).toBe(
      false,
    );
  });
});

/*
 * Pins down the start-up registration of a device: which facade calls go out for which stored
 * token, which states are published, and when the answer can be read. Each test gets its own
 * store, facade and cubit from setUp. The facade hands out queued registration results first and a
 * success once the queue is empty. The clock is frozen at one instant, because the tokens' expiry
 * times are computed from that same instant.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { IAuthFacade } from '../../domain/auth/i_auth_facade';
import { InitDeviceResponseEntity } from '../../domain/auth/init_device_response_entity';
import { CoreFailure } from '../../domain/core/core_failure';
import { left, right, type Either } from '../../domain/core/either';
import { InitDeviceCubit } from './init_device_cubit';

const now = new Date('2025-03-01T10:00:00Z');

/**
 * The exp claim holds whole seconds, as JWT defines it, so the milliseconds are divided by 1000
 * and cut off. The signature is a plain word, so these tokens only suit code that reads the
 * payload without verifying it.
 */
function tokenExpiringIn(ms: number): string {
  const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  const exp = Math.trunc((now.getTime() + ms) / 1000);
  return `${part({ alg: 'HS256' })}.${part({ exp })}.signature`;
}

const answer = InitDeviceResponseEntity.fromJson({
  redirect: 1,
  requiredUpdate: false,
  updateAvailable: false,
  supportPhone: '02191001234',
});

/** Records the calls in order; the store's token can be cleared by a call, as a sign-out does. */
class FakeAuthFacade implements IAuthFacade {
  readonly calls: string[] = [];
  registrations: Array<Either<CoreFailure, InitDeviceResponseEntity>> = [];
  onRegister: () => void = () => {};

  async initDevice(): Promise<Either<CoreFailure, InitDeviceResponseEntity>> {
    this.calls.push('initDevice');
    // Runs before the result is handed back, so a token cleared here is already gone when the
    // cubit looks at the store after the failure.
    this.onRegister();
    return this.registrations.shift() ?? right(answer);
  }

  async refreshToken(): Promise<Either<CoreFailure, void>> {
    this.calls.push('refreshToken');
    // The refresh fails in every test, so the rows that expect initDevice after refreshToken also
    // show that a failed refresh does not stop the registration.
    return left(CoreFailure.lostConnection());
  }

  sendPhoneNumber = () => Promise.reject(new Error('not used at start-up'));
  sendOtpCode = () => Promise.reject(new Error('not used at start-up'));
  sendOtpCodeAgain = () => Promise.reject(new Error('not used at start-up'));
}

function setUp(token: string) {
  const store = { token };
  const facade = new FakeAuthFacade();
  // The token is read from the store at call time; handing over the string itself would hide a
  // sign-out that happens during a call.
  const cubit = new InitDeviceCubit(facade, { getToken: () => store.token });
  const states: string[] = [];
  cubit.listen((s) => states.push(s.kind));
  return { store, facade, cubit, states };
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(now);
});

afterEach(() => {
  vi.useRealTimers();
});

describe('InitDeviceCubit.initialDevice', () => {
  // 15 min 59 s is 959,000 ms, which truncates to 15 whole minutes and meets the threshold of 15;
  // 960,000 ms gives 16 and does not. An expired token is caught by its negative remainder. An
  // empty token is never parsed, and the two malformed ones raise a format error that the cubit
  // swallows, so these three go straight to the registration.
  it.each([
    ['15 min 59 s left', tokenExpiringIn((15 * 60 + 59) * 1000), ['refreshToken', 'initDevice']],
    ['exactly 16 min left', tokenExpiringIn(16 * 60 * 1000), ['initDevice']],
    ['an expired token', tokenExpiringIn(-60 * 1000), ['refreshToken', 'initDevice']],
    ['no stored token', '', ['initDevice']],
    ['a token that is not three parts', 'not-a-jwt', ['initDevice']],
    ['a payload that is not JSON', 'aGVhZA.bm90IGpzb24.sig', ['initDevice']],
  ])('with %s: calls %j', async (_case, token, calls) => {
    const { facade, cubit, states } = setUp(token);

    await cubit.initialDevice();

    expect(facade.calls).toEqual(calls);
    expect(states).toEqual(['loadInProgress', 'fetchDataSuccessfully']);
    expect(cubit.getState).toBe(answer);
  });

  it('publishes a failed registration, and a retry passes through loading again', async () => {
    const { facade, cubit, states } = setUp('');
    // Only the first attempt is queued to fail; the retry finds the queue empty and gets the
    // default success.
    facade.registrations = [left(CoreFailure.lostConnection())];

    await cubit.initialDevice();
    expect(cubit.state).toMatchObject({
      kind: 'fetchDataFailure',
      dataFailure: CoreFailure.lostConnection(),
    });
    expect(cubit.getState).toBeNull();

    await cubit.initialDevice();
    expect(states).toEqual([
      'loadInProgress',
      'fetchDataFailure',
      'loadInProgress',
      'fetchDataSuccessfully',
    ]);
  });

  it('registers again, signed out, when the registration ended in a sign-out', async () => {
    // An hour is far above the threshold, so no refresh mixes into the recorded calls.
    const { store, facade, cubit } = setUp(tokenExpiringIn(60 * 60 * 1000));
    const sessionExpired = CoreFailure.extraError({ statusCode: 401, errorMessage: 'expired' });
    facade.registrations = [left(sessionExpired)];
    facade.onRegister = () => {
      store.token = '';
    };

    await cubit.initialDevice();

    // The second registration needs all three conditions: a failed first one, a token at the start
    // and an empty store afterwards.
    expect(facade.calls).toEqual(['initDevice', 'initDevice']);
    expect(cubit.getState).toBe(answer);
  });

  it('does not register twice when a signed-out device simply fails', async () => {
    const { facade, cubit } = setUp('');
    facade.registrations = [left(CoreFailure.serverError())];

    await cubit.initialDevice();

    // The store is empty here too, but it was empty from the start, so it does not signal a
    // sign-out and the failure is published as it is.
    expect(facade.calls).toEqual(['initDevice']);
    expect(cubit.state.kind).toBe('fetchDataFailure');
  });

  it('gives no answer before the registration has succeeded', async () => {
    const { cubit } = setUp('');
    expect(cubit.getState).toBeNull();
    // Left unawaited on purpose: the method runs synchronously up to its first await, so the
    // loading state is already out when the call returns.
    const running = cubit.initialDevice();
    expect(cubit.state.kind).toBe('loadInProgress');
    expect(cubit.getState).toBeNull();
    await running;
  });
});

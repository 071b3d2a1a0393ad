/*
 * Exercises the profile cubit's loading and its sign-out against a fake facade and an in-memory
 * token store. The sign-out tests turn on what happens to the store between sending the request
 * and its answer: the cubit compares the token pair and its count of seeded sign-ins across that
 * gap. States, store writes and hub calls are recorded as short strings, so that order and content
 * are checked together.
 */
import { describe, expect, it } from 'vitest';
import { ProfilePayloadEntity } from '../../domain/auth/profile_payload_entity';
import { CoreFailure } from '../../domain/core/core_failure';
import { left, right } from '../../domain/core/either';
import { ProfileEntity } from '../../domain/profile/profile_entity';
import type { CoreState } from '../core/core_state';
import { FakeProfileFacade } from '../../testing/fake_profile_facade';
import { ProfileCubit } from './profile_cubit';
import { flush } from '../../testing/flush';

/** The token pair as the store keeps it, with its writes in order. */
class TokenStore {
  readonly writes: string[] = [];
  constructor(
    public token = 'first-token',
    public refresh = 'first-refresh',
  ) {}
  getToken = () => this.token;
  getRefresh = () => this.refresh;
  /**
   * The token is recorded before it is cleared, so the entry tells which session's pair was
   * removed.
   */
  signOut = async () => {
    this.writes.push(`signOut ${this.token}`);
    this.token = '';
    this.refresh = '';
  };
  /**
   * Replaces the pair without adding to `writes` or telling the cubit. A test that means a real
   * new sign-in must also call `initialProfile`; without it, the change counts as a token refresh.
   */
  signIn(token: string) {
    this.token = `${token}-token`;
    this.refresh = `${token}-refresh`;
  }
}

const payload = (mobile: string) =>
  ProfilePayloadEntity.fromJson({
    completeProfilePercent: 100,
    isCompleteProfile: true,
    mobile,
    firstName: 'سارا',
    lastName: 'رضایی',
  });

function setUp() {
  const facade = new FakeProfileFacade();
  const store = new TokenStore();
  const hub: string[] = [];
  // The hub notes the token at the moment it is closed, which shows whether the disconnect came
  // before the tokens were removed.
  const cubit = new ProfileCubit(facade, store, () => ({
    disconnect: async () => {
      hub.push(`disconnect while ${store.token || 'signed out'}`);
    },
  }));
  const states: string[] = [];
  const describeState = (s: CoreState<ProfileEntity>) =>
    s.kind === 'fetchDataSuccessfully' ? `profile ${s.data.mobile}` : s.kind;
  // Listening starts after construction, so the initial state does not appear in `states`.
  cubit.listen((s) => states.push(describeState(s)));
  return { facade, store, hub, cubit, states };
}

describe('ProfileCubit', () => {
  it('is seeded from the short profile of a sign-in', () => {
    const { cubit, states } = setUp();
    expect(cubit.state.kind).toBe('initial');
    cubit.initialProfile(payload('09120000001'));
    expect(states).toEqual(['profile 09120000001']);
  });

  it.each([
    ['a profile', right(new ProfileEntity({ mobile: '09120000009' })), 'profile 09120000009'],
    ['a failure', left(CoreFailure.serverError()), 'fetchDataFailure'],
  ])('reloads from the server and publishes %s', async (_, answer, last) => {
    const { cubit, facade, states } = setUp();
    facade.profiles = [answer];
    await cubit.getUserProfile();
    expect(states).toEqual(['loadInProgress', last]);
  });

  it('signs out on the server first, then removes the tokens, whatever the answer', async () => {
    const { cubit, facade, store, hub } = setUp();
    cubit.initialProfile(payload('09120000001'));
    await cubit.logoutUser();
    expect(facade.calls).toEqual(['logOut']);
    expect(store.writes).toEqual(['signOut first-token']);
    expect(hub).toEqual(['disconnect while first-token']);
    // The last profile stays until the next sign-in seeds a new one.
    expect(cubit.state.kind).toBe('fetchDataSuccessfully');
  });

  it('keeps the tokens of a sign-in made while a slow sign-out was on its way', async () => {
    const { cubit, facade, store } = setUp();
    cubit.initialProfile(payload('09120000001'));
    facade.holdLogOut = true;
    // The pair and the sign-in count (1 here) are read before the first await, so the sign-in
    // below falls inside the request.
    const signingOut = cubit.logoutUser();
    await flush();
    store.signIn('second');
    cubit.initialProfile(payload('09120000002'));
    facade.settle(right(undefined));
    await signingOut;
    // The pair differs and the count went from 1 to 2, so neither condition for removal holds and
    // the second session stays.
    expect([store.token, store.refresh, store.writes]).toEqual([
      'second-token',
      'second-refresh',
      [],
    ]);
  });

  it('removes a pair refreshed to repeat the sign-out itself', async () => {
    const { cubit, facade, store } = setUp();
    facade.holdLogOut = true;
    const signingOut = cubit.logoutUser();
    await flush();
    // No `initialProfile` follows: the pair changes but the count stays 0, so the new pair still
    // belongs to the session being closed and is removed. The failed answer below does not alter
    // that.
    store.signIn('refreshed');
    facade.settle(left(CoreFailure.notAuthenticated()));
    await signingOut;
    expect(store.writes).toEqual(['signOut refreshed-token']);
  });

  it('signs out even when closing the live connection fails', async () => {
    const facade = new FakeProfileFacade();
    const store = new TokenStore();
    // The getter itself throws, before there is a promise to catch. Without the try block around
    // it, `logoutUser` would reject before asking the server and the tokens would remain.
    const cubit = new ProfileCubit(facade, store, () => {
      throw new Error('no hub');
    });
    await cubit.logoutUser();
    expect(store.writes).toEqual(['signOut first-token']);
  });
});

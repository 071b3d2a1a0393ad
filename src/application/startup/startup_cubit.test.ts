/*
 * Drives the start-up chain through each kind of registration answer, checking where it leaves for
 * and what holds it up. The device and profile cubits are real, while the services around them are
 * hand-made, some of them writing their calls to a log. A test queues answers, starts the chain,
 * calls initialDevice and flushes, since the chain runs on promises nobody hands back. The
 * published states are then compared, and often the log too, where the order of entries counts.
 */
import { describe, expect, it } from 'vitest';
import type { IAuthFacade } from '../../domain/auth/i_auth_facade';
import { InitDeviceResponseEntity } from '../../domain/auth/init_device_response_entity';
import { CoreFailure } from '../../domain/core/core_failure';
import { left, right, type Either } from '../../domain/core/either';
import type { INotificationFacade } from '../../domain/notification/i_notification_facade';
import type { IProfileFacade } from '../../domain/profile/i_profile_facade';
import { RemindMeLaterModel } from '../../domain/update/remind_me_later_model';
import { InitDeviceCubit } from '../auth/init_device_cubit';
import { ProfileCubit } from '../profile/profile_cubit';
import { StartupCubit } from './startup_cubit';
import type { StartupState } from './startup_state';
import { flush } from '../../testing/flush';

const installedBuild = 7;
const now = new Date(2025, 2, 10, 12, 0, 0);

const answerOf = (json: Record<string, unknown> = {}) =>
  InitDeviceResponseEntity.fromJson({
    redirect: 3,
    requiredUpdate: false,
    updateAvailable: false,
    supportPhone: '021-1234',
    ...json,
  });

const completePayload = {
  completeProfilePercent: 100,
  isCompleteProfile: true,
  mobile: '09120000001',
  firstName: 'سارا',
};

/** The registration answers with each queued result in turn. */
function registration(results: Array<Either<CoreFailure, InitDeviceResponseEntity>>) {
  const facade = {
    // Takes results from the front of the queue. Once it is empty, a further call gets a server
    // error, so an unplanned registration ends as a failure and not as an undefined result.
    initDevice: async () => results.shift() ?? left(CoreFailure.serverError()),
  } as unknown as IAuthFacade;
  return new InitDeviceCubit(facade, { getToken: () => '' });
}

function setUp(
  options: {
    firstAppUse?: boolean;
    postponement?: RemindMeLaterModel | null;
    pushToken?: () => Promise<null>;
  } = {},
) {
  const log: string[] = [];
  let postponement = options.postponement ?? null;
  // The facade is an empty object, so calling a method on it would throw: seeding has to work from
  // the answer alone, without a request.
  const profile = new ProfileCubit({} as IProfileFacade, {
    getToken: () => '',
    getRefresh: () => '',
    signOut: async () => {},
  });
  // Turns true when the chain asks for the profile holder, which tells "never asked for" apart
  // from "asked for but not seeded".
  let profileMade = false;
  const services = {
    notificationFacade: () =>
      ({
        sendFirebaseTokenDeviceToServer: () => {
          log.push('push token');
          return options.pushToken?.() ?? Promise.resolve(null);
        },
      }) as unknown as INotificationFacade,
    deviceInfo: { buildNumber: async () => installedBuild },
    sharedPref: {
      getFirstAppUse: () => options.firstAppUse ?? false,
      getUpdateAppRemindMeLater: () => postponement,
      setUpdateAppRemindMeLater: async (model: RemindMeLaterModel | null) => {
        log.push(`postponement ${model === null ? 'cleared' : 'stored'}`);
        postponement = model;
      },
    },
    ready: async () => {
      log.push('ready');
    },
    now: () => now,
  };
  const start = (initDevice: InitDeviceCubit) => {
    const cubit = new StartupCubit(
      {
        initDevice,
        profile: () => {
          profileMade = true;
          return profile;
        },
      },
      services,
    );
    const states: StartupState[] = [];
    // The initial waiting state is not collected, as listening starts after construction. Nothing
    // else is missed: even with an answer already there, the constructor runs the chain just up to
    // its wait for ready, before any state is published.
    cubit.listen((s) => states.push(s));
    return { cubit, states };
  };
  return { log, profile, start, profileMade: () => profileMade };
}

const summary = (states: StartupState[]) =>
  states.map((s) => (s.kind === 'leaving' ? `leaving for ${s.destination}` : s.kind));

describe('StartupCubit', () => {
  // The destination follows the first-use flag alone: redirect 1 with a complete payload still
  // leads to chooseAuth.
  it.each([
    ['a first use', true, {}, 'leaving for intro'],
    ['a known device', false, {}, 'leaving for chooseAuth'],
    [
      'a signed-in customer',
      false,
      { redirect: 1, payload: completePayload },
      'leaving for chooseAuth',
    ],
  ])(
    'on %s: sends the push token, seeds the profile from the answer, then leaves',
    async (_, firstAppUse, json, leaving) => {
      const { log, profile, start } = setUp({ firstAppUse });
      const answer = answerOf(json);
      const initDevice = registration([right(answer)]);
      const { states } = start(initDevice);
      await initDevice.initialDevice();
      await flush();

      expect(summary(states)).toEqual([leaving]);
      // For a state of another kind the expression is false and the check fails; otherwise it must
      // be the very answer object that was registered, not an equal copy.
      expect(states[0]?.kind === 'leaving' && states[0].answer).toBe(answer);
      // An exact match: the token goes out before the wait for ready, and no postponement is
      // written when no update is on offer.
      expect(log).toEqual(['push token', 'ready']);
      const seeded = profile.state;
      if ('payload' in json)
        expect(seeded.kind === 'fetchDataSuccessfully' && seeded.data.firstName).toBe('سارا');
      else expect(seeded.kind).toBe('initial');
    },
  );

  it('runs on an answer that came before it was made', async () => {
    const { log, start } = setUp();
    const initDevice = registration([right(answerOf())]);
    await initDevice.initialDevice();
    const { states } = start(initDevice);
    await flush();
    expect(summary(states)).toEqual(['leaving for chooseAuth']);
    expect(log).toEqual(['push token', 'ready']);
  });

  it('waits through a failed registration and runs once the retry answers', async () => {
    const { start } = setUp();
    // A failure is not marked as handled, so the same cubit, still listening, runs on the second
    // answer.
    const initDevice = registration([left(CoreFailure.lostConnection()), right(answerOf())]);
    const { cubit, states } = start(initDevice);
    await initDevice.initialDevice();
    await flush();
    expect(cubit.state.kind).toBe('waiting');
    expect(states).toEqual([]);
    await initDevice.initialDevice();
    await flush();
    expect(summary(states)).toEqual(['leaving for chooseAuth']);
  });

  it('stops behind a required update: no seeding, no leaving', async () => {
    const { start, profileMade } = setUp();
    // With a payload in the answer, seeding would follow if the chain went on, so a profile that
    // was never asked for shows that it stopped at the update.
    const initDevice = registration([
      right(answerOf({ requiredUpdate: true, payload: completePayload })),
    ]);
    const { states } = start(initDevice);
    await initDevice.initialDevice();
    await flush();
    expect(summary(states)).toEqual(['updateRequired']);
    expect(profileMade()).toBe(false);
  });

  it('goes on once the offered update is closed, clearing a postponement that ran out', async () => {
    // Months count from 0, so this is 4 March 11:00 against a clock at 10 March 12:00: six days
    // and an hour, which counts as run out. The one day used in the next test still holds.
    const sixDaysAgo = RemindMeLaterModel.create(new Date(2025, 2, 4, 11, 0, 0), 9);
    const { log, start } = setUp({ postponement: sixDaysAgo });
    const initDevice = registration([
      right(answerOf({ updateAvailable: true, updateVersionNumber: 9 })),
    ]);
    const { cubit, states } = start(initDevice);
    await initDevice.initialDevice();
    await flush();
    expect(summary(states)).toEqual(['updateOffered']);
    expect(log).toContain('postponement cleared');

    cubit.updateOfferClosed(true);
    await flush();
    expect(summary(states)).toEqual(['updateOffered', 'leaving for chooseAuth']);
  });

  it('offers nothing while a postponement of that build runs', async () => {
    const yesterday = RemindMeLaterModel.create(new Date(2025, 2, 9, 12, 0, 0), 9);
    const { log, start } = setUp({ postponement: yesterday });
    const initDevice = registration([
      right(answerOf({ updateAvailable: true, updateVersionNumber: 9 })),
    ]);
    const { states } = start(initDevice);
    await initDevice.initialDevice();
    await flush();
    expect(summary(states)).toEqual(['leaving for chooseAuth']);
    expect(log).not.toContain('postponement cleared');
  });

  it('closed while the offer is open, it never leaves', async () => {
    const { start } = setUp();
    const initDevice = registration([right(answerOf({ updateAvailable: true }))]);
    const { cubit, states } = start(initDevice);
    await initDevice.initialDevice();
    await flush();
    // Closing answers the open offer with false, so the waiting chain ends instead of staying
    // pending, and no leaving state follows.
    await cubit.close();
    await flush();
    expect(summary(states)).toEqual(['updateOffered']);
  });

  it('goes on when the push token cannot be sent', async () => {
    // The send is not awaited and its rejection is swallowed, so it can neither delay nor stop the
    // chain.
    const { start } = setUp({ pushToken: () => Promise.reject(new Error('no messaging')) });
    const initDevice = registration([right(answerOf())]);
    const { states } = start(initDevice);
    await initDevice.initialDevice();
    await flush();
    expect(summary(states)).toEqual(['leaving for chooseAuth']);
  });
});

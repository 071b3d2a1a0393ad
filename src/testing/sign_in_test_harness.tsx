/*
 * Shows the login, code and registration screens to a test over a scripted sign-in client. The
 * auth bloc and the device cubit share that one client, and the device registration is awaited
 * before rendering. A test queues answers on the returned fake, drives the screens through the
 * navigator and reads the recorded calls. When it needs to see a screen while a request is
 * running, it sets `hold` and later releases the calls one by one.
 */
import { AuthBloc } from '../application/auth/auth_bloc';
import { InitDeviceCubit } from '../application/auth/init_device_cubit';
import { ProfileCubit } from '../application/profile/profile_cubit';
import { UpdateProfileCubit } from '../application/profile/update_profile_cubit';
import type { IAuthFacade } from '../domain/auth/i_auth_facade';
import { InitDeviceResponseEntity } from '../domain/auth/init_device_response_entity';
import type { OtpCode } from '../domain/auth/otp_code';
import { OtpEntity } from '../domain/auth/otp_entity';
import { ProfilePayloadEntity } from '../domain/auth/profile_payload_entity';
import type { CoreFailure } from '../domain/core/core_failure';
import { right, type Either } from '../domain/core/either';
import type { PhoneNumber } from '../domain/core/value_objects';
import type { ProfileEntity } from '../domain/profile/profile_entity';
import { getIt } from '../infrastructure/core/service_locator';
import { smsCodeReaderKey } from '../infrastructure/service/sms_code_reader';
import { RoutePaths } from '../presentation/routing/route_paths';
import { FakeProfileFacade } from './fake_profile_facade';
import { FakeSmsCodeReader } from './fake_sms_code_reader';
import { closePageHarness, openPageHarness, provide, stubRoute } from './page_harness';

/**
 * A failure is a value inside a resolved promise here, not a rejection, so tests queue failures
 * and successes in the same way.
 */
type Answer<T> = Either<CoreFailure, T>;

export const supportPhone = '021-9100 1234';
export const privacyPolicyLink = 'https://freight-customer.example/privacy';

/**
 * The percentage follows the flag, 100 when complete and 20 otherwise. `names` is spread last, so
 * it can add fields and also override the ones above, for example `mobile`.
 */
export const payload = (isCompleteProfile: boolean, names: Record<string, string> = {}) =>
  ProfilePayloadEntity.fromJson({
    completeProfilePercent: isCompleteProfile ? 100 : 20,
    isCompleteProfile,
    mobile: '09121234567',
    ...names,
  });

/**
 * The sign-in client as the screens see it. Each answer is the next one queued for the call, or
 * a plain success; a held call waits until the test releases it.
 */
export class FakeAuthFacade implements IAuthFacade {
  readonly calls: string[] = [];
  /**
   * The three queues are consumed from the front, one entry a call. Once empty, a call falls back
   * to its default success: 120 for a phone number, a complete profile for a code, and 60 for a
   * repeated code.
   */
  numbers: Array<Answer<OtpEntity>> = [];
  codes: Array<Answer<ProfilePayloadEntity>> = [];
  again: Array<Answer<number>> = [];
  /**
   * Read when a call is made. Turning it off lets later calls through but leaves those already
   * held waiting for `release()`.
   */
  hold = false;
  private held: Array<() => void> = [];

  /**
   * Gives the same answer each time, and is neither recorded in `calls` nor affected by `hold`.
   */
  async initDevice(): Promise<Answer<InitDeviceResponseEntity>> {
    return right(
      InitDeviceResponseEntity.fromJson({
        redirect: 3,
        requiredUpdate: false,
        updateAvailable: false,
        supportPhone,
        privacyPolicyLink,
      }),
    );
  }
  async refreshToken(): Promise<Answer<void>> {
    return right(undefined);
  }
  sendPhoneNumber(phone: PhoneNumber): Promise<Answer<OtpEntity>> {
    this.calls.push(`sendPhoneNumber ${phone.getOrCrash()}`);
    // The answer leaves the queue when the call is made, not when it is released, so anything
    // queued while the call is held goes to a later call.
    return this.answer(this.numbers.shift() ?? right(OtpEntity.of(120)));
  }
  sendOtpCode(otpCode: OtpCode, phone: PhoneNumber): Promise<Answer<ProfilePayloadEntity>> {
    this.calls.push(`sendOtpCode ${otpCode.getOrCrash()} ${phone.getOrCrash()}`);
    return this.answer(this.codes.shift() ?? right(payload(true)));
  }
  sendOtpCodeAgain(phone: PhoneNumber): Promise<Answer<number>> {
    this.calls.push(`sendOtpCodeAgain ${phone.getOrCrash()}`);
    return this.answer(this.again.shift() ?? right(60));
  }

  /**
   * Lets go of the oldest held call only, and does nothing when none is held. With two calls held
   * it takes two releases, and they resolve in the order they were made.
   */
  release(): void {
    this.held.shift()?.();
  }

  private answer<T>(value: Answer<T>): Promise<Answer<T>> {
    if (!this.hold) return Promise.resolve(value);
    return new Promise((resolve) => this.held.push(() => resolve(value)));
  }
}

/**
 * The three sign-in screens as the app routes them, with the application-wide holders they use.
 * The app starts on a bare first page; the test navigates from there, and the main shell is a
 * stub.
 */
export async function renderSignIn(options: { profile?: ProfileEntity } = {}) {
  const facade = new FakeAuthFacade();
  const profileFacade = new FakeProfileFacade();
  const smsCodeReader = new FakeSmsCodeReader();
  const authBloc = new AuthBloc(facade);
  const initDevice = new InitDeviceCubit(facade, { getToken: () => '' });
  // Awaited before the harness opens, so the support phone and policy link have been answered by
  // the time a screen is shown.
  await initDevice.initialDevice();
  const profileCubit = new ProfileCubit(profileFacade, {
    getToken: () => '',
    getRefresh: () => '',
    signOut: async () => {},
  });
  // The answer has to be queued before the load, which takes it. `profileFacade.calls` is not
  // reset afterwards.
  if (options.profile) {
    profileFacade.profiles.push(right(options.profile));
    await profileCubit.getUserProfile();
  }

  const { screen, navigator, metrix } = await openPageHarness({
    appPaths: [RoutePaths.login, RoutePaths.otp, RoutePaths.register],
    routes: [stubRoute(RoutePaths.splash, 'first page'), stubRoute(RoutePaths.df, 'main shell')],
    // Registers the very reader that is returned, so a test acts on the object the screens
    // resolve.
    register: () => {
      getIt.registerLazySingleton(smsCodeReaderKey, () => smsCodeReader);
      getIt.registerFactoryParam(
        UpdateProfileCubit,
        (profile: ProfileEntity | null) => new UpdateProfileCubit(profile, profileFacade),
      );
    },
    holders: [
      provide(AuthBloc, authBloc),
      provide(InitDeviceCubit, initDevice),
      provide(ProfileCubit, profileCubit),
    ],
    showToasts: true,
  });
  return {
    screen,
    facade,
    profileFacade,
    smsCodeReader,
    metrix,
    authBloc,
    profileCubit,
    navigator,
  };
}

export const closeSignIn = closePageHarness;

import { IonContent, IonPage } from '@ionic/react';
import { expect } from 'vitest';
import { render } from 'vitest-browser-react';
import { AuthBloc } from '../application/auth/auth_bloc';
import { InitDeviceCubit } from '../application/auth/init_device_cubit';
import { FakeProfileFacade } from './fake_profile_facade';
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
import type { MetrixCall, MetrixPlugin } from '../infrastructure/metrix/metrix_plugin';
import { MetrixService } from '../infrastructure/metrix/metrix_service';
import { FakeSmsCodeReader } from './fake_sms_code_reader';
import { smsCodeReaderKey } from '../infrastructure/service/sms_code_reader';
import { BlocValueProvider } from '../presentation/core/bloc_provider';
import { AppNavigator } from '../presentation/routing/app_navigator';
import { AppRouter } from '../presentation/routing/app_router';
import {
  routeEntry,
  type RouteDefinition,
  type RouteEntrySpec,
} from '../presentation/routing/route_definition';
import { RoutePaths, type RoutePath } from '../presentation/routing/route_paths';
import { RouteTable } from '../presentation/routing/route_table';
import { FlushyBar } from '../presentation/widget/flushybar';
import { ToastBar } from '../presentation/widget/toast_bar';
import { LoginPage } from '../presentation/page/auth/login_page';
import { OtpPage } from '../presentation/page/auth/otp_page';
import { RegisterPage } from '../presentation/page/auth/register_page';
import { registerPageHolders } from './page_holders';

type Answer<T> = Either<CoreFailure, T>;

export const supportPhone = '021-9100 1234';
export const privacyPolicyLink = 'https://freight-customer.example/privacy';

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
  numbers: Array<Answer<OtpEntity>> = [];
  codes: Array<Answer<ProfilePayloadEntity>> = [];
  again: Array<Answer<number>> = [];
  hold = false;
  private held: Array<() => void> = [];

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

  release(): void {
    this.held.shift()?.();
  }

  private answer<T>(value: Answer<T>): Promise<Answer<T>> {
    if (!this.hold) return Promise.resolve(value);
    return new Promise((resolve) => this.held.push(() => resolve(value)));
  }
}

/** Records what analytics would send. */
export class RecordingMetrix implements MetrixPlugin {
  readonly calls: MetrixCall[] = [];
  async newEvent(options: { slug: string; attributes: Record<string, string> }): Promise<void> {
    this.calls.push({ method: 'newEvent', ...options });
  }
  async addUserAttributes(options: { attributes: Record<string, string> }): Promise<void> {
    this.calls.push({ method: 'addUserAttributes', ...options });
  }
}

function StubPage({ text }: { text: string }) {
  return (
    <IonPage>
      <IonContent>
        <h1>{text}</h1>
      </IonContent>
    </IonPage>
  );
}

// Route specs typed loosely: only the sign-in routes matter here.
const route = (path: RoutePath, spec: RouteEntrySpec): RouteDefinition => routeEntry(path, spec);

/**
 * The three sign-in screens under a router of their own, with the application-wide holders they
 * use. The app starts on a bare first page; `open` navigates from there.
 */
export async function renderSignIn(options: { profile?: ProfileEntity } = {}) {
  getIt.reset();
  registerPageHolders();
  const facade = new FakeAuthFacade();
  const profileFacade = new FakeProfileFacade();
  const smsCodeReader = new FakeSmsCodeReader();
  const metrix = new RecordingMetrix();
  const flushyBar = new FlushyBar(new ToastBar());
  getIt.registerLazySingleton(FlushyBar, () => flushyBar);
  getIt.registerLazySingleton(smsCodeReaderKey, () => smsCodeReader);
  getIt.registerLazySingleton(
    MetrixService,
    () => new MetrixService(metrix, { getDeviceId: () => 'device-1' }),
  );
  getIt.registerFactoryParam(
    UpdateProfileCubit,
    (profile: ProfileEntity | null) => new UpdateProfileCubit(profile, profileFacade),
  );

  const authBloc = new AuthBloc(facade);
  const initDevice = new InitDeviceCubit(facade, { getToken: () => '' });
  await initDevice.initialDevice();
  const profileCubit = new ProfileCubit(profileFacade, {
    getToken: () => '',
    getRefresh: () => '',
    signOut: async () => {},
  });
  if (options.profile) {
    profileFacade.profiles.push(right(options.profile));
    await profileCubit.getUserProfile();
  }

  const navigator = new AppNavigator();
  const table = new RouteTable([
    route(RoutePaths.splash, { page: () => <StubPage text="first page" /> }),
    route(RoutePaths.login, { page: () => <LoginPage /> }),
    route(RoutePaths.otp, {
      page: (otp: OtpEntity) => <OtpPage otpEntity={otp} />,
      extra: { accepts: (v: unknown) => v instanceof OtpEntity, required: true },
    }),
    route(RoutePaths.register, { page: () => <RegisterPage /> }),
    route(RoutePaths.df, { page: () => <StubPage text="main shell" /> }),
  ]);
  const screen = await render(
    <BlocValueProvider token={AuthBloc} value={authBloc}>
      <BlocValueProvider token={InitDeviceCubit} value={initDevice}>
        <BlocValueProvider token={ProfileCubit} value={profileCubit}>
          <AppRouter config={{ navigator, table, initialLocation: RoutePaths.splash }} />
        </BlocValueProvider>
      </BlocValueProvider>
    </BlocValueProvider>,
  );
  await expect.element(screen.getByRole('heading', { name: 'first page' })).toBeVisible();
  return {
    screen,
    facade,
    profileFacade,
    smsCodeReader,
    metrix,
    authBloc,
    profileCubit,
    navigator,
    cleanUp: () => {
      flushyBar.dispose();
      getIt.reset();
    },
  };
}

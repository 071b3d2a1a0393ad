/*
 * Shows the profile or settings page to a test through the shared page harness, with the server,
 * image picker and picture downloads under the test's control. The opening function builds the
 * fakes and cubits first, loads a profile if one was given, and only then hands over the routes,
 * service registrations and holders. The fakes it returns are the same instances the pages
 * receive, so a test steers a page by changing them. The token object is shared in the same way:
 * the profile cubit's callbacks read it, and signing out rewrites it.
 */
import type { RenderResult } from 'vitest-browser-react';
import { InitDeviceCubit } from '../application/auth/init_device_cubit';
import { ProfileCubit } from '../application/profile/profile_cubit';
import { UpdateProfileCubit } from '../application/profile/update_profile_cubit';
import { SettingCubit } from '../application/setting/setting_cubit';
import { AppUpdateCubit } from '../application/update/app_update_cubit';
import { right } from '../domain/core/either';
import { ImagePickResult } from '../domain/profile/image_pick_result';
import type { LocalImageFile } from '../domain/profile/local_image_file';
import type { ProfileEntity } from '../domain/profile/profile_entity';
import { ProfilePictureLoader } from '../domain/profile/profile_picture_loader';
import type { ImageSourceEnum } from '../domain/shared/image_source_enum';
import { getIt } from '../infrastructure/core/service_locator';
import type { SharedPref } from '../infrastructure/database/shared_pref';
import { DeviceInfoService } from '../infrastructure/service/device_info_service';
import { ImagePickerService } from '../infrastructure/service/image_picker_service';
import { UserProfilePage } from '../presentation/page/profile/user_profile_page';
import { SettingPage } from '../presentation/page/setting/setting_page';
import type { AppNavigator } from '../presentation/routing/app_navigator';
import { RoutePaths } from '../presentation/routing/route_paths';
import { FakeProfileFacade } from './fake_profile_facade';
import { MemoryKeyValueBackend } from './memory_key_value_backend';
import { closePageHarness, openPageHarness, pageRoute, provide, stubRoute } from './page_harness';
import { unansweredInitDevice } from './unanswered_init_device';

/** A picker that hands back what the test queued (none: the customer cancelled). */
export class FakeImagePicker extends ImagePickerService {
  readonly asked: ImageSourceEnum[] = [];
  /**
   * Not used up by a pick: the same value answers each later pick until the test replaces it, and
   * null answers as a cancelled one.
   */
  next: LocalImageFile | ImagePickResult | null = null;
  async pickImage(source: ImageSourceEnum): Promise<ImagePickResult> {
    this.asked.push(source);
    const next = this.next;
    if (next === null) return ImagePickResult.cancelled;
    // The two kinds of queued value are told apart by the `kind` property alone. A ready result,
    // such as a failure the test wants to show, passes through unchanged, while a bare image file
    // is wrapped as picked. An image file that gained a `kind` field would be taken for a result.
    return 'kind' in next ? next : ImagePickResult.picked(next);
  }
}

/** A loader whose downloads the test settles by hand. */
export class FakePictureLoader extends ProfilePictureLoader {
  readonly asked: string[] = [];
  /**
   * One entry for each download not settled yet, in the order the loads were asked for.
   */
  private pending: Array<{
    resolve: (url: string) => void;
    reject: (e: Error) => void;
    progress?: (f: number | null) => void;
  }> = [];
  /**
   * The promise's executor runs at once, so the entry is already pending when this returns and the
   * test can settle it straight away.
   */
  load(avatar: string, onProgress?: (fraction: number | null) => void): Promise<string> {
    this.asked.push(avatar);
    return new Promise((resolve, reject) =>
      this.pending.push({ resolve, reject, progress: onProgress }),
    );
  }
  /**
   * Reports to the pending downloads without settling them, so it can be called repeatedly. A load
   * started without a progress callback is skipped.
   */
  progress(fraction: number | null): void {
    this.pending.forEach((p) => p.progress?.(fraction));
  }
  /**
   * Settles the whole batch with one address. `splice(0)` empties the list and hands back its
   * entries, so with two loads pending both resolve here, and a following `fail()` finds nothing
   * to reject.
   */
  succeed(url: string): void {
    this.pending.splice(0).forEach((p) => p.resolve(url));
  }
  fail(): void {
    this.pending.splice(0).forEach((p) => p.reject(new Error('404')));
  }
}

/** A tiny green square, as a picture address the browser can show. */
export const pictureUrl =
  'data:image/svg+xml;utf8,' +
  encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" width="4" height="4"><rect width="4" height="4" fill="green"/></svg>',
  );

export interface Harness {
  facade: FakeProfileFacade;
  /**
   * The live object behind the profile cubit's callbacks. After one sign-out `signOuts` reads 1,
   * which is how a test sees that it happened.
   */
  tokens: { token: string; refresh: string; signOuts: number };
  profileCubit: ProfileCubit;
  settingCubit: SettingCubit;
  navigator: AppNavigator;
  picker: FakeImagePicker;
  loader: FakePictureLoader;
  backend: MemoryKeyValueBackend;
}

/**
 * The profile tab's pages under a real router and the app-wide holders, with fakes for the
 * server and the device. The profile page is the first page, as the tab's root; the pages of
 * other features it opens are stubs.
 */
export async function openProfilePages(
  options: { profile?: ProfileEntity | null; first?: 'profile' | 'settings' } = {},
): Promise<Harness & { screen: RenderResult }> {
  const facade = new FakeProfileFacade();
  const picker = new FakeImagePicker();
  const loader = new FakePictureLoader();
  const tokens = { token: 'first-token', refresh: 'first-refresh', signOuts: 0 };
  // The callbacks read `tokens` at the moment they are called, so a value the test changes later
  // is the one the cubit gets.
  const profileCubit = new ProfileCubit(facade, {
    getToken: () => tokens.token,
    getRefresh: () => tokens.refresh,
    signOut: async () => {
      tokens.signOuts += 1;
      tokens.token = '';
      tokens.refresh = '';
    },
  });
  // The load is awaited before anything is rendered, so the page opens with the profile request
  // already answered. Without a profile no request is made here.
  if (options.profile) {
    facade.profiles = [right(options.profile)];
    await profileCubit.getUserProfile();
    // Drops the record of the preload, so the test sees only calls made from here on.
    facade.calls.length = 0;
  }
  const backend = new MemoryKeyValueBackend();
  // Built over the backend that is returned, which lets a test look at the store beneath the
  // settings.
  const sharedPref: SharedPref = await MemoryKeyValueBackend.sharedPref(backend);
  const settingCubit = new SettingCubit(sharedPref);
  settingCubit.initialSettings();

  const { screen, navigator } = await openPageHarness({
    appPaths: [RoutePaths.settingsPage, RoutePaths.editProfile],
    routes: [
      pageRoute(RoutePaths.splash, () =>
        options.first === 'settings' ? <SettingPage /> : <UserProfilePage />,
      ),
      stubRoute(RoutePaths.login, 'login page'),
      stubRoute(RoutePaths.contactSupport, 'support page'),
      stubRoute(RoutePaths.allBookmarkAddress, 'bookmarks page'),
    ],
    register: () => {
      getIt.registerLazySingleton(
        DeviceInfoService,
        () =>
          ({
            // Only these two methods exist on the object. The cast hides that from the type
            // checker, so a page that calls another member of the service fails at run time.
            buildNumber: async () => 7,
            appVersion: async () => '1.2.0',
          }) as unknown as DeviceInfoService,
      );
      getIt.registerFactory(
        AppUpdateCubit,
        () =>
          new AppUpdateCubit({
            // Answers that no update is required or available.
            appUpdate: async () =>
              right({ requiredUpdate: false, updateAvailable: false, changes: null, url: null }),
            updateAppFromBazaarMarket: async () => {},
          }),
      );
      // Each request builds a new cubit around the profile passed in, but all of them share the
      // one fake facade.
      getIt.registerFactoryParam(
        UpdateProfileCubit,
        (profile: ProfileEntity | null) => new UpdateProfileCubit(profile, facade),
      );
      getIt.registerLazySingleton(ImagePickerService, () => picker);
      getIt.registerLazySingleton(ProfilePictureLoader, () => loader);
    },
    holders: [
      provide(SettingCubit, settingCubit),
      provide(ProfileCubit, profileCubit),
      provide(InitDeviceCubit, unansweredInitDevice()),
    ],
    showToasts: true,
  });
  return {
    screen,
    facade,
    tokens,
    profileCubit,
    settingCubit,
    navigator,
    picker,
    loader,
    backend,
  };
}

export const closeProfilePages = closePageHarness;

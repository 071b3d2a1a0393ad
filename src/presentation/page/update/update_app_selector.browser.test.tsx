/*
 * Mounts the update row in a real browser with two real cubits whose repositories are stubbed, so
 * each test chooses the start-up answer and the later check answer separately. The start-up answer
 * decides the badge, while the check answer arrives after a tap and decides between a toast and a
 * dialog. Toast bar and build number come from the service locator, which is rebuilt around each
 * test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { page } from 'vitest/browser';
import { InitDeviceCubit } from '../../../application/auth/init_device_cubit';
import { AppUpdateCubit } from '../../../application/update/app_update_cubit';
import { InitDeviceResponseEntity } from '../../../domain/auth/init_device_response_entity';
import { CoreFailure } from '../../../domain/core/core_failure';
import { left, right, type Either } from '../../../domain/core/either';
import type { UpdateEntity } from '../../../domain/update/update_entity';
import { getIt } from '../../../infrastructure/core/service_locator';
import { DeviceInfoService } from '../../../infrastructure/service/device_info_service';
import { BlocProvider } from '../../core/bloc_provider';
import { FlushyBar } from '../../widget/flushybar';
import { ToastBar } from '../../widget/toast_bar';
import { UpdateAppSelector } from './update_app_selector';

const installedBuild = 129;
let bar: FlushyBar;

// The locator is shared by the whole page, so it is emptied before registering; the row looks up
// both entries while it is mounted.
beforeEach(() => {
  getIt.reset();
  bar = new FlushyBar(new ToastBar());
  getIt.registerLazySingleton(FlushyBar, () => bar);
  // Only buildNumber is stubbed, hence the cast through unknown. It stays async because the row
  // reads it as a promise.
  getIt.registerLazySingleton(
    DeviceInfoService,
    () => ({ buildNumber: async () => installedBuild }) as unknown as DeviceInfoService,
  );
});

afterEach(async () => {
  bar.dispose();
  // Dialogs live outside the rendered component tree, so an open one would still be in the
  // document when the next test looks for its modal.
  for (const m of Array.from(document.querySelectorAll('ion-modal'))) await m.dismiss();
  getIt.reset();
});

/**
 * Passing null stands for a start-up answer without an offer: updateAvailable turns false together
 * with the missing number.
 */
async function registered(updateVersionNumber: number | null): Promise<InitDeviceCubit> {
  const answer = InitDeviceResponseEntity.fromJson({
    redirect: 1,
    requiredUpdate: false,
    updateAvailable: updateVersionNumber !== null,
    supportPhone: '021',
    updateVersionNumber,
  });
  const cubit = new InitDeviceCubit(
    {
      initDevice: async () => right(answer),
      refreshToken: async () => right(undefined),
      sendPhoneNumber: () => Promise.reject(new Error('unused')),
      sendOtpCode: () => Promise.reject(new Error('unused')),
      sendOtpCodeAgain: () => Promise.reject(new Error('unused')),
    },
    { getToken: () => '' },
  );
  // Awaited so that the cubit already holds the answer when the row first renders.
  await cubit.initialDevice();
  return cubit;
}

async function show(args: {
  updateVersionNumber?: number | null;
  check?: Either<CoreFailure, UpdateEntity>;
}) {
  const initDevice = await registered(args.updateVersionNumber ?? null);
  const check =
    args.check ??
    right({ requiredUpdate: false, updateAvailable: false, changes: null, url: null });
  const appUpdate = new AppUpdateCubit({
    appUpdate: async () => check,
    updateAppFromBazaarMarket: async () => {},
  });
  return render(
    <BlocProvider token={InitDeviceCubit} create={() => initDevice}>
      <BlocProvider token={AppUpdateCubit} create={() => appUpdate}>
        <UpdateAppSelector />
      </BlocProvider>
    </BlocProvider>,
  );
}

const row = () => page.getByRole('button', { name: /profilePage.updateApp/ });
const badge = () => page.getByText('update.youHaveNewUpdate');

describe('UpdateAppSelector', () => {
  // With build 129 installed, 130 is newer and shows the badge, while 129 is equal and does not. A
  // null offer falls back to the installed build, so 129 is compared with 129 and the badge stays
  // away.
  it.each([
    [130, true],
    [129, false],
    [null, false],
  ])('with build %s offered at start-up, shows the badge: %s', async (offered, shown) => {
    await show({ updateVersionNumber: offered });
    await expect.element(row()).toBeVisible();
    if (shown) await expect.element(badge()).toBeVisible();
    else await expect.element(badge()).not.toBeInTheDocument();
  });

  it('says there is nothing new, and the icon stops at the end of its turn', async () => {
    const screen = await show({});
    await row().click();
    await expect.element(page.getByText('error.noUpdateAvailable')).toBeVisible();
    const icon = screen.container.querySelector('.update-app-selector-icon') as HTMLElement;
    expect(icon.dataset.turning).toBe('true');
    // The toast shows that the answer is in, yet the icon still turns until an iteration ends. The
    // event is sent by hand to mark that end, and it must bubble because React listens at its root
    // container.
    icon.dispatchEvent(new AnimationEvent('animationiteration', { bubbles: true }));
    await expect.poll(() => icon.dataset.turning).toBe('false');
  });

  it('shows the server failure in the error toast', async () => {
    await show({ check: left(CoreFailure.lostConnection()) });
    await row().click();
    await expect.element(page.getByText('error.lostConnection')).toBeVisible();
  });

  // Both rows report an available update, so the first one also proves that requiredUpdate takes
  // precedence and locks the barrier.
  it.each([
    [{ requiredUpdate: true, updateAvailable: true }, false],
    [{ requiredUpdate: false, updateAvailable: true }, true],
  ])('offers the update %j, closable by the barrier: %s', async (flags, closable) => {
    await show({ check: right({ ...flags, changes: null, url: null }) });
    await row().click();
    await expect.element(page.getByRole('button', { name: 'button.update' })).toBeVisible();
    await expect
      .element(page.getByRole('button', { name: 'button.remindMeLater' }))
      .not.toBeInTheDocument();
    const modal = document.querySelector('ion-modal') as HTMLIonModalElement;
    expect(modal.backdropDismiss).toBe(closable);
  });
});

/*
 * Drives `PermissionHandlerService` with fakes for the location permission, the banner, the
 * settings page and the push permission, so no real prompt opens. For location, the permission
 * comes first and the device's switch second, and the outcome is one boolean. A permanent refusal
 * also brings a banner, provided the asking screen is still there. For notifications, the request
 * has to be made and its failure must not reach the caller.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { getIt } from '../core/service_locator';
import type { LocationPermissionStatus } from './location_permission';
import { PermissionHandlerService } from './permission_service';

/**
 * `status` is what the platform reports before asking and `answer` what the request returns;
 * `serviceOn` is the location switch when checked, `switchedOn` the result of asking the user to
 * turn it on.
 */
interface Setup {
  status: LocationPermissionStatus;
  answer?: LocationPermissionStatus;
  serviceOn?: boolean;
  switchedOn?: boolean;
  mounted?: boolean;
}

/**
 * The defaults describe the smooth path, with location on and the screen open, so a case names
 * only what departs from it.
 */
function setup({
  status,
  answer = 'granted',
  serviceOn = true,
  switchedOn = false,
  mounted = true,
}: Setup) {
  const location = {
    status: vi.fn(async () => status),
    request: vi.fn(async () => answer),
    isServiceEnabled: vi.fn(async () => serviceOn),
    requestService: vi.fn(async () => switchedOn),
  };
  // Banners are recorded with their action, so a test can press one as the user would.
  const banners: Array<{ message: string; press: () => void }> = [];
  const banner = {
    showGoToSettings: (message: string, openSettings: () => void) => {
      banners.push({ message, press: openSettings });
    },
  };
  const settings = { openAppSettings: vi.fn(async () => {}) };
  const push = { requestPermission: vi.fn(async () => {}) };
  const service = new PermissionHandlerService({ location, banner, settings, push });
  const ask = () => service.locationPermissionHandler({ isMounted: () => mounted });
  return { service, location, banners, settings, push, ask };
}

describe('PermissionHandlerService.locationPermissionHandler', () => {
  // In the last case neither the status nor the request ever says granted, so the true result has
  // to come from the location switch being turned on.
  it.each<[string, Setup, boolean]>([
    ['already granted, location on', { status: 'granted' }, true],
    ['granted when asked', { status: 'denied', answer: 'granted' }, true],
    ['approximate location only', { status: 'denied', answer: 'limited' }, true],
    ['refused when asked', { status: 'denied', answer: 'denied' }, false],
    [
      'location off and the user switches it on',
      { status: 'granted', serviceOn: false, switchedOn: true },
      true,
    ],
    [
      'location off and left off',
      { status: 'granted', serviceOn: false, switchedOn: false },
      false,
    ],
    [
      'the platform cannot tell while location is off',
      { status: 'serviceDisabled', answer: 'serviceDisabled', serviceOn: false, switchedOn: true },
      true,
    ],
  ])('%s', async (_case, given, expected) => {
    const { ask, banners } = setup(given);
    expect(await ask()).toBe(expected);
    // None of these cases is a permanent refusal; a plain "denied" can be asked again, so it gets
    // no banner.
    expect(banners).toEqual([]);
  });

  it('does not ask again when the permission is already granted', async () => {
    const { ask, location } = setup({ status: 'granted' });
    await ask();
    expect(location.request).not.toHaveBeenCalled();
    expect(location.requestService).not.toHaveBeenCalled();
  });

  it('does not touch the location switch after a refusal', async () => {
    // Location is off here, so a check of the switch would have led to a second prompt.
    const { ask, location } = setup({ status: 'denied', answer: 'denied', serviceOn: false });
    await ask();
    expect(location.isServiceEnabled).not.toHaveBeenCalled();
  });

  it('explains a refusal for good and offers the settings page', async () => {
    const { ask, banners, settings } = setup({
      status: 'permanentlyDenied',
      answer: 'permanentlyDenied',
    });

    expect(await ask()).toBe(false);

    expect(banners.map((b) => b.message)).toEqual(['error.locationPermissionError']);
    // Showing the banner must not open the settings by itself; only the press does.
    expect(settings.openAppSettings).not.toHaveBeenCalled();
    banners[0]!.press();
    expect(settings.openAppSettings).toHaveBeenCalledTimes(1);
  });

  // The prompt can outlive the screen that asked. The refusal is still returned, but the banner is
  // dropped.
  it('shows no banner when the asking screen has closed meanwhile', async () => {
    const { ask, banners } = setup({
      status: 'denied',
      answer: 'permanentlyDenied',
      mounted: false,
    });
    expect(await ask()).toBe(false);
    expect(banners).toEqual([]);
  });
});

describe('PermissionHandlerService.notificationPersmissionHandler', () => {
  // Removes the service registered below, so it does not carry over into another test.
  afterEach(() => getIt.reset());

  it('asks for the permission', async () => {
    const { service, push } = setup({ status: 'granted' });
    await service.notificationPersmissionHandler();
    expect(push.requestPermission).toHaveBeenCalledTimes(1);
  });

  it('never rejects, so a caller that does not wait cannot crash', async () => {
    const { service, push } = setup({ status: 'granted' });
    push.requestPermission.mockRejectedValue(new Error('no push service'));
    // The static method is handed no service, so the one whose push request fails is registered in
    // the locator for it.
    getIt.registerLazySingleton(PermissionHandlerService, () => service);

    await expect(
      PermissionHandlerService.notificationPersmissionHandler(),
    ).resolves.toBeUndefined();
  });
});

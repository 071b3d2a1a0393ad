/*
 * Checks how a plugin reply becomes the installed flag, with a stub channel for the phone cases
 * and the web implementation of the plugin for the browser case. A rejected call counts as not
 * installed, while a malformed reply is thrown on to the caller.
 */
import { describe, expect, it } from 'vitest';
import { AppCheckerWeb, type AppCheckerPlugin } from './app_checker_plugin';
import { DeviceAppsService } from './device_apps_service';

/**
 * The cast lets a stub answer with any shape, malformed ones included.
 */
const channel = (appCheck: () => Promise<unknown>) => ({ appCheck }) as AppCheckerPlugin;

describe('DeviceAppsService.isBazaarInstalledOnDevice', () => {
  it.each<[string, () => Promise<unknown>, boolean]>([
    ['installed', async () => ({ value: true }), true],
    ['not installed', async () => ({ value: false }), false],
    [
      'a native error, or no native handler at all',
      async () => Promise.reject(new Error('UNIMPLEMENTED')),
      false,
    ],
  ])('%s', async (_case, appCheck, expected) => {
    expect(await new DeviceAppsService(channel(appCheck)).isBazaarInstalledOnDevice()).toBe(
      expected,
    );
  });

  it('lets an answer without a truth value reach the caller', async () => {
    // 'yes' is truthy, so this fails if the service tests truthiness instead of the boolean type.
    const service = new DeviceAppsService(channel(async () => ({ value: 'yes' })));
    await expect(service.isBazaarInstalledOnDevice()).rejects.toThrow(TypeError);
  });

  it('answers "not installed" in a browser', async () => {
    expect(await new DeviceAppsService(new AppCheckerWeb()).isBazaarInstalledOnDevice()).toBe(
      false,
    );
  });
});

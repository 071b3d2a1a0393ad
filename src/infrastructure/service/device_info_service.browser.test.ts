/*
 * Runs the device services on Capacitor's real web side rather than on stubs, so it needs a
 * browser environment. Only the identifier store is replaced, by one that lives in memory for a
 * single test.
 */
import { describe, expect, it } from 'vitest';
import { Metrix } from '../metrix/metrix_plugin';
import { webPackageInfo } from './app_package';
import { DeviceAppsService } from './device_apps_service';
import { CapacitorDeviceInformation } from './device_information';
import { DeviceInfoService } from './device_info_service';

function memoryStore() {
  let value: string | null = null;
  return {
    getDeviceId: () => value,
    // The value is assigned before the promise is returned, which matters because the service does
    // not await the write.
    setDeviceId: async (id: string) => {
      value = id;
    },
  };
}

describe('the platform services in a browser', () => {
  it('registers the device as a web client with its own identifier', async () => {
    const service = new DeviceInfoService(new CapacitorDeviceInformation(), memoryStore());

    const record = await service.deficeInfo();
    const id = await service.deviceId();

    expect(service.os).toBe('web');
    expect(record).toMatchObject({
      osType: 255,
      storeType: 20,
      appVersion: webPackageInfo.version,
      appVersionNumber: Number(webPackageInfo.buildNumber),
    });
    expect(typeof record.deviceModel).toBe('string');
    // The web side gives no platform identifier, so the service falls back to crypto.randomUUID:
    // 36 characters of lowercase hex and hyphens.
    expect(id).toMatch(/^[0-9a-f-]{36}$/);
    // The second call must find the stored value; a new UUID would differ.
    expect(await service.deviceId()).toBe(id);
    expect(await service.sdkInt()).toBeNull();
  });

  it('finds no app store application', async () => {
    expect(await new DeviceAppsService().isBazaarInstalledOnDevice()).toBe(false);
  });

  it('accepts analytics calls without an analytics SDK', async () => {
    await expect(Metrix.newEvent({ slug: 'jpigh', attributes: {} })).resolves.toBeUndefined();
    await expect(
      Metrix.addUserAttributes({ attributes: { deviceId: '' } }),
    ).resolves.toBeUndefined();
  });
});

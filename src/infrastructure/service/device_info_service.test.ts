/*
 * Tests DeviceInfoService against a fake platform and a fake identifier store, both built fresh
 * for each case. The first group follows the platform's answers into the registration record and
 * checks that package information is read once and read again after a failure. The second group
 * follows the identifier from the store, to the platform, to a random UUID, including simultaneous
 * calls and a failed write.
 */
import { describe, expect, it, vi } from 'vitest';
import { InitDeviceRequestEntity } from '../../domain/device/init_device_request_entity';
import type { IDeviceInformation, PackageInformation } from './device_information';
import { DeviceInfoService } from './device_info_service';

const pkg: PackageInformation = {
  packageName: 'com.freight.customer',
  version: '2.4.1',
  buildNumber: '41',
};

/**
 * Overrides are spread last, so a test replaces just the calls it cares about. The operating
 * system name alone decides which of android, ios and web the service asks.
 */
function fakeDevice(os: string, overrides: Partial<IDeviceInformation> = {}) {
  return {
    operatingSystem: () => os,
    android: vi.fn(async () => ({
      brand: 'samsung',
      model: 'SM-A525F',
      release: '14',
      sdkInt: 34,
    })),
    ios: vi.fn(async () => ({ model: 'iPhone13,4', systemName: 'iOS' })),
    web: vi.fn(async () => ({
      model: 'X11',
      manufacturer: 'Google Inc.',
      osVersion: 'Linux x86_64',
    })),
    platformIdentifier: vi.fn(async (): Promise<string | null> => 'a1b2c3d4e5f60708'),
    packageInfo: vi.fn(async () => pkg),
    ...overrides,
  };
}

function fakeStore(initial: string | null = null) {
  let value = initial;
  return {
    getDeviceId: () => value,
    setDeviceId: vi.fn(async (id: string) => {
      // Runs synchronously within the call, so getDeviceId serves the new value even though the
      // service never awaits the write.
      value = id;
    }),
  };
}

describe('DeviceInfoService device record', () => {
  // On iOS both the manufacturer and the OS version are filled from systemName, which is why 'iOS'
  // is expected twice.
  it.each([
    [
      'android',
      { deviceModel: 'SM-A525F', deviceManufacturer: 'samsung', osType: 10, osVersion: '14' },
    ],
    ['ios', { deviceModel: 'iPhone13,4', deviceManufacturer: 'iOS', osType: 20, osVersion: 'iOS' }],
    [
      'web',
      {
        deviceModel: 'X11',
        deviceManufacturer: 'Google Inc.',
        osType: 255,
        osVersion: 'Linux x86_64',
      },
    ],
  ])('on %s', async (os, expected) => {
    const service = new DeviceInfoService(fakeDevice(os), fakeStore());

    const record = await service.deficeInfo();

    // The build number text '41' arrives as the number 41. The service passes no storeType, so the
    // 20 comes from the entity.
    expect(InitDeviceRequestEntity.toJson(record)).toEqual({
      deviceModel: expected.deviceModel,
      deviceManufacturer: expected.deviceManufacturer,
      appVersionNumber: 41,
      appVersion: '2.4.1',
      osType: expected.osType,
      osVersion: expected.osVersion,
      storeType: 20,
    });
    // toEqual ignores key order, so the order of the JSON fields needs this separate check.
    expect(Object.keys(InitDeviceRequestEntity.toJson(record))).toEqual([
      'deviceModel',
      'deviceManufacturer',
      'appVersionNumber',
      'appVersion',
      'osType',
      'osVersion',
      'storeType',
    ]);
  });

  it('reads the package once, starting at creation', async () => {
    const device = fakeDevice('android');
    const service = new DeviceInfoService(device, fakeStore());
    // Nobody has asked for anything yet: the constructor itself starts the read. The later getters
    // must share that promise, so the count stays at 1.
    expect(device.packageInfo).toHaveBeenCalledTimes(1);

    expect([
      await service.buildNumber(),
      await service.appVersion(),
      await service.packageName(),
    ]).toEqual([41, '2.4.1', 'com.freight.customer']);
    await service.deficeInfo();
    expect(device.packageInfo).toHaveBeenCalledTimes(1);
  });

  it('reads the package again after a failed read', async () => {
    const device = fakeDevice('ios', {
      packageInfo: vi
        .fn<() => Promise<PackageInformation>>()
        .mockRejectedValueOnce(new Error('not ready'))
        .mockResolvedValue(pkg),
    });
    // Construction uses up the one rejected read.
    const service = new DeviceInfoService(device, fakeStore());

    // No await stands between construction and this call, so it still receives the failing
    // promise. The service's catch handler then clears the cached promise, and the next call
    // starts a second read, which succeeds.
    await expect(service.appVersion()).rejects.toThrow('not ready');
    await expect(service.appVersion()).resolves.toBe('2.4.1');
  });

  it('refuses a build number that is not an integer instead of sending nothing', async () => {
    // parseInt alone would turn '1.2' into 1 and register a wrong build, so the service checks
    // that the text is all digits first.
    const device = fakeDevice('ios', { packageInfo: async () => ({ ...pkg, buildNumber: '1.2' }) });
    await expect(new DeviceInfoService(device, fakeStore()).deficeInfo()).rejects.toThrow(
      /build number/,
    );
  });

  it.each([
    ['android', 34],
    ['ios', null],
  ])('gives the SDK level on %s only', async (os, level) => {
    expect(await new DeviceInfoService(fakeDevice(os), fakeStore()).sdkInt()).toBe(level);
  });
});

describe('DeviceInfoService.deviceId', () => {
  it('keeps using the stored identifier without asking the platform', async () => {
    const device = fakeDevice('android');
    const store = fakeStore('stored-id');

    expect(await new DeviceInfoService(device, store).deviceId()).toBe('stored-id');
    // A stored identifier ends the lookup at once. Asking the platform anyway could change the
    // identifier of a device that is already registered.
    expect(device.platformIdentifier).not.toHaveBeenCalled();
    expect(store.setDeviceId).not.toHaveBeenCalled();
  });

  it("stores the platform's own identifier on the first call", async () => {
    const store = fakeStore();
    const service = new DeviceInfoService(fakeDevice('android'), store);

    expect(await service.deviceId()).toBe('a1b2c3d4e5f60708');
    expect(store.setDeviceId).toHaveBeenCalledWith('a1b2c3d4e5f60708');
    expect(store.getDeviceId()).toBe('a1b2c3d4e5f60708');
  });

  // All three outcomes must lead to the same fallback. The empty text counts as none because the
  // service picks the fallback with || rather than ??.
  it.each<[string, () => Promise<string | null>]>([
    ['gives none', async () => null],
    ['gives an empty text', async () => ''],
    ['fails', async () => Promise.reject(new Error('no bridge'))],
  ])('makes a random UUID, once, when the platform %s', async (_case, platformIdentifier) => {
    const store = fakeStore();
    const service = new DeviceInfoService(fakeDevice('android', { platformIdentifier }), store);

    const first = await service.deviceId();

    // The fixed 4 is the UUID version and [89ab] the variant, as in every UUID from
    // crypto.randomUUID.
    expect(first).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(await service.deviceId()).toBe(first);
    expect(store.setDeviceId).toHaveBeenCalledTimes(1);
    expect(store.setDeviceId).toHaveBeenCalledWith(first);
  });

  it('gives requests that start together on a fresh install one identifier', async () => {
    const store = fakeStore();
    const service = new DeviceInfoService(
      fakeDevice('web', { platformIdentifier: async () => null }),
      store,
    );

    // The three calls start before any of them settles. The first sets the pending promise
    // synchronously and the others get that same promise; without it each would find the store
    // empty and make its own UUID.
    const ids = await Promise.all([service.deviceId(), service.deviceId(), service.deviceId()]);

    expect(new Set(ids).size).toBe(1);
    expect(store.setDeviceId).toHaveBeenCalledTimes(1);
  });

  it('still answers when the identifier cannot be written', async () => {
    const store = fakeStore();
    // This replaces the fake's implementation, so nothing is kept in memory either. The service
    // must swallow the rejection, since an unawaited failure would otherwise surface as an
    // unhandled rejection.
    store.setDeviceId.mockRejectedValue(new Error('disk full'));
    const service = new DeviceInfoService(fakeDevice('android'), store);

    await expect(service.deviceId()).resolves.toBe('a1b2c3d4e5f60708');
  });
});

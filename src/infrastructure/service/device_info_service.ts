import { InitDeviceRequestEntity } from '../../domain/device/init_device_request_entity';
import { OsTypeEnum, OsTypeEnumX } from '../../domain/shared/os_type_enum';
import type { SharedPref } from '../database/shared_pref';
import type { IDeviceInformation, PackageInformation } from './device_information';

type DeviceIdStore = Pick<SharedPref, 'getDeviceId' | 'setDeviceId'>;

/**
 * The device as the server knows it: its operating system, its identifier (sent with every
 * request and addressing its live notifications), the record sent at registration, and the
 * installed version. Created once at start-up, which begins reading the package information.
 */
export class DeviceInfoService {
  readonly os: OsTypeEnum;
  private packageInformation: Promise<PackageInformation> | null;
  private pendingDeviceId: Promise<string> | null = null;

  constructor(
    private readonly deviceInfo: IDeviceInformation,
    private readonly sharedPref: DeviceIdStore,
    private readonly newIdentifier: () => string = () => crypto.randomUUID(),
  ) {
    this.os = OsTypeEnum.fromValue(deviceInfo.operatingSystem());
    this.packageInformation = this.loadPackageInfo();
  }

  /**
   * The stored identifier, or on the first call ever the platform's own; where the platform
   * gives none, a random UUID. Platform fallbacks such as the build identifier or the system
   * name are shared by many phones, and the server would push one phone's notifications to all
   * of them. The write is not awaited: the store already serves the new value from memory.
   */
  deviceId(): Promise<string> {
    const stored = this.sharedPref.getDeviceId();
    if (stored) return Promise.resolve(stored);
    // Requests that start together on a fresh install must not each invent an identifier.
    this.pendingDeviceId ??= this.createDeviceId().finally(() => {
      this.pendingDeviceId = null;
    });
    return this.pendingDeviceId;
  }

  /** The device record of the registration call. */
  async deficeInfo(): Promise<InitDeviceRequestEntity> {
    const pkg = await this.packageInfo();
    const common = {
      appVersionNumber: parseBuildNumber(pkg.buildNumber),
      appVersion: pkg.version,
      osType: OsTypeEnumX.convertOsTypeToInt(this.os),
    };
    switch (this.os) {
      case 'android': {
        const android = await this.deviceInfo.android();
        return InitDeviceRequestEntity.create({
          ...common,
          deviceModel: android.model,
          deviceManufacturer: android.brand,
          osVersion: android.release,
        });
      }
      case 'ios': {
        const ios = await this.deviceInfo.ios();
        return InitDeviceRequestEntity.create({
          ...common,
          deviceModel: ios.model,
          deviceManufacturer: ios.systemName,
          osVersion: ios.systemName,
        });
      }
      case 'web': {
        const web = await this.deviceInfo.web();
        return InitDeviceRequestEntity.create({
          ...common,
          deviceModel: web.model,
          deviceManufacturer: web.manufacturer,
          osVersion: web.osVersion,
        });
      }
    }
  }

  /** The Android SDK level; none on any other platform. */
  async sdkInt(): Promise<number | null> {
    return this.os === 'android' ? (await this.deviceInfo.android()).sdkInt : null;
  }

  /** The installed build number. */
  async buildNumber(): Promise<number> {
    return parseBuildNumber((await this.packageInfo()).buildNumber);
  }

  /** The installed version name. */
  async appVersion(): Promise<string> {
    return (await this.packageInfo()).version;
  }

  /** The application identifier, as the app store knows it. */
  async packageName(): Promise<string> {
    return (await this.packageInfo()).packageName;
  }

  private packageInfo(): Promise<PackageInformation> {
    return (this.packageInformation ??= this.loadPackageInfo());
  }

  private loadPackageInfo(): Promise<PackageInformation> {
    const loading = (async () => this.deviceInfo.packageInfo())();
    // Read once; a failed read is tried again by the next caller instead of failing every later
    // one, and each caller sees its own failure.
    loading.catch(() => {
      if (this.packageInformation === loading) this.packageInformation = null;
    });
    return loading;
  }

  private async createDeviceId(): Promise<string> {
    let id: string | null = null;
    try {
      id = await this.deviceInfo.platformIdentifier();
    } catch {
      id = null;
    }
    const deviceId = id || this.newIdentifier();
    // Not awaited (see above); a failed write only means the next run asks again.
    this.sharedPref.setDeviceId(deviceId).catch(() => {});
    return deviceId;
  }
}

function parseBuildNumber(text: string): number {
  if (!/^\d+$/.test(text.trim())) throw new Error(`build number is not an integer: ${text}`);
  return Number.parseInt(text, 10);
}

import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { Device } from '@capacitor/device';
import { Token } from '../core/service_locator';
import { webPackageInfo } from './app_package';

export interface AndroidDeviceInformation {
  readonly brand: string;
  readonly model: string;
  /** The release text, "14". */
  readonly release: string;
  readonly sdkInt: number;
}

export interface IosDeviceInformation {
  /** The machine model, "iPhone13,4". */
  readonly model: string;
  /** "iOS". */
  readonly systemName: string;
}

export interface WebDeviceInformation {
  readonly model: string;
  readonly manufacturer: string;
  readonly osVersion: string;
}

export interface PackageInformation {
  readonly packageName: string;
  readonly version: string;
  /** A text, as the platform keeps it. */
  readonly buildNumber: string;
}

/** The platform's device and package facts; the device service decides what to send of them. */
export interface IDeviceInformation {
  /** The platform's operating-system name: "android", "ios" or "web". */
  operatingSystem(): string;
  android(): Promise<AndroidDeviceInformation>;
  ios(): Promise<IosDeviceInformation>;
  web(): Promise<WebDeviceInformation>;
  /**
   * The platform's own identifier of this installation (Android ID, identifier for vendor), or
   * none where the platform has none to give.
   */
  platformIdentifier(): Promise<string | null>;
  packageInfo(): Promise<PackageInformation>;
}

/** Capacitor's Device and App plugins; a browser has no package, so it reports the web build's. */
export class CapacitorDeviceInformation implements IDeviceInformation {
  operatingSystem(): string {
    return Capacitor.getPlatform();
  }

  async android(): Promise<AndroidDeviceInformation> {
    const info = await Device.getInfo();
    // The plugin reports the maker (Build.MANUFACTURER), which is what "brand" names for almost
    // every phone; it has no separate brand.
    return {
      brand: info.manufacturer,
      model: info.model,
      release: info.osVersion,
      sdkInt: info.androidSDKVersion ?? 0,
    };
  }

  async ios(): Promise<IosDeviceInformation> {
    const info = await Device.getInfo();
    return { model: info.model, systemName: 'iOS' };
  }

  async web(): Promise<WebDeviceInformation> {
    const info = await Device.getInfo();
    return {
      model: info.model ?? '',
      manufacturer: info.manufacturer ?? '',
      osVersion: info.osVersion ?? '',
    };
  }

  async platformIdentifier(): Promise<string | null> {
    // The browser's "identifier" is only a random value the plugin keeps in local storage; the
    // app makes its own instead, kept with the rest of the app's data.
    if (!Capacitor.isNativePlatform()) return null;
    const { identifier } = await Device.getId();
    return identifier || null;
  }

  async packageInfo(): Promise<PackageInformation> {
    if (!Capacitor.isNativePlatform()) return webPackageInfo;
    const info = await App.getInfo();
    return { packageName: info.id, version: info.version, buildNumber: info.build };
  }
}

/** The locator's key for the platform's device information. */
export const deviceInformationKey = new Token<IDeviceInformation>('IDeviceInformation');

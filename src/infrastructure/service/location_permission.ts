import { Capacitor } from '@capacitor/core';
import { Geolocation, type PermissionStatus } from '@capacitor/geolocation';

/**
 * "limited" is an approximate-only grant; "serviceDisabled" means the platform would not even
 * say, because location is switched off on the device.
 */
export type LocationPermissionStatus =
  'granted' | 'limited' | 'denied' | 'permanentlyDenied' | 'serviceDisabled';

/** The location permission and the device's location switch. */
export interface ILocationPermission {
  status(): Promise<LocationPermissionStatus>;
  request(): Promise<LocationPermissionStatus>;
  isServiceEnabled(): Promise<boolean>;
  /** Asks the device to switch location on; true when it is on afterwards. */
  requestService(): Promise<boolean>;
}

const locationDisabledCode = 'OS-PLUG-GLOC-0007';

function isLocationDisabled(error: unknown): boolean {
  return (error as { code?: unknown } | null)?.code === locationDisabledCode;
}

function fromPlugin(status: PermissionStatus): LocationPermissionStatus {
  if (status.location === 'granted') return 'granted';
  if (status.coarseLocation === 'granted') return 'limited';
  // The plugin answers "denied" only once asking again would show nothing (Android's "don't
  // ask again", iOS after the first refusal); "prompt…" can still be asked.
  if (status.location === 'denied') return 'permanentlyDenied';
  return 'denied';
}

/** The phone shell: the Geolocation plugin, which refuses to talk while location is off. */
export class CapacitorLocationPermission implements ILocationPermission {
  async status(): Promise<LocationPermissionStatus> {
    return this.ask(() => Geolocation.checkPermissions());
  }

  async request(): Promise<LocationPermissionStatus> {
    return this.ask(() => Geolocation.requestPermissions({ permissions: ['location'] }));
  }

  async isServiceEnabled(): Promise<boolean> {
    try {
      await Geolocation.checkPermissions();
      return true;
    } catch (error) {
      return !isLocationDisabled(error);
    }
  }

  async requestService(): Promise<boolean> {
    // Asking for a position is what makes Android offer its "turn on location" dialog; iOS has
    // no such dialog and just fails.
    try {
      await Geolocation.getCurrentPosition({ enableHighAccuracy: false, timeout: 15000 });
      return true;
    } catch {
      return false;
    }
  }

  private async ask(call: () => Promise<PermissionStatus>): Promise<LocationPermissionStatus> {
    try {
      return fromPlugin(await call());
    } catch (error) {
      return isLocationDisabled(error) ? 'serviceDisabled' : 'denied';
    }
  }
}

/**
 * A browser: the permission is asked by asking for a position. A refusal sticks to the site
 * until the user changes it in the browser, so a "denied" after asking is for good; closing
 * the prompt without answering leaves it at "prompt" and can be asked again.
 */
export class WebLocationPermission implements ILocationPermission {
  async status(): Promise<LocationPermissionStatus> {
    const state = await queryState();
    if (state === 'granted') return 'granted';
    return state === 'denied' ? 'permanentlyDenied' : 'denied';
  }

  async request(): Promise<LocationPermissionStatus> {
    if (!('geolocation' in navigator)) return 'permanentlyDenied';
    const refused = await new Promise<boolean>((resolve) => {
      navigator.geolocation.getCurrentPosition(
        () => resolve(false),
        (error) => resolve(error.code === error.PERMISSION_DENIED),
        { timeout: 15000, maximumAge: Infinity },
      );
    });
    // A position that could not be found still means the permission was given.
    if (!refused) return 'granted';
    return (await queryState()) === 'prompt' ? 'denied' : 'permanentlyDenied';
  }

  async isServiceEnabled(): Promise<boolean> {
    return true;
  }

  async requestService(): Promise<boolean> {
    return true;
  }
}

async function queryState(): Promise<PermissionState | null> {
  try {
    return (await navigator.permissions.query({ name: 'geolocation' })).state;
  } catch {
    return null;
  }
}

export function createLocationPermission(): ILocationPermission {
  return Capacitor.isNativePlatform()
    ? new CapacitorLocationPermission()
    : new WebLocationPermission();
}

import { Capacitor } from '@capacitor/core';
import { Geolocation } from '@capacitor/geolocation';
import type { DevicePosition, ICurrentPosition } from './current_position';

// A fix takes a while indoors; after this the map stays where it is rather than wait on.
const positionTimeoutMs = 15000;

const finite = (value: number | null | undefined): number | null =>
  typeof value === 'number' && Number.isFinite(value) ? value : null;

/** The phone shell: the Geolocation plugin. */
export class CapacitorCurrentPosition implements ICurrentPosition {
  async getCurrentPosition(): Promise<DevicePosition> {
    const { coords } = await Geolocation.getCurrentPosition({
      enableHighAccuracy: true,
      timeout: positionTimeoutMs,
    });
    return { latitude: finite(coords?.latitude), longitude: finite(coords?.longitude) };
  }
}

/** A browser: its own geolocation, which asks for the permission itself if need be. */
export class WebCurrentPosition implements ICurrentPosition {
  getCurrentPosition(): Promise<DevicePosition> {
    if (!('geolocation' in navigator)) {
      return Promise.reject(new Error('This browser has no geolocation'));
    }
    return new Promise((resolve, reject) =>
      navigator.geolocation.getCurrentPosition(
        ({ coords }) =>
          resolve({ latitude: finite(coords.latitude), longitude: finite(coords.longitude) }),
        (error) => reject(new Error(error.message)),
        { enableHighAccuracy: true, timeout: positionTimeoutMs, maximumAge: 0 },
      ),
    );
  }
}

export function createCurrentPosition(): ICurrentPosition {
  return Capacitor.isNativePlatform() ? new CapacitorCurrentPosition() : new WebCurrentPosition();
}

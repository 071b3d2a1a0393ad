import { Token } from '../core/service_locator';

/** Where the device is; a platform may answer without one of the coordinates. */
export interface DevicePosition {
  readonly latitude: number | null;
  readonly longitude: number | null;
}

/** Reads the device's position once. Asking for the permission is the permission service's. */
export interface ICurrentPosition {
  /** Rejects when no position can be had (no fix in time, location off, refused). */
  getCurrentPosition(): Promise<DevicePosition>;
}

/** The locator's key for the device position reader. */
export const currentPositionKey = new Token<ICurrentPosition>('ICurrentPosition');

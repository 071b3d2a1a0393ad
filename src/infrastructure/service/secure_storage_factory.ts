import { Capacitor } from '@capacitor/core';
import type { ISecureStorage } from './secure_storage';
import { CapacitorSecureStorage } from './secure_storage_capacitor';
import { WebSecureStorage } from './secure_storage_web';

/** The phone's key store inside the shell, Web Crypto in a browser. */
export function createSecureStorage(): ISecureStorage {
  return Capacitor.isNativePlatform() ? new CapacitorSecureStorage() : new WebSecureStorage();
}

import { registerPlugin } from '@capacitor/core';
import type { ISecureStorage } from './secure_storage';

/**
 * Our native plugin: the Android side keeps values in encrypted preferences whose key lives in
 * the Android key store, the iOS side in the keychain.
 */
export interface SecureStoragePlugin {
  get(options: { key: string }): Promise<{ value: string | null }>;
  set(options: { key: string; value: string }): Promise<void>;
  remove(options: { key: string }): Promise<void>;
}

const SecureStorage = registerPlugin<SecureStoragePlugin>('SecureStorage');

/** Used only inside the phone shell; the plugin has no web implementation. */
export class CapacitorSecureStorage implements ISecureStorage {
  constructor(private readonly plugin: SecureStoragePlugin = SecureStorage) {}

  async get(key: string): Promise<string | null> {
    const { value } = await this.plugin.get({ key });
    return typeof value === 'string' ? value : null;
  }

  set(key: string, value: string): Promise<void> {
    return this.plugin.set({ key, value });
  }

  remove(key: string): Promise<void> {
    return this.plugin.remove({ key });
  }
}

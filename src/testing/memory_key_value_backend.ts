import type { ISecureStorage } from '../infrastructure/service/secure_storage';
import type { KeyValueBackend } from '../infrastructure/database/key_value_backend';
import { PreferenceStore } from '../infrastructure/database/preference_store';
import { SharedPref } from '../infrastructure/database/shared_pref';

/** A backend that keeps its texts in a map, so a test can read and seed what was stored. */
export class MemoryKeyValueBackend implements KeyValueBackend, ISecureStorage {
  readonly values: Map<string, string>;

  constructor(initial: Record<string, string> = {}) {
    this.values = new Map(Object.entries(initial));
  }

  async keys(): Promise<string[]> {
    return [...this.values.keys()];
  }

  async get(key: string): Promise<string | null> {
    return this.values.get(key) ?? null;
  }

  async set(key: string, value: string): Promise<void> {
    this.values.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.values.delete(key);
  }

  /** A `SharedPref` over two memory backends (plain values, credentials). */
  static async sharedPref(
    plain = new MemoryKeyValueBackend(),
    secure = new MemoryKeyValueBackend(),
  ): Promise<SharedPref> {
    const store = await PreferenceStore.open({
      backend: plain,
      secureStorage: secure,
      secureKeys: SharedPref.secureKeys,
    });
    return new SharedPref(store);
  }
}

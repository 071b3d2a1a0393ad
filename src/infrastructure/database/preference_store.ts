import type { ISecureStorage } from '../service/secure_storage';
import type { KeyValueBackend } from './key_value_backend';

export interface PreferenceStoreOptions {
  readonly backend: KeyValueBackend;
  readonly secureStorage: ISecureStorage;
  /** Keys whose values are credentials: they persist only in the secure storage. */
  readonly secureKeys: readonly string[];
}

/**
 * The key-value store: opened once at start-up, then every value is served from memory, so reads
 * are synchronous. A write changes memory at once and its promise settles when the value has
 * persisted; a read right after an unawaited write already sees the new value.
 *
 * Values persist as texts: a truth as "true"/"false", an integer in decimal, a text list as a
 * JSON array. A value of another kind than the one asked for reads as absent.
 */
export class PreferenceStore {
  private readonly cache: Map<string, string>;
  private readonly secureKeys: ReadonlySet<string>;
  // Per key, so a quick set-then-remove cannot persist out of order (encryption is async).
  private readonly pending = new Map<string, Promise<void>>();

  /** Use `open`; the cache is what the platform store held at start-up. */
  constructor(
    private readonly options: PreferenceStoreOptions,
    cache: Map<string, string>,
  ) {
    this.cache = cache;
    this.secureKeys = new Set(options.secureKeys);
  }

  static async open(options: PreferenceStoreOptions): Promise<PreferenceStore> {
    const secure = new Set(options.secureKeys);
    const plainKeys = (await options.backend.keys()).filter((key) => !secure.has(key));
    const entries = await Promise.all([
      ...plainKeys.map(async (key) => [key, await options.backend.get(key)] as const),
      ...[...secure].map(async (key) => [key, await options.secureStorage.get(key)] as const),
    ]);
    const cache = new Map<string, string>();
    for (const [key, value] of entries) {
      if (value !== null) cache.set(key, value);
    }
    return new PreferenceStore(options, cache);
  }

  containsKey(key: string): boolean {
    return this.cache.has(key);
  }

  getString(key: string): string | null {
    return this.cache.get(key) ?? null;
  }

  getBool(key: string): boolean | null {
    const text = this.cache.get(key);
    return text === 'true' ? true : text === 'false' ? false : null;
  }

  getInt(key: string): number | null {
    const text = this.cache.get(key);
    return text !== undefined && /^-?\d+$/.test(text) ? Number(text) : null;
  }

  getStringList(key: string): string[] | null {
    const text = this.cache.get(key);
    if (text === undefined) return null;
    try {
      const list: unknown = JSON.parse(text);
      return Array.isArray(list) && list.every((item) => typeof item === 'string')
        ? (list as string[])
        : null;
    } catch {
      return null;
    }
  }

  setString(key: string, value: string): Promise<void> {
    return this.write(key, value);
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.write(key, value ? 'true' : 'false');
  }

  setInt(key: string, value: number): Promise<void> {
    if (!Number.isSafeInteger(value))
      return Promise.reject(new RangeError(`${key}: not an integer`));
    return this.write(key, String(value));
  }

  setStringList(key: string, value: readonly string[]): Promise<void> {
    return this.write(key, JSON.stringify(value));
  }

  remove(key: string): Promise<void> {
    this.cache.delete(key);
    return this.enqueue(key, () =>
      this.secureKeys.has(key)
        ? this.options.secureStorage.remove(key)
        : this.options.backend.remove(key),
    );
  }

  private write(key: string, text: string): Promise<void> {
    this.cache.set(key, text);
    return this.enqueue(key, () =>
      this.secureKeys.has(key)
        ? this.options.secureStorage.set(key, text)
        : this.options.backend.set(key, text),
    );
  }

  private enqueue(key: string, persist: () => Promise<void>): Promise<void> {
    const previous = this.pending.get(key) ?? Promise.resolve();
    // A failed earlier write was reported to its own caller; it must not block this one.
    const next = previous.catch(() => undefined).then(persist);
    this.pending.set(key, next);
    const forget = (): void => {
      if (this.pending.get(key) === next) this.pending.delete(key);
    };
    next.then(forget, forget);
    return next;
  }
}

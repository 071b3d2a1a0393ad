import type { ISecureStorage } from './secure_storage';

const DATABASE_VERSION = 1;
const KEY_STORE = 'keys';
const VALUE_STORE = 'values';
const KEY_ID = 'aes-gcm-256';

interface EncryptedRecord {
  readonly iv: Uint8Array;
  readonly data: ArrayBuffer;
}

export interface WebSecureStorageOptions {
  /** The IndexedDB database holding the key and the encrypted values. */
  readonly databaseName?: string;
  readonly indexedDB?: IDBFactory;
  readonly subtle?: SubtleCrypto;
}

/** The open database and its key. */
interface Vault {
  readonly db: IDBDatabase;
  readonly key: CryptoKey;
}

/**
 * AES-GCM with a key generated as non-extractable: the CryptoKey object itself is kept in
 * IndexedDB, so script can use it but never read its bytes. Each value is bound to its own key
 * name (additional data), so swapping two stored records makes both unreadable.
 *
 * The IndexedDB plumbing is written by hand: it is a handful of requests, no library fits better.
 *
 * A database that cannot serve (a key record of the wrong kind, the database at another version
 * or without its stores) is deleted and made afresh: what it held cannot be decrypted anyway, and
 * keeping it would fail every start or every later sign-in. The device then starts signed out.
 *
 * Without Web Crypto (a page served over plain http from another host), without IndexedDB, or when
 * even a fresh database cannot be made, values live in memory only: a sign-in then lasts one
 * session, and nothing is stored in clear.
 */
export class WebSecureStorage implements ISecureStorage {
  private readonly databaseName: string;
  private readonly idb: IDBFactory | undefined;
  private readonly subtle: SubtleCrypto | undefined;
  /** Resolves to none when values live in memory only. */
  private vault: Promise<Vault | null> | null = null;
  private readonly memory = new Map<string, string>();

  constructor(options: WebSecureStorageOptions = {}) {
    this.databaseName = options.databaseName ?? 'secure_storage';
    this.idb = options.indexedDB ?? globalThis.indexedDB;
    this.subtle = options.subtle ?? globalThis.crypto?.subtle;
  }

  async get(key: string): Promise<string | null> {
    const vault = await this.open();
    if (!vault) return this.memory.get(key) ?? null;
    const record = await request<EncryptedRecord | undefined>(
      vault.db.transaction(VALUE_STORE, 'readonly').objectStore(VALUE_STORE).get(key),
    );
    if (!record) return null;
    try {
      const plain = await this.subtle!.decrypt(
        { name: 'AES-GCM', iv: record.iv as Uint8Array<ArrayBuffer>, additionalData: encode(key) },
        vault.key,
        record.data,
      );
      return new TextDecoder().decode(plain);
    } catch {
      // Another key (site data partly cleared) or a damaged record: as good as absent.
      return null;
    }
  }

  async set(key: string, value: string): Promise<void> {
    const vault = await this.open();
    if (!vault) {
      this.memory.set(key, value);
      return;
    }
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await this.subtle!.encrypt(
      { name: 'AES-GCM', iv, additionalData: encode(key) },
      vault.key,
      encode(value),
    );
    const tx = vault.db.transaction(VALUE_STORE, 'readwrite');
    tx.objectStore(VALUE_STORE).put({ iv, data } satisfies EncryptedRecord, key);
    await done(tx);
  }

  async remove(key: string): Promise<void> {
    const vault = await this.open();
    if (!vault) {
      this.memory.delete(key);
      return;
    }
    const tx = vault.db.transaction(VALUE_STORE, 'readwrite');
    tx.objectStore(VALUE_STORE).delete(key);
    await done(tx);
  }

  private open(): Promise<Vault | null> {
    this.vault ??= this.openOrRecreate();
    return this.vault;
  }

  private async openOrRecreate(): Promise<Vault | null> {
    if (this.idb === undefined || this.subtle === undefined) return null;
    try {
      return await this.openVault();
    } catch (unusable) {
      console.warn('secure storage unusable, made afresh:', errorName(unusable));
    }
    try {
      await this.deleteDatabase();
      return await this.openVault();
    } catch (stillUnusable) {
      console.warn('secure storage kept in memory this session:', errorName(stillUnusable));
      return null;
    }
  }

  private async openVault(): Promise<Vault> {
    const db = await this.openDatabase();
    try {
      const stores = db.objectStoreNames;
      if (!stores.contains(KEY_STORE) || !stores.contains(VALUE_STORE)) {
        throw new UnusableStoreError('the database lacks its stores');
      }
      return { db, key: await this.loadOrCreateKey(db) };
    } catch (error) {
      db.close();
      throw error;
    }
  }

  private openDatabase(): Promise<IDBDatabase> {
    return new Promise<IDBDatabase>((resolve, reject) => {
      // A database at a newer version fails here with a VersionError.
      const req = this.idb!.open(this.databaseName, DATABASE_VERSION);
      req.onupgradeneeded = () => {
        req.result.createObjectStore(KEY_STORE);
        req.result.createObjectStore(VALUE_STORE);
      };
      req.onsuccess = () => {
        const db = req.result;
        // Another tab upgrades or recreates it: let go, and open it (and its key) anew next call.
        db.onversionchange = () => {
          db.close();
          this.vault = null;
        };
        resolve(db);
      };
      req.onerror = () => reject(req.error);
    });
  }

  private deleteDatabase(): Promise<void> {
    return new Promise<void>((resolve, reject) => {
      const req = this.idb!.deleteDatabase(this.databaseName);
      req.onsuccess = () => resolve();
      req.onerror = () => reject(req.error);
      // "blocked" only says a connection is still closing (ours finishing its last read, or
      // another tab's, which lets go on versionchange): the delete goes on once it has.
    });
  }

  private async loadOrCreateKey(db: IDBDatabase): Promise<CryptoKey> {
    const stored = await request<unknown>(
      db.transaction(KEY_STORE, 'readonly').objectStore(KEY_STORE).get(KEY_ID),
    );
    if (stored !== undefined) return ourKey(stored);
    const fresh = await this.subtle!.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    // Another tab may have stored its key meanwhile: keep whichever got there first, inside one
    // transaction so the two cannot both win.
    const chosen = await new Promise<unknown>((resolve, reject) => {
      const tx = db.transaction(KEY_STORE, 'readwrite');
      const keys = tx.objectStore(KEY_STORE);
      let result: unknown = fresh;
      const lookup = keys.get(KEY_ID);
      lookup.onsuccess = () => {
        if (lookup.result !== undefined) result = lookup.result;
        else keys.put(fresh, KEY_ID);
      };
      tx.oncomplete = () => resolve(result);
      tx.onerror = () => reject(tx.error);
      tx.onabort = () => reject(tx.error);
    });
    return ourKey(chosen);
  }
}

class UnusableStoreError extends Error {
  override readonly name = 'UnusableStoreError';
}

/** Only the key this class makes will do: AES-GCM, both uses, and never extractable. */
function ourKey(value: unknown): CryptoKey {
  const usable =
    typeof CryptoKey !== 'undefined' &&
    value instanceof CryptoKey &&
    value.type === 'secret' &&
    value.algorithm.name === 'AES-GCM' &&
    !value.extractable &&
    value.usages.includes('encrypt') &&
    value.usages.includes('decrypt');
  if (!usable) throw new UnusableStoreError('a key record of the wrong kind');
  return value;
}

// For the console: IndexedDB's messages and ours never quote what the store held.
function errorName(error: unknown): string {
  return error instanceof Error ? `${error.name} (${error.message})` : typeof error;
}

function encode(text: string): Uint8Array<ArrayBuffer> {
  return new TextEncoder().encode(text);
}

function request<T>(req: IDBRequest): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    req.onsuccess = () => resolve(req.result as T);
    req.onerror = () => reject(req.error);
  });
}

function done(tx: IDBTransaction): Promise<void> {
  return new Promise<void>((resolve, reject) => {
    tx.oncomplete = () => resolve();
    tx.onerror = () => reject(tx.error);
    tx.onabort = () => reject(tx.error);
  });
}

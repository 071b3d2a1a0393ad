/*
 * Runs `WebSecureStorage` under `PreferenceStore` and `SharedPref` against an in-memory IndexedDB,
 * to check that a database it cannot use costs the stored sign-in but not the start or later
 * sign-ins. `idb` and `plain` play the device's disk: they are renewed before each test and shared
 * by the `start()` calls within it, so a further `start()` acts as a restart. Between two starts
 * the tests damage the database through raw IndexedDB helpers.
 */
import { IDBFactory } from 'fake-indexeddb';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryKeyValueBackend } from '../../testing/memory_key_value_backend';
import { PreferenceStore } from '../database/preference_store';
import { SharedPref } from '../database/shared_pref';
import { WebSecureStorage } from './secure_storage_web';

const databaseName = 'secure_storage';
const pair = { token: 'access-1', refreshToken: 'refresh-1' };

let idb: IDBFactory;
let plain: MemoryKeyValueBackend;

beforeEach(() => {
  idb = new IDBFactory();
  plain = new MemoryKeyValueBackend();
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

/** What start-up does: the store opened over the secure storage, read through `SharedPref`. */
async function start(indexedDB: IDBFactory = idb): Promise<SharedPref> {
  // A new `WebSecureStorage` each time means an empty memory map and no cached vault, so a later
  // start sees only what reached `idb` or `plain`.
  const store = await PreferenceStore.open({
    backend: plain,
    secureStorage: new WebSecureStorage({ databaseName, indexedDB }),
    secureKeys: SharedPref.secureKeys,
  });
  return new SharedPref(store);
}

/**
 * A delete held up by an open connection fires neither event, so this stays pending until that
 * connection closes.
 */
function settle(req: IDBRequest | IDBOpenDBRequest): Promise<void> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve();
    req.onerror = () => reject(req.error);
  });
}

/** Opens the database as another build or script would, at `version`. */
async function openAt(version: number, upgrade: (db: IDBDatabase) => void = () => undefined) {
  const req = idb.open(databaseName, version);
  // Runs only when `version` is above the stored one: after a start has made version 1,
  // `openAt(1)` leaves the stores alone, while `openAt(3)` upgrades.
  req.onupgradeneeded = () => upgrade(req.result);
  await settle(req);
  return req.result;
}

async function putKeyRecord(value: unknown): Promise<void> {
  const db = await openAt(1);
  const tx = db.transaction('keys', 'readwrite');
  // Same store and id that `loadOrCreateKey` reads, so this overwrites the real key.
  tx.objectStore('keys').put(value, 'aes-gcm-256');
  await new Promise((resolve) => (tx.oncomplete = resolve));
  // This connection has no `onversionchange` handler; left open, it would block the delete in the
  // next start for good.
  db.close();
}

async function recreateWith(version: number, stores: string[]): Promise<void> {
  // Without the delete, opening at version 1 would find the existing database, skip the upgrade
  // and leave its stores as they were.
  await settle(idb.deleteDatabase(databaseName));
  const db = await openAt(version, (d) => stores.forEach((s) => d.createObjectStore(s)));
  db.close();
}

const aesKey = (extractable: boolean, usages: KeyUsage[]) =>
  crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, extractable, usages);

describe('WebSecureStorage made unusable', () => {
  // The key records are turned down by `ourKey`, the newer version fails in `open` itself, and the
  // missing stores are caught by the check in `openVault`. All of them must end in the same
  // recreated database.
  it.each<[string, () => Promise<void>]>([
    ['a key record that is no key', () => putKeyRecord('not a key')],
    ['an extractable key', async () => putKeyRecord(await aesKey(true, ['encrypt', 'decrypt']))],
    ['a key that cannot encrypt', async () => putKeyRecord(await aesKey(false, ['decrypt']))],
    [
      'a key of another cipher',
      async () =>
        putKeyRecord(
          await crypto.subtle.generateKey({ name: 'AES-CBC', length: 256 }, false, [
            'encrypt',
            'decrypt',
          ]),
        ),
    ],
    [
      'the database at a newer version',
      async () => (await openAt(3, (db) => db.createObjectStore('cache'))).close(),
    ],
    ['the database without its stores', () => recreateWith(1, [])],
    ['the database with its key store only', () => recreateWith(1, ['keys'])],
  ])('%s: starts signed out, and the next sign-in lasts', async (_, breakIt) => {
    const before = await start();
    await before.signIn(pair);
    await before.setDeviceId('device-1');
    await breakIt();

    const app = await start();
    expect([app.getToken(), app.getRefresh()]).toEqual(['', '']);
    // The device id has to outlive the recreated database, unlike the tokens.
    expect(app.getDeviceId()).toBe('device-1');
    await app.signIn(pair);

    // Signing in on `app` could also have succeeded in memory alone. Only a further start shows
    // that the tokens were written to the new database.
    const restarted = await start();
    expect([restarted.getToken(), restarted.getRefresh()]).toEqual([pair.token, pair.refreshToken]);
  });

  it('waits for another tab that lets go of the database late', async () => {
    await (await start()).signIn(pair);
    await putKeyRecord('not a key');
    // A second connection that stays open. Closing it from a timer, after the versionchange event
    // has been handled, leaves the delete blocked for a while, and the start must wait for it
    // rather than fail.
    const otherTab = await openAt(1);
    // Still finishing its work when asked to let go, as a busy tab would be.
    otherTab.onversionchange = () => setTimeout(() => otherTab.close(), 0);

    const app = await start();
    expect(app.getToken()).toBe('');
    await app.signIn(pair);
    expect((await start()).getToken()).toBe(pair.token);
  });

  it('keeps the sign-in in memory for the session when no database can be made', async () => {
    // `open` throws first, then `deleteDatabase` on the retry, so the vault resolves to null and
    // values go to the memory map.
    const broken = {
      open: () => {
        throw new DOMException('IndexedDB is disabled', 'InvalidStateError');
      },
      deleteDatabase: () => {
        throw new DOMException('IndexedDB is disabled', 'InvalidStateError');
      },
    } as unknown as IDBFactory;

    const app = await start(broken);
    expect(app.getToken()).toBe('');
    await app.signIn(pair);
    expect(app.getToken()).toBe(pair.token);
    // The token is gone with the instance that held it, which also shows it was not written to
    // `plain` in its place.
    expect((await start(broken)).getToken()).toBe('');
  });
});

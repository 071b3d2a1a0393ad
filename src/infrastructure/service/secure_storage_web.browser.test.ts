import { beforeEach, describe, expect, it } from 'vitest';
import { capacitorPreferencesBackend } from '../database/key_value_backend';
import { PreferenceStore } from '../database/preference_store';
import { SharedPref } from '../database/shared_pref';
import { WebSecureStorage } from './secure_storage_web';

const TOKEN = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiI0MiJ9.c2lnbmF0dXJl';

let databaseName: string;

beforeEach(() => {
  databaseName = `secure_storage_test_${crypto.randomUUID()}`;
  localStorage.clear();
});

/** Everything the database holds, read the way any other script on the page could. */
async function readAll(store: 'keys' | 'values'): Promise<Map<string, unknown>> {
  const db = await new Promise<IDBDatabase>((resolve, reject) => {
    const req = indexedDB.open(databaseName);
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
  const tx = db.transaction(store, 'readonly');
  const [keys, values] = await Promise.all(
    [tx.objectStore(store).getAllKeys(), tx.objectStore(store).getAll()].map(
      (req) =>
        new Promise<unknown[]>((resolve, reject) => {
          req.onsuccess = () => resolve(req.result as unknown[]);
          req.onerror = () => reject(req.error);
        }),
    ),
  );
  db.close();
  return new Map(keys!.map((key, i) => [String(key), values![i]]));
}

function bytesOf(record: unknown): string {
  const { iv, data } = record as { iv: Uint8Array; data: ArrayBuffer };
  return new TextDecoder('latin1').decode(iv) + new TextDecoder('latin1').decode(data);
}

describe('WebSecureStorage', () => {
  it('keeps values encrypted and reads them back after a restart', async () => {
    await new WebSecureStorage({ databaseName }).set('token', TOKEN);

    const stored = await readAll('values');
    expect([...stored.keys()]).toEqual(['token']);
    expect(bytesOf(stored.get('token'))).not.toContain(TOKEN);
    expect(bytesOf(stored.get('token'))).not.toContain('eyJ');

    expect(await new WebSecureStorage({ databaseName }).get('token')).toBe(TOKEN);
  });

  it('keeps a key that no script can export', async () => {
    await new WebSecureStorage({ databaseName }).set('refresh', 'r');
    const key = (await readAll('keys')).values().next().value as CryptoKey;
    expect(key).toBeInstanceOf(CryptoKey);
    expect(key.extractable).toBe(false);
    await expect(crypto.subtle.exportKey('raw', key)).rejects.toThrow();
  });

  it('reads a record moved under another key, or a removed one, as absent', async () => {
    const storage = new WebSecureStorage({ databaseName });
    await storage.set('token', TOKEN);
    await storage.set('refresh', 'r');
    const record = (await readAll('values')).get('token');
    const db = await new Promise<IDBDatabase>((resolve) => {
      const req = indexedDB.open(databaseName);
      req.onsuccess = () => resolve(req.result);
    });
    await new Promise<void>((resolve) => {
      const tx = db.transaction('values', 'readwrite');
      tx.objectStore('values').put(record, 'refresh');
      tx.oncomplete = () => resolve();
    });
    db.close();
    await storage.remove('token');

    const restarted = new WebSecureStorage({ databaseName });
    expect(await restarted.get('refresh')).toBeNull();
    expect(await restarted.get('token')).toBeNull();
  });

  it('behind the store: the pair survives a restart and never reaches localStorage', async () => {
    const open = async () =>
      new SharedPref(
        await PreferenceStore.open({
          backend: capacitorPreferencesBackend,
          secureStorage: new WebSecureStorage({ databaseName }),
          secureKeys: SharedPref.secureKeys,
        }),
      );
    const pref = await open();
    await pref.signIn({ token: TOKEN, refreshToken: 'refresh-secret' });
    await pref.setDeviceId('device-1');

    const plainText = Object.keys(localStorage)
      .map((k) => `${k}=${localStorage.getItem(k)}`)
      .join('\n');
    expect(plainText).toContain('device-1');
    expect(plainText).not.toContain(TOKEN);
    expect(plainText).not.toContain('refresh-secret');

    const again = await open();
    expect([again.getToken(), again.getRefresh(), again.getDeviceId()]).toEqual([
      TOKEN,
      'refresh-secret',
      'device-1',
    ]);

    await again.signOut();
    const afterSignOut = await open();
    expect([afterSignOut.getToken(), afterSignOut.getRefresh()]).toEqual(['', '']);
    expect(afterSignOut.getDeviceId()).toBe('device-1');
  });
});

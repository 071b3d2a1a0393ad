import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import type { StandInControl } from '../stand_in_api/control_client';
import type { TokenPair } from '../stand_in_api/store';

const translations = {
  fa: JSON.parse(readFileSync('public/assets/translation/fa.json', 'utf8')) as unknown,
};

/** The Persian text of a dotted key, as the app shows it. */
export function fa(key: string): string {
  const text = key
    .split('.')
    .reduce<unknown>(
      (node, part) =>
        typeof node === 'object' && node !== null
          ? (node as Record<string, unknown>)[part]
          : undefined,
      translations.fa,
    );
  if (typeof text !== 'string') throw new Error(`no Persian text for ${key}`);
  return text;
}

// A document of the app's origin that runs none of the app's code: the device is prepared there.
const quietPage = '/favicon.svg';

export interface PreparedDevice {
  /** The intro has been seen before. */
  returning?: boolean;
  /** A token pair from an earlier sign-in. */
  signIn?: TokenPair;
  deviceId?: string;
}

/**
 * Leaves the device as an earlier run would have: the plain values where the preferences keep
 * them, the token pair encrypted at rest the way the app's web storage keeps it.
 */
export async function prepareDevice(
  page: Page,
  { returning = true, signIn, deviceId }: PreparedDevice,
): Promise<void> {
  await page.goto(quietPage);
  await page.evaluate(
    async ({ returning, pair, device }) => {
      if (returning) localStorage.setItem('CapacitorStorage.firstAppUse', 'false');
      if (device) localStorage.setItem('CapacitorStorage.deviceId', device);
      if (!pair) return;
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const req = indexedDB.open('secure_storage', 1);
        req.onupgradeneeded = () => {
          req.result.createObjectStore('keys');
          req.result.createObjectStore('values');
        };
        req.onsuccess = () => resolve(req.result);
        req.onerror = () => reject(req.error);
      });
      const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
        'encrypt',
        'decrypt',
      ]);
      const records: Array<[string, { iv: Uint8Array; data: ArrayBuffer }]> = [];
      for (const [name, value] of [
        ['token', pair.token],
        ['refresh', pair.refreshToken],
      ] as const) {
        const iv = crypto.getRandomValues(new Uint8Array(12));
        const data = await crypto.subtle.encrypt(
          { name: 'AES-GCM', iv, additionalData: new TextEncoder().encode(name) },
          key,
          new TextEncoder().encode(value),
        );
        records.push([name, { iv, data }]);
      }
      await new Promise<void>((resolve, reject) => {
        const tx = db.transaction(['keys', 'values'], 'readwrite');
        tx.objectStore('keys').put(key, 'aes-gcm-256');
        for (const [name, record] of records) tx.objectStore('values').put(record, name);
        tx.oncomplete = () => resolve();
        tx.onerror = () => reject(tx.error);
      });
      db.close();
    },
    { returning, pair: signIn ?? null, device: deviceId ?? null },
  );
}

/** The names of the secrets the device keeps encrypted at rest ("token", "refresh"). */
export function storedSecretNames(page: Page): Promise<string[]> {
  return page.evaluate(
    () =>
      new Promise<string[]>((resolve, reject) => {
        const req = indexedDB.open('secure_storage');
        // Never made here: a device without the store keeps nothing.
        req.onupgradeneeded = () => req.transaction?.abort();
        req.onerror = () => resolve([]);
        req.onsuccess = () => {
          const db = req.result;
          const names = db.transaction('values').objectStore('values').getAllKeys();
          names.onsuccess = () => {
            db.close();
            resolve(names.result.map(String));
          };
          names.onerror = () => {
            db.close();
            reject(names.error);
          };
        };
      }),
  );
}

export const demoDeviceId = 'e2e-device';

/**
 * Starts the app as the demo customer with a complete profile on a device that signed in
 * earlier: the splash registers it and the start-up redirect opens the main shell.
 */
export async function startSignedIn(
  page: Page,
  standIn: StandInControl,
  mobile = '09120000001',
): Promise<void> {
  const signIn = await standIn.tokens({ mobile, deviceId: demoDeviceId });
  await prepareDevice(page, { signIn, deviceId: demoDeviceId });
  await page.goto('/');
}

/** The phone's back button, as Ionic hands it out: the highest registered priority wins. */
export function pressSystemBack(page: Page): Promise<void> {
  return page.evaluate(() => {
    const handlers: Array<[number, () => void]> = [];
    document.dispatchEvent(
      new CustomEvent('ionBackButton', {
        detail: { register: (p: number, h: () => void) => handlers.push([p, h]) },
      }),
    );
    handlers.sort((a, b) => b[0] - a[0])[0]?.[1]();
  });
}

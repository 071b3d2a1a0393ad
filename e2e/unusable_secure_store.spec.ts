/*
 * Checks that a device whose stored token pair has become unusable starts signed out and can then
 * sign in again. Each row of a table pairs a description with a function that spoils the browser's
 * IndexedDB, and one test is made from each row. The order matters: a sign-in is stored, then
 * damaged, and only then is the app started.
 */
import type { Page } from '@playwright/test';
import { demoOtpCode } from '../stand_in_api/routes/sign_in';
import { expect, test } from './fixtures';
import { fa, prepareDevice } from './signed_in_device';
import { button } from './locators';

const mobile = '09120000001';

/** What another build or a damaged profile can leave where the token pair is kept. */
const damage: ReadonlyArray<[string, (page: Page) => Promise<void>]> = [
  [
    'the database at a newer version',
    (page) =>
      page.evaluate(
        () =>
          new Promise<void>((resolve, reject) => {
            // This raises the database to version 3. IndexedDB refuses to open a database at a
            // version lower than its current one, so code asking for version 1, as the next case
            // does, gets an error.
            const req = indexedDB.open('secure_storage', 3);
            req.onupgradeneeded = () => req.result.createObjectStore('cache');
            req.onsuccess = () => {
              req.result.close();
              resolve();
            };
            req.onerror = () => reject(req.error);
          }),
      ),
  ],
  [
    'a key record of the wrong kind',
    (page) =>
      page.evaluate(
        () =>
          new Promise<void>((resolve, reject) => {
            const req = indexedDB.open('secure_storage', 1);
            req.onsuccess = () => {
              const tx = req.result.transaction('keys', 'readwrite');
              // put takes the value first and the key second, so the text replaces whatever is
              // stored under 'aes-gcm-256'.
              tx.objectStore('keys').put('not a key', 'aes-gcm-256');
              // The write is certain only when the transaction completes, not when put returns.
              tx.oncomplete = () => {
                req.result.close();
                resolve();
              };
              tx.onerror = () => reject(tx.error);
            };
            req.onerror = () => reject(req.error);
          }),
      ),
  ],
];

test.describe('an unusable secure store', () => {
  for (const [what, leave] of damage) {
    test(`${what}: the device starts signed out, and the next sign-in lasts`, async ({
      page,
      standIn,
    }) => {
      await prepareDevice(page, { signIn: await standIn.tokens({ mobile }) });
      await leave(page);

      await page.goto('/');
      await expect(page).toHaveURL(/\/login$/);
      const registration = await standIn.lastRequest('POST', 'device');
      expect(registration.headers.authorization).toBeUndefined();

      await page.getByPlaceholder(fa('loginPage.phoneNumberHint')).fill(mobile);
      await button(page, fa('otpPage.sendOtpCode')).click();
      await page
        .getByRole('textbox', { name: fa('otpPage.codeLabel') })
        .pressSequentially(demoOtpCode);
      await button(page, fa('button.submit')).click();
      await expect(page).toHaveURL(/\/df$/);

      // A second start can stay signed in only if the new tokens were stored in a form that can be
      // read back.
      await page.goto('/');
      await expect(page).toHaveURL(/\/df$/);
      const again = await standIn.requests({ method: 'POST', path: 'device' });
      expect(again.at(-1)?.headers.authorization).toMatch(/^Bearer /);
    });
  }
});

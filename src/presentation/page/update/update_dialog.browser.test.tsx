/*
 * Opens the update dialog through showUpdateDialog, as callers do, and checks how it closes and
 * what its promise yields. The real UpdateController runs on a stub that notes the store address,
 * and the real SharedPref runs on a memory backend, so both effects of the buttons can be read
 * back. The optional dialog settles with true or with nothing, while the forced one has to stay
 * open whatever is pressed.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { UpdateController } from '../../../application/update/update_controller';
import { right } from '../../../domain/core/either';
import { getIt } from '../../../infrastructure/core/service_locator';
import { MemoryKeyValueBackend } from '../../../testing/memory_key_value_backend';
import { SharedPref } from '../../../infrastructure/database/shared_pref';
import { showUpdateDialog } from './update_dialog';

let handedOver: Array<string | null | undefined>;
let sharedPref: SharedPref;

beforeEach(async () => {
  getIt.reset();
  handedOver = [];
  sharedPref = await MemoryKeyValueBackend.sharedPref();
  getIt.registerLazySingleton(SharedPref, () => sharedPref);
  getIt.registerLazySingleton(
    UpdateController,
    () =>
      new UpdateController({
        appUpdate: async () =>
          right({ requiredUpdate: false, updateAvailable: false, changes: null, url: null }),
        // Notes the address in place of opening a store, which lets a test tell a hand-off from a
        // mere close.
        updateAppFromBazaarMarket: async (url) => {
          handedOver.push(url);
        },
      }),
  );
});

afterEach(async () => {
  for (const m of Array.from(document.querySelectorAll('ion-modal'))) await m.dismiss();
  // Waits until the modal has left the document, so that a leftover button cannot match a query in
  // the next test.
  await expect.poll(() => document.querySelector('ion-modal')).toBeNull();
  getIt.reset();
});

const button = (name: string) => page.getByRole('button', { name });

/** The phone's back button, as Ionic hands it out: the highest registered priority wins. */
function pressSystemBack(): void {
  // Handlers are collected first and run afterwards, because the winner is known only once every
  // listener has registered.
  const handlers: Array<[number, () => void]> = [];
  document.dispatchEvent(
    new CustomEvent('ionBackButton', {
      detail: {
        register: (priority: number, handler: () => void) => handlers.push([priority, handler]),
      },
    }),
  );
  // Sorted from high to low, and only the first one runs. With a forced dialog open, its empty
  // handler at 101 comes before an overlay handler at 100, so nothing closes. Without handlers the
  // press does nothing.
  handlers.sort((a, b) => b[0] - a[0])[0]?.[1]();
}

async function tapBarrier() {
  const modal = document.querySelector('ion-modal.simple-dialog');
  const backdrop = modal?.shadowRoot?.querySelector('ion-backdrop') as HTMLElement;
  // The backdrop sits in the modal's shadow root. Clicking 5 pixels in from its corner avoids the
  // middle, the default target, where the dialog lies.
  await userEvent.click(page.elementLocator(backdrop), { position: { x: 5, y: 5 } });
}

describe('the optional update dialog', () => {
  it('postpones the offered build and closes with true', async () => {
    const closed = showUpdateDialog({
      url: 'https://store.example/a',
      changes: ['Faster maps', 'New receipts'],
      updateVersionNumber: 120,
      isForce: false,
      showRemindMeLater: true,
    });
    await expect.element(page.getByText('Faster maps')).toBeVisible();
    await expect.element(page.getByText('New receipts')).toBeVisible();

    await button('button.remindMeLater').click();

    await expect(closed).resolves.toBe(true);
    const stored = sharedPref.getUpdateAppRemindMeLater();
    expect(stored?.buildNumber).toBe(120);
    // The date is taken from the clock at the moment of the tap, so only its shape is checked,
    // down to six fractional digits.
    expect(stored?.date).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}\.\d{6}$/);
    expect(handedOver).toEqual([]);
  });

  it('cannot postpone when the server named no build, and says what an empty change list means', async () => {
    // No build number is passed, so the button is rendered but disabled, and an empty list is
    // replaced by one general line.
    void showUpdateDialog({ changes: [], isForce: false, showRemindMeLater: true });
    await expect.element(page.getByText('update.improvePerformanceUpdate')).toBeVisible();
    await expect.element(button('button.remindMeLater')).toBeDisabled();
    expect(sharedPref.getUpdateAppRemindMeLater()).toBeNull();
  });

  it('hands over to the store and closes; back closes it without a value', async () => {
    const first = showUpdateDialog({
      url: 'https://store.example/a',
      isForce: false,
      showRemindMeLater: false,
    });
    await expect.element(button('button.remindMeLater')).not.toBeInTheDocument();
    await button('button.update').click();
    await expect(first).resolves.toBe(true);
    expect(handedOver).toEqual(['https://store.example/a']);

    // Dismissal yields undefined and not false, which keeps it distinct from the true of a
    // hand-off or a postponement.
    const second = showUpdateDialog({ isForce: false, showRemindMeLater: false });
    await expect.element(button('button.update')).toBeVisible();
    pressSystemBack();
    await expect(second).resolves.toBeUndefined();
  });
});

describe('the forced update dialog', () => {
  // The call asks for the reminder button as well, to show that isForce overrides it.
  it('offers only the update, survives barrier, Escape and back, and stays after the hand-off', async () => {
    // A flag is used because awaiting a promise that is meant to stay open would hang the test.
    let settled = false;
    void showUpdateDialog({
      url: 'https://store.example/a',
      isForce: true,
      showRemindMeLater: true,
    }).then(() => (settled = true));
    await expect.element(button('button.update')).toBeVisible();
    await expect.element(button('button.remindMeLater')).not.toBeInTheDocument();

    await tapBarrier();
    await userEvent.keyboard('{Escape}');
    pressSystemBack();
    await button('button.update').click();

    await expect.poll(() => handedOver).toEqual(['https://store.example/a']);
    // The controller has been called by now, yet the dialog remains, since only an optional one
    // closes after the hand-off.
    await expect.element(button('button.update')).toBeVisible();
    expect(settled).toBe(false);
  });
});

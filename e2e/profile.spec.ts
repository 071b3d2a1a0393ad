import type { Page } from '@playwright/test';
import type { RecordedRequest } from '../stand_in_api/recorded_request';
import { demoOtpCode } from '../stand_in_api/routes/sign_in';
import { expect, holdCalls, test } from './fixtures';
import type { StandInControl } from '../stand_in_api/control_client';
import { fa, pressSystemBack, startSignedIn, storedSecretNames } from './signed_in_device';
import { button, onTop, toast, toasts } from './locators';
import { animationsEnded } from './on_screen';

const mobile = '09120000001';

// A 1 × 1 PNG, as a gallery would hand it over.
const png = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Waits for the shell's address first, so it serves equally after a sign-in and after a reload.
 * The visible name tells that the tab's content is there.
 */
async function openProfileTab(page: Page): Promise<void> {
  await expect(page).toHaveURL(/\/df$/);
  await page.getByRole('tab', { name: fa('mainPage.profile') }).click();
  await expect(page.getByTestId('profile-name')).toBeVisible();
}

/**
 * Gives the whole header, scheme included, and undefined both for no request and for a request
 * without the header. Comparisons for a difference therefore need a check that the request exists.
 */
const bearer = (request: RecordedRequest | undefined): string | undefined =>
  request?.headers.authorization;

/**
 * Call it before the held sign-out is released: `waitForResponse` sees only the answers that
 * arrive after it starts listening. The method is checked too, because the registration posts to
 * the same path.
 */
const signOutAnswered = (page: Page) =>
  page.waitForResponse(
    (r) => r.request().method() === 'DELETE' && new URL(r.url()).pathname.endsWith('/device'),
  );

test.describe('profile', () => {
  test('shows the customer with the picture fetched with the sign-in headers', async ({
    page,
    standIn,
  }) => {
    await startSignedIn(page, standIn);
    await openProfileTab(page);
    await expect(page.getByTestId('profile-name')).toHaveText('سارا رضایی');
    await expect(page.getByTestId('profile-mobile')).toHaveText(mobile);
    await expect(page.getByTestId('profile-avatar-picture')).toBeVisible();

    const picture = await standIn.lastRequest('GET', 'profile/avatar/sara.svg');
    // `toMatchObject` compares the headers named here and lets the browser's own ones pass. The
    // token must have three parts separated by dots.
    expect(picture.headers).toMatchObject({
      authorization: expect.stringMatching(/^Bearer .+\..+\..+$/),
      'content-type': 'application/json',
      deviceid: 'e2e-device',
      'accept-language': 'fa-IR',
      'api-version': '2.0',
    });
  });

  test('saves a new name and picture in one multipart update and stores the new pair', async ({
    page,
    standIn,
  }) => {
    await startSignedIn(page, standIn);
    await openProfileTab(page);
    await button(page, fa('appBar.editProfile')).click();
    await expect(page).toHaveURL(/\/editProfile$/);

    const firstName = page.getByLabel(`${fa('label.name')}*`, { exact: true });
    await expect(firstName).toHaveValue('سارا');
    await firstName.fill('مریم');
    await page.getByTestId('profile-avatar-badge').click();
    // The wait is set up before the click that opens the chooser, and awaited after it; the other
    // way round the event could pass unheard.
    const chooser = page.waitForEvent('filechooser');
    await page.getByText(fa('profileAvatar.fromGallery')).click();
    await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: png });
    await expect(page.getByTestId('profile-avatar-local')).toBeVisible();

    await button(page, fa('button.save')).click();
    await expect(page).toHaveURL(/\/df$/);
    await expect(page.getByTestId('profile-name')).toHaveText('مریم رضایی');

    const puts = await standIn.requests({ method: 'PUT', path: 'profile' });
    expect(puts).toHaveLength(1);
    const put = puts[0]!;
    expect(put.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // The whole body is compared, so an extra part, a part left out or another order fails.
    // Unchanged fields are sent as well, and values are text, as in `'false'`. The picture goes in
    // as PNG and comes out as WebP, so its size is not fixed here.
    expect(put.body).toEqual({
      kind: 'multipart',
      parts: [
        { name: 'FirstName', value: 'مریم' },
        { name: 'LastName', value: 'رضایی' },
        { name: 'NationalCode', value: '' },
        { name: 'Email', value: 'sara@example.com' },
        { name: 'Gender', value: 'false' },
        { name: 'ChangeAvatar', value: 'true' },
        {
          name: 'Avatar',
          filename: expect.stringMatching(/\.webp$/),
          contentType: 'image/webp',
          size: expect.any(Number),
        },
      ],
    });
    // The reload after the save already carries the pair the update answered with.
    const reloads = (await standIn.requests({ method: 'GET', path: 'profile' })).filter(
      (r) => r.seq > put.seq,
    );
    // Without this check the next line could pass on nothing: with no reload, `bearer` gives
    // undefined, which also differs from the token of the update.
    expect(reloads.length).toBeGreaterThan(0);
    expect(bearer(reloads.at(-1))).not.toBe(bearer(put));
  });

  /** The edit page, its first name changed to the one given. */
  async function editFirstName(page: Page, name: string): Promise<void> {
    await openProfileTab(page);
    await button(page, fa('appBar.editProfile')).click();
    await expect(page).toHaveURL(/\/editProfile$/);
    const firstName = page.getByLabel(`${fa('label.name')}*`, { exact: true });
    // Waiting for the stored name shows that the form has its data, so the new name goes into a
    // filled form.
    await expect(firstName).toHaveValue('سارا');
    await firstName.fill(name);
    // Callers go on to tap save or press back, so the page's entrance must be over first.
    await animationsEnded(page);
  }
  const puts = (standIn: StandInControl) => standIn.requests({ method: 'PUT', path: 'profile' });

  test('a double tap on save sends one update and closes the page once', async ({
    page,
    standIn,
  }) => {
    await startSignedIn(page, standIn);
    await editFirstName(page, 'مریم');
    await button(onTop(page), fa('button.save')).dblclick();
    await expect(page).toHaveURL(/\/df$/);
    await expect(page.getByTestId('profile-name')).toHaveText('مریم رضایی');
    // A second close would still be running its animation when the address is first read, so the
    // address is checked again once everything has come to rest.
    await animationsEnded(page);
    await expect(page).toHaveURL(/\/df$/);
    expect(await puts(standIn)).toHaveLength(1);
  });

  for (const answer of ['saved', 'refused'] as const) {
    test(`left while the update is on its way, ${answer}: the profile in front shows the truth and nothing comes over it`, async ({
      page,
      standIn,
    }) => {
      // Set before the app starts, so the fault is waiting when the update arrives. The stored
      // name then stays as it was, which is what the profile must show below.
      if (answer === 'refused') await standIn.serverError('PUT', 'profile');
      await startSignedIn(page, standIn);
      await editFirstName(page, 'مریم');
      // The hold must be in place before the tap on save. `reached` then makes sure that the
      // update is already on its way when the customer goes back.
      const held = await holdCalls(page, 'PUT', 'profile');
      await button(onTop(page), fa('button.save')).click();
      await held.reached;
      await pressSystemBack(page);
      await expect(page).toHaveURL(/\/df$/);
      await animationsEnded(page);

      // Listening starts before the release, so a quick answer is not lost.
      const answered = page.waitForResponse((r) => r.request().method() === 'PUT');
      held.release();
      await answered;
      await expect(page.getByTestId('profile-name')).toHaveText(
        answer === 'saved' ? 'مریم رضایی' : 'سارا رضایی',
      );
      // The second frame's callback runs after the first frame was drawn, which gives the page
      // time to react to the answer before the toasts are counted.
      await page.evaluate(
        () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
      );
      // Read once: a toast put up would go by itself, and a waiting assertion would outwait it.
      expect(await toasts(page).count()).toBe(0);
      await animationsEnded(page);
      await expect(page).toHaveURL(/\/df$/);
      // The address alone cannot tell: back at the root of the profile tab goes to home, also
      // under `/df`. A late close of the edit page would show as another tab selected.
      await expect(
        page.getByRole('tab', { name: fa('mainPage.profile'), selected: true }),
      ).toBeVisible();
      expect(await puts(standIn)).toHaveLength(1);
    });
  }

  test('a lost answer says so, and save sends again', async ({ page, standIn }) => {
    // The drop takes one call: the first save loses its answer and the second goes through.
    await standIn.drop('PUT', 'profile');
    await startSignedIn(page, standIn);
    await editFirstName(page, 'مریم');
    const save = button(onTop(page), fa('button.save'));
    await save.click();
    await expect(toast(page, fa('error.lostConnection'))).toBeVisible();
    await expect(page).toHaveURL(/\/editProfile$/);
    await expect(save).toBeEnabled();
    await save.click();
    await expect(page).toHaveURL(/\/df$/);
    await expect(page.getByTestId('profile-name')).toHaveText('مریم رضایی');
    // The dropped call was recorded as well: one lost and one answered make 2.
    expect(await puts(standIn)).toHaveLength(2);
  });
});

test.describe('profile picture', () => {
  /** Opens the edit page; the list fills with every error the page lets escape. */
  async function openEditPage(
    page: Page,
    standIn: Parameters<typeof startSignedIn>[1],
  ): Promise<Error[]> {
    const errors: Error[] = [];
    // Attached before the app starts, so errors of the start-up count too. The caller gets the
    // same array that the listener keeps filling, and reads it at the end of the test.
    page.on('pageerror', (error) => errors.push(error));
    await startSignedIn(page, standIn);
    await openProfileTab(page);
    await button(page, fa('appBar.editProfile')).click();
    await expect(page).toHaveURL(/\/editProfile$/);
    return errors;
  }

  async function pickFromGallery(page: Page) {
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('profile-avatar-badge').click();
    await page.getByText(fa('profileAvatar.fromGallery')).click();
    return chooser;
  }

  test('a file that is not a picture is refused with a message; the form keeps its picture', async ({
    page,
    standIn,
  }) => {
    const errors = await openEditPage(page, standIn);
    const chooser = await pickFromGallery(page);
    expect(chooser.isMultiple()).toBe(false);
    // The bytes are those of a real PNG, so the refusal must come from the declared name and type,
    // not from the content.
    await chooser.setFiles({ name: 'contract.pdf', mimeType: 'application/pdf', buffer: png });
    await expect(page.getByText(fa('error.notAnImage'))).toBeVisible();
    await expect(page.getByTestId('profile-avatar-local')).toHaveCount(0);
    await expect(button(page, fa('button.save'))).toBeDisabled();
    // A touch anywhere closes the message, as it does every bottom toast.
    await page.getByTestId('flushybar-blocker').click();
    // The old message must be gone before the next pick, or it would satisfy the check meant for
    // the second file.
    await expect(page.getByText(fa('error.notAnImage'))).toHaveCount(0);

    // Named as a picture, but none inside.
    await (
      await pickFromGallery(page)
    ).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: Buffer.from('not a picture') });
    await expect(page.getByText(fa('error.notAnImage'))).toBeVisible();
    await expect(page.getByTestId('profile-avatar-local')).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  test('a chooser closed without a file changes nothing and throws nothing', async ({
    page,
    standIn,
  }) => {
    const errors = await openEditPage(page, standIn);
    // An empty list stands for a chooser closed without a choice.
    await (await pickFromGallery(page)).setFiles([]);
    // Still usable: the next pick goes through.
    await (
      await pickFromGallery(page)
    ).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: png });
    await expect(page.getByTestId('profile-avatar-local')).toBeVisible();
    await expect(button(page, fa('button.save'))).toBeEnabled();
    expect(errors).toEqual([]);
    // Picking a picture sends nothing by itself; the update waits for save.
    expect(await standIn.requests({ method: 'PUT', path: 'profile' })).toEqual([]);
  });
});

test.describe('a picture name that cannot be asked for', () => {
  for (const [label, avatar] of [
    ['empty', ''],
    ['"."', '.'],
    ['".."', '..'],
    ['a broken character', '\uD800.webp'],
  ]) {
    test(`${label}: the start-up reaches the profile, which shows the placeholder`, async ({
      page,
      standIn,
    }) => {
      const errors: Error[] = [];
      page.on('pageerror', (error) => errors.push(error));
      // Scripted before the app starts, because the registration at start-up is the call that
      // brings the profile and its picture name.
      await standIn.script({
        method: 'POST',
        path: 'device',
        status: 200,
        body: {
          content: {
            redirect: 1,
            requiredUpdate: false,
            updateAvailable: false,
            supportPhone: '02191001234',
            payload: {
              completeProfilePercent: 100,
              isCompleteProfile: true,
              mobile,
              firstName: 'سارا',
              lastName: 'رضایی',
              avatar,
            },
          },
          title: null,
        },
      });
      await startSignedIn(page, standIn);
      await openProfileTab(page);
      await expect(page.getByTestId('profile-avatar-placeholder')).toBeVisible();
      await expect(page.getByTestId('profile-name')).toHaveText('سارا رضایی');
      // Nothing was asked for under a name like that.
      const asked = (await standIn.requests()).filter((r) => r.path.startsWith('/profile/avatar'));
      expect(asked).toEqual([]);
      expect(errors).toEqual([]);
      // And the customer can still sign out.
      await page.getByText(fa('profilePage.logout')).click();
      await button(page, fa('button.logout')).click();
      await expect(page).toHaveURL(/\/login$/);
    });
  }
});

test.describe('sign-out', () => {
  test('lands on the sign-in at once and forgets the tokens when the server answers', async ({
    page,
    standIn,
  }) => {
    await startSignedIn(page, standIn);
    await openProfileTab(page);
    const signOut = await holdCalls(page, 'DELETE', 'device');
    await page.getByText(fa('profilePage.logout')).click();
    await button(page, fa('button.logout')).click();
    await signOut.reached;
    // The server has not answered yet.
    await expect(page).toHaveURL(/\/login$/);
    // Both secrets are still stored although the sign-in page already shows. They are sorted
    // because the order of the stored names does not matter.
    expect((await storedSecretNames(page)).sort()).toEqual(['refresh', 'token']);
    const settled = signOutAnswered(page);
    signOut.release();
    expect((await settled).status()).toBe(200);
    // The pair goes once the answer is in.
    await expect.poll(() => storedSecretNames(page)).toEqual([]);

    // A new start finds no sign-in.
    const before = (await standIn.requests()).length;
    await page.goto('/');
    await expect(page).toHaveURL(/\/login$/);
    // The count taken before the restart is used as a cut on `seq`, so the first start's
    // registration, made while signed in, is left out.
    const registration = (await standIn.requests({ method: 'POST', path: 'device' })).filter(
      (r) => r.seq > before,
    );
    expect(bearer(registration[0])).toBeUndefined();
  });

  test('keeps a sign-in made while the slow sign-out was on its way', async ({ page, standIn }) => {
    await startSignedIn(page, standIn);
    await openProfileTab(page);
    const heldSignOut = await holdCalls(page, 'DELETE', 'device');
    await page.getByText(fa('profilePage.logout')).click();
    await button(page, fa('button.logout')).click();
    await heldSignOut.reached;
    await expect(page).toHaveURL(/\/login$/);

    // The hold covers the DELETE calls alone, so this sign-in goes through and stores its pair
    // while the old sign-out is still waiting.
    await page.getByPlaceholder(fa('loginPage.phoneNumberHint')).fill(mobile);
    await button(page, fa('otpPage.sendOtpCode')).click();
    await page
      .getByRole('textbox', { name: fa('otpPage.codeLabel') })
      .pressSequentially(demoOtpCode);
    await button(page, fa('button.submit')).click();
    await expect(page).toHaveURL(/\/df$/);
    // Only now does the old sign-out reach the server.
    const settled = signOutAnswered(page);
    heldSignOut.release();
    await settled;

    // Read after the release, this request carries the token of the first sign-in, to be compared
    // with the one used after the restart.
    const signOut = await standIn.lastRequest('DELETE', 'device');
    const before = (await standIn.requests()).length;
    await page.goto('/');
    // Still signed in: the start-up opens the shell, with the new sign-in's token.
    await expect(page).toHaveURL(/\/df$/);
    const registration = (await standIn.requests({ method: 'POST', path: 'device' })).filter(
      (r) => r.seq > before,
    );
    // Checked first, because an undefined header would also differ from the old token and satisfy
    // the next line.
    expect(bearer(registration[0])).toMatch(/^Bearer /);
    expect(bearer(registration[0])).not.toBe(bearer(signOut));
  });
});

test('the address-entry choice is stored and read back after a restart', async ({
  page,
  standIn,
}) => {
  await startSignedIn(page, standIn);
  await openProfileTab(page);
  await page.getByText(fa('profilePage.setting')).click();
  await expect(page).toHaveURL(/\/settingsPage$/);
  const fromSearch = page.getByRole('radio', {
    name: fa('dialog.typeOfSearchAddressBottomSheet.fromSearch'),
  });
  // Shows that the choice is not the default, so finding it checked later proves that it was
  // stored.
  await expect(fromSearch).not.toBeChecked();
  await page.getByTestId('address-selector-fromSearch').click();
  await expect(fromSearch).toBeChecked();

  // Loading the app anew drops what it held in memory, so the choice has to come from storage. The
  // `fromSearch` locator is looked up again at each use and so works on the new document.
  await page.goto('/');
  await openProfileTab(page);
  await page.getByText(fa('profilePage.setting')).click();
  await expect(fromSearch).toBeChecked();
  await expect(
    page.getByRole('radio', { name: fa('dialog.typeOfSearchAddressBottomSheet.fromMap') }),
  ).not.toBeChecked();
});

/*
 * Drives the edit page in a browser, over a profile facade and a picture picker that the tests
 * control. `openEditPage` brings up the loaded form; the tests then act on it by label and check
 * the field values, the calls and updates the facade recorded, and the navigator's paths. Answers
 * are set before the step that asks for them, both for the load on opening and for the reload
 * after a save.
 */
import '@fontsource-variable/vazirmatn';
import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { onTop, topPage } from '../../../testing/top_page';
import { CoreFailure } from '../../../domain/core/core_failure';
import { left, right } from '../../../domain/core/either';
import { ImagePickResult } from '../../../domain/profile/image_pick_result';
import { ProfileEntity } from '../../../domain/profile/profile_entity';
import { RoutePaths } from '../../routing/route_paths';
import { animationsDone } from '../../../testing/on_screen';
import {
  closeProfilePages,
  openProfilePages,
  pictureUrl,
} from '../../../testing/profile_test_harness';

// In Persian and in the app's font, as the customer sees it: the fields lay out right to left and
// their natural width is the app's. Texts stay their keys.
beforeAll(async () => {
  await i18next.use(initReactI18next).init({ lng: 'fa', resources: { fa: { translation: {} } } });
});
afterEach(closeProfilePages);

const sara = new ProfileEntity({
  firstName: 'سارا',
  lastName: 'رضایی',
  mobile: '09120000001',
  email: 'sara@example.com',
  gender: 'female',
});

/** Opens the edit page over the profile tab, with the server answering `profile`. */
async function openEditPage(profile: ProfileEntity = sara) {
  const harness = await openProfilePages({ profile });
  // The page loads the profile again as it opens, so the answer has to be in place before the
  // push.
  harness.facade.profiles = [right(profile)];
  void harness.navigator.push(RoutePaths.editProfile);
  // The fields appear only once that load has succeeded, so a visible name field means the form is
  // ready.
  await expect.element(field('label.name')).toBeVisible();
  return harness;
}

/**
 * Matches part of the label, so whatever a field shows beside its key does not matter. The lookup
 * goes to the page on top, as the pages below may still be in the document.
 */
const field = (label: string) => onTop().getByLabelText(label, { exact: false });
const save = () => onTop().getByRole('button', { name: 'button.save' });

async function retype(label: string, text: string) {
  await field(label).clear();
  // Clearing alone already leaves the field empty, so an empty text needs no fill.
  if (text) await field(label).fill(text);
}

describe('EditProfilePage', () => {
  it('reloads the profile and fills the form, the mobile read-only', async () => {
    const { facade } = await openEditPage();
    expect(facade.calls).toEqual(['getUserProfile']);
    await expect.element(field('label.name')).toHaveValue('سارا');
    await expect.element(field('label.family')).toHaveValue('رضایی');
    await expect.element(field('label.email')).toHaveValue('sara@example.com');
    await expect.element(field('label.phone')).toHaveValue('09120000001');
    await expect.element(field('label.phone')).toBeDisabled();
    await expect.element(field('label.gender')).toHaveValue('gender.female');
  });

  it('lays every field across the whole width, before and while one shows its clear button', async () => {
    await openEditPage();
    // Measured once the font is in and the fields have slid into place.
    await document.fonts.ready;
    await animationsDone();
    // Rounded, so that fractions of a pixel do not fail the comparison.
    const widths = () =>
      [...topPage().querySelectorAll('.cftf-box')].map((b) =>
        Math.round(b.getBoundingClientRect().width),
      );
    // Six fields, each the screen less the page's side spacing of 18 on either side.
    expect(widths()).toEqual(Array(6).fill(360 - 2 * 18));
    // Focus and a keystroke bring up the clear button, which has to find its room inside the box:
    // the width stays 360 - 2 * 18 = 324.
    await field('label.family').click();
    await userEvent.keyboard('ی');
    await expect.element(onTop().getByRole('button', { name: 'button.clear' })).toBeVisible();
    expect(widths()).toEqual(Array(6).fill(360 - 2 * 18));
  });

  it('enables saving only while the form differs from the profile', async () => {
    await openEditPage();
    await expect.element(save()).toBeDisabled();
    await retype('label.name', 'مریم');
    await expect.element(save()).toBeEnabled();
    // Typing the old name back disables the button again: what counts is the difference in values,
    // not that a field was touched.
    await retype('label.name', 'سارا');
    await expect.element(save()).toBeDisabled();
  });

  it('can save a profile whose last name the server lacks without any edit', async () => {
    // The last name is left out, and the form counts as changed before a key is pressed.
    await openEditPage(new ProfileEntity({ firstName: 'سارا', mobile: '0912' }));
    await expect.element(save()).toBeEnabled();
  });

  it('shows the errors only after a submit, and then while typing', async () => {
    const { facade } = await openEditPage();
    await retype('label.email', 'sara@');
    await expect.element(onTop().getByText('error.wrongEmail')).not.toBeInTheDocument();
    await save().click();
    await expect.element(onTop().getByText('error.wrongEmail')).toBeVisible();
    // The submit stopped at the wrong email: the messages came up, and no update reached the
    // facade.
    expect(facade.updates).toEqual([]);
    // After the first submit the messages follow the typing: three digits are refused without
    // another press of the button.
    await retype('label.nationalCode', '123');
    await expect.element(onTop().getByText('error.wrongNationalCode')).toBeVisible();
    // An empty email is accepted, so clearing the field takes the message away.
    await retype('label.email', '');
    await expect.element(onTop().getByText('error.wrongEmail')).not.toBeInTheDocument();
  });

  it('takes a gender from its sheet', async () => {
    await openEditPage();
    await field('label.gender').click();
    await expect.element(onTop().getByText('headline.chooseGender')).toBeVisible();
    // The profile starts as female, so choosing male both changes the field and makes the form
    // worth saving.
    await onTop().getByText('gender.male').click();
    await expect.element(field('label.gender')).toHaveValue('gender.male');
    await expect.element(save()).toBeEnabled();
  });

  it('shows a picked picture and saves it; a cancelled pick changes nothing', async () => {
    const { picker, facade, navigator } = await openEditPage();
    await onTop().getByTestId('profile-avatar-badge').click();
    await onTop().getByText('profileAvatar.fromGallery').click();
    // With no `next` set the picker answers as a cancelled pick. Waiting until it was asked
    // matters: the save button is disabled before the pick too, so the next check would otherwise
    // prove nothing.
    await expect.poll(() => picker.asked).toEqual(['fromGallery']);
    await expect.element(save()).toBeDisabled();

    picker.next = { path: pictureUrl, name: 'x.svg' };
    await onTop().getByTestId('profile-avatar-badge').click();
    await onTop().getByText('profileAvatar.fromCamera').click();
    await expect
      .element(onTop().getByTestId('profile-avatar-local'))
      .toHaveAttribute('src', pictureUrl);

    // Answers the reload that follows a successful save.
    facade.profiles = [right(sara)];
    await save().click();
    await expect.poll(() => navigator.paths).toEqual(['/']);
    expect(facade.updates.map((m) => m.localAvatar?.name)).toEqual(['x.svg']);
    // The first load belongs to the opening of the page, the second to the save, and it comes only
    // after the update.
    expect(facade.calls).toEqual(['getUserProfile', 'updateUserProfile', 'getUserProfile']);
  });

  it('refuses a file that is not a picture with a message, and keeps the picture it had', async () => {
    const { picker } = await openEditPage();
    picker.next = ImagePickResult.notAnImage;
    await onTop().getByTestId('profile-avatar-badge').click();
    await onTop().getByText('profileAvatar.fromGallery').click();
    await expect.element(page.getByText('error.notAnImage')).toBeVisible();
    // This profile had no local picture, so keeping what it had means that none is shown.
    await expect.element(onTop().getByTestId('profile-avatar-local')).not.toBeInTheDocument();
    await expect.element(save()).toBeDisabled();
  });

  it('stays with its edits and shows the message when the save fails', async () => {
    const { facade, navigator } = await openEditPage();
    // Holds the save open until `settle` is called; otherwise the spinner could be gone before the
    // poll sees it.
    facade.holdUpdate = true;
    await retype('label.family', 'احمدی');
    await save().click();
    // The label gives way to a spinner while the save runs.
    await expect
      .poll(() => topPage().querySelector('ion-button.custom-button ion-spinner'))
      .not.toBeNull();
    facade.settle(left(CoreFailure.extraError({ statusCode: 400, errorMessage: 'کد ملی تکراری' })));
    await expect.element(page.getByText('کد ملی تکراری')).toBeVisible();
    // The edit still differs from the loaded profile, so the same save can be tried again.
    await expect.element(save()).toBeEnabled();
    expect(navigator.paths).toEqual(['/', '/editProfile']);
    await expect.element(field('label.family')).toHaveValue('احمدی');
  });

  it('leaves the body empty when the reload fails, the back button still there', async () => {
    // Opened by hand, because `openEditPage` waits for the name field, which does not appear when
    // the load fails.
    const harness = await openProfilePages({ profile: sara });
    harness.facade.profiles = [left(CoreFailure.serverError())];
    void harness.navigator.push(RoutePaths.editProfile);
    // Waits for the load to be asked for first, as the name field is absent before that as well.
    await expect.poll(() => harness.facade.calls).toEqual(['getUserProfile']);
    await expect.element(field('label.name')).not.toBeInTheDocument();
    await userEvent.click(onTop().getByRole('button', { name: 'button.back' }));
    await expect.poll(() => harness.navigator.paths).toEqual(['/']);
  });
});

/*
 * Walks the app's screens in a browser and fails where axe reports a violation rated serious or
 * critical. A test signs in or starts on the login page, taps its way on as a customer would, and
 * waits for something on the page it has reached. It then calls expectNoSeriousFaults, which waits
 * for animations to end and compares the faults found with an empty list. checkSheet runs the same
 * check on a sheet and closes it, so that the walk can go on from the page underneath. The steps
 * of a test build on one another, so a check can't be moved without the taps before it.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { demoOtpCode } from '../stand_in_api/routes/sign_in';
import { expect, test } from './fixtures';
import { animationsEnded } from './on_screen';
import { fa, prepareDevice, startSignedIn } from './signed_in_device';
import { card, openMyCargo } from './user_cargo_support';
import { button, field, onTop, serviceTile, sheet, title } from './locators';

/** Checks the sheet once it is up, then closes it as the customer would. */
async function checkSheet(
  page: Page,
  close: () => Promise<void> = () => page.keyboard.press('Escape'),
) {
  // Without this wait axe could scan the page before the sheet is there, and the closing key would
  // have nothing to close.
  await expect(sheet(page)).toBeVisible();
  await expectNoSeriousFaults(page);
  await close();
  // The sheet must have left the DOM, not just be on its way out. Where checks follow one another,
  // a leftover would pass as the next sheet and be scanned in its place.
  await expect(sheet(page)).toHaveCount(0);
}

/** The faults a screen reader or a keyboard user cannot get past, with where they are. */
async function seriousFaults(page: Page): Promise<string[]> {
  // Contrast included: every text must stand out from what is behind it.
  const { violations } = await new AxeBuilder({ page }).analyze();
  // One axe violation covers a rule and holds a node for each element that breaks it. flatMap
  // makes one line per element, such as "color-contrast: .price", so one rule broken by three
  // elements gives three lines. Violations of moderate or minor impact are dropped here and don't
  // fail a test.
  return violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .flatMap((v) => v.nodes.map((n) => `${v.id}: ${n.target.join(' ')}`));
}

/** None, checked once the screen has settled: a page still sliding in is only half there. */
async function expectNoSeriousFaults(page: Page): Promise<void> {
  // The scan below is taken once and not retried, so the page has to be at rest before it starts.
  // A text that is half faded in would be measured with the wrong contrast.
  await animationsEnded(page);
  // Comparing with an empty list, rather than checking a length, makes a failure print the rules
  // and the elements.
  expect(await seriousFaults(page)).toEqual([]);
}

test.describe('accessibility (no serious faults)', () => {
  test('the sign-in screens', async ({ page }) => {
    // No session is set up here, so the start address leads to the login page. The other tests
    // begin with a signed-in customer and would skip these screens.
    await prepareDevice(page, {});
    await page.goto('/');
    await expect(page).toHaveURL(/\/login$/);
    await expectNoSeriousFaults(page);

    // This number leads on to the registration form once the code is accepted, which lets one walk
    // cover all three sign-in screens.
    await page.getByPlaceholder(fa('loginPage.phoneNumberHint')).fill('09120000002');
    await button(page, fa('otpPage.sendOtpCode')).click();
    await expect(page).toHaveURL(/\/otp$/);
    // The address changes before the next page's code is in: the check waits for the page.
    const code = onTop(page).getByRole('textbox', { name: fa('otpPage.codeLabel') });
    // A textbox found inside the top page can't be one of the page just left, which Ionic keeps in
    // the DOM under the new one.
    await expect(code).toBeVisible();
    await expectNoSeriousFaults(page);

    // The digits are typed key by key, so the field gets its key events as it would from a person;
    // fill would set the whole value at once.
    await code.pressSequentially(demoOtpCode);
    await button(page, fa('button.submit')).click();
    await expect(page).toHaveURL(/\/register$/);
    await expect(title(onTop(page), 'registerPage.title')).toBeVisible();
    await expectNoSeriousFaults(page);
  });

  test('the main shell, the profile and its pages', async ({ page, standIn }) => {
    await startSignedIn(page, standIn);
    await expect(page).toHaveURL(/\/df$/);
    // The count in the badge comes with the loaded data. Waiting for it means the shell is scanned
    // with its badge drawn, not as an empty frame.
    await expect(page.getByTestId('cargo-badge')).toHaveText('18');
    await expectNoSeriousFaults(page);

    // A role name matches any part of the label unless exact is set, so a longer label holding the
    // same words would make the click ambiguous.
    await page.getByRole('tab', { name: fa('mainPage.myCargo'), exact: true }).click();
    await expectNoSeriousFaults(page);

    await page.getByRole('tab', { name: fa('mainPage.profile'), exact: true }).click();
    await expect(page.getByTestId('profile-avatar-picture')).toBeVisible();
    await expectNoSeriousFaults(page);

    await button(page, fa('profileAvatar.open')).click();
    await expect(page).toHaveURL(/\/editProfile$/);
    await expect(button(page, fa('profileAvatar.change'))).toBeVisible();
    await expectNoSeriousFaults(page);
  });

  test('the saved addresses, the single-point map and the address form', async ({
    page,
    standIn,
  }) => {
    await startSignedIn(page, standIn);
    await page.getByRole('tab', { name: fa('mainPage.profile'), exact: true }).click();
    await page.getByText(fa('profilePage.addressBookmark')).click();
    // Both addresses must be drawn first: an unfilled list has next to nothing for axe to find
    // fault with and would pass.
    await expect(page.getByTestId('bookmark-address-item')).toHaveCount(2);
    await expectNoSeriousFaults(page);
    await page.getByTestId('bookmark-address-item').nth(0).click();
    // checkSheet waits for the sheet alone. This waits for its content too, so that the actions
    // are there to be scanned.
    await expect(sheet(page).getByText(fa('button.delete'))).toBeVisible();
    await checkSheet(page);

    await button(page, fa('button.addBookmarkAddress')).click();
    await expect(page).toHaveURL(/\/singleLocationMap$/);
    // The button is looked up inside the map's panel, because its label is a common one that pages
    // lower in the stack may carry as well.
    const confirm = page.getByTestId('single-location-panel').getByRole('button', {
      name: fa('button.submit'),
    });
    await expect(confirm).toBeVisible();
    // The bar is filled with the address of the point in view. With the text in place its contrast
    // is measured, and the confirm below is pressed with an address to carry on to the form.
    await expect(page.getByTestId('search-address-bar')).toContainText('میدان');
    await expectNoSeriousFaults(page);

    await confirm.click();
    await expect(page).toHaveURL(/\/addBookmarkAddressInformation$/);
    await expect(page.getByLabel(fa('label.addressName'), { exact: true })).toBeVisible();
    await expectNoSeriousFaults(page);
  });

  test('the settings', async ({ page, standIn }) => {
    await startSignedIn(page, standIn);
    await page.getByRole('tab', { name: fa('mainPage.profile'), exact: true }).click();
    await page.getByText(fa('profilePage.setting')).click();
    await expect(page).toHaveURL(/\/settingsPage$/);
    const fromMap = page.getByRole('radio', {
      name: fa('dialog.typeOfSearchAddressBottomSheet.fromMap'),
    });
    // Nothing is chosen at first. The page is scanned in this state and again after a choice,
    // since a checked radio can have other colours and attributes than an unchecked one.
    await expect(fromMap).not.toBeChecked();
    await expectNoSeriousFaults(page);
    // And once a mode is chosen.
    await page.getByTestId('address-selector-fromMap').click();
    await expect(fromMap).toBeChecked();
    await expectNoSeriousFaults(page);
  });

  test('support', async ({ page, standIn }) => {
    await startSignedIn(page, standIn);
    await page.getByRole('tab', { name: fa('mainPage.profile'), exact: true }).click();
    await page.getByText(fa('profilePage.supportAndContact')).click();
    await expect(page).toHaveURL(/\/contactSupport$/);
    await expect(page.getByTestId('faq-list')).toBeVisible();
    await expectNoSeriousFaults(page);
  });

  test('the cargo list, its sheets, the cargo detail and the filter screen', async ({
    page,
    standIn,
  }) => {
    await startSignedIn(page, standIn);
    await page.getByRole('tab', { name: fa('mainPage.myCargo'), exact: true }).click();
    // The card is found by its cargo id, so the test doesn't depend on the order of the list.
    const first = page.locator('[data-testid="cargo-card"][data-cargo-id="501"]');
    await expect(first).toBeVisible();
    await expectNoSeriousFaults(page);

    await first.getByRole('button', { name: fa('button.more') }).click();
    await page
      .locator('ion-modal')
      .getByText(fa('dialog.cargoActionBottomSheet.cancelationCargo'))
      .click();
    // Two sheets follow one another here: the actions, then the items to cancel. The title belongs
    // to the second, so the scan can't fall on the first while it is closing.
    await expect(
      page.locator('ion-modal').getByText(fa('dialog.cargoItemsCancelationBottomSheet.title')),
    ).toBeVisible();
    await expectNoSeriousFaults(page);
    await page.keyboard.press('Escape');
    // The card's next button lies under the sheet and can be pressed once no modal is left.
    await expect(page.locator('ion-modal')).toHaveCount(0);

    await first.getByRole('button', { name: fa('button.viewDetail'), exact: true }).click();
    // This cargo asks which of its vehicles to show. The expected text is built as the app words
    // it, by putting the dictionary's word for one in place of {number}.
    await page
      .locator('ion-modal')
      .getByText(fa('userCargoPage.vehicleCounter').replace('{number}', fa('stringNumber.one')))
      .click();
    await expect(page).toHaveURL(/\/cargoDetailPage$/);
    await expect(page.getByTestId('detail-cargo')).toBeVisible();
    await expectNoSeriousFaults(page);

    // Going back leads to the cargo list, where the filter button is; the detail was opened from
    // there.
    await page.goBack();
    await button(page, fa('userCargoPage.filters')).click();
    await expect(page).toHaveURL(/\/cargoFilter$/);
    // The address changes before the page has come in: wait for it, then for its entrance.
    await expect(page.getByPlaceholder('وضعیت بار را انتخاب کنید')).toBeVisible();
    await expectNoSeriousFaults(page);
  });

  test('the transit registration: its form, the date sheet and the country and province pages', async ({
    page,
    standIn,
  }) => {
    await startSignedIn(page, standIn);
    await serviceTile(page, 'transit').click();
    await expect(page.getByRole('heading', { name: fa('appBar.cargoInformation') })).toBeVisible();
    await expectNoSeriousFaults(page);

    await field(page, 'label.getCargoDate').click();
    // The date sheet is closed without a choice, which leaves the form as it was for the next
    // field.
    await checkSheet(page);

    // Two pages are stacked from here: the source location page with its country field, then the
    // list of countries. Neither needs a choice to be scanned, so the test ends on the second.
    await field(page, 'label.sourceLocation').click();
    await expect(field(page, 'label.sourceCountry')).toBeVisible();
    await expectNoSeriousFaults(page);
    await field(page, 'label.sourceCountry').click();
    await expect(page.getByRole('button', { name: 'ایران', exact: true })).toBeVisible();
    await expectNoSeriousFaults(page);
  });

  test('the heavy-truck registration: its form, the entry-mode sheet, the search and the vehicle pages', async ({
    page,
    standIn,
  }) => {
    await startSignedIn(page, standIn);
    await serviceTile(page, 'heavyTruck').click();
    // The customer's own number is filled in as the sender's. Its presence shows that the form has
    // its data, so the scan doesn't catch it half filled.
    await expect(field(page, 'label.senderPhone')).toHaveValue('09120000001');
    await expectNoSeriousFaults(page);

    await field(page, 'label.sourceLocation').click();
    await expect(
      sheet(page).getByText(fa('dialog.typeOfSearchAddressBottomSheet.title')),
    ).toBeVisible();
    // The plain check is used instead of checkSheet because the sheet must stay open: the next tap
    // picks an entry in it.
    await expectNoSeriousFaults(page);
    await sheet(page).getByText(fa('dialog.typeOfSearchAddressBottomSheet.fromSearch')).click();
    // The pattern fixes just the start of the field's name and leaves the rest of the label free.
    await expect(page.getByRole('textbox', { name: /^جست‌وجو/ })).toBeVisible();
    await page.getByRole('textbox', { name: /^جست‌وجو/ }).fill('کرج');
    await expect(
      page.getByRole('button', { name: 'البرز, کرج, شهر کرج', exact: true }),
    ).toBeVisible();
    await expectNoSeriousFaults(page);
    await page.getByRole('button', { name: 'البرز, کرج, شهر کرج', exact: true }).click();
    // Picking a result closes the search and writes the place into the form. Waiting for the value
    // makes sure the next tap lands on the form and not on the search page.
    await expect(field(page, 'label.sourceLocation')).toHaveValue('البرز, کرج, شهر کرج');

    // The vehicle is picked in two pages, first the type and then its body. The form then shows
    // both joined by a comma, which proves that the walk is back on it.
    await page.getByTestId('vehicle-box').click();
    await expect(page.getByRole('button', { name: 'تریلی', exact: true })).toBeVisible();
    await expectNoSeriousFaults(page);
    await page.getByRole('button', { name: 'تریلی', exact: true }).click();
    await expect(page.getByRole('checkbox', { name: 'چادری', exact: true })).toBeVisible();
    await expectNoSeriousFaults(page);
    await page.getByRole('checkbox', { name: 'چادری', exact: true }).click();
    await button(page, fa('button.submit')).click();
    await expect(page.getByText('تریلی, چادری')).toBeVisible();
    // The form again, with its errors shown once a send is tried.
    await page.getByPlaceholder('قیمت به ازای هر سرویس').fill('2500000');
    await expectNoSeriousFaults(page);

    // The label of an optional field ends in its bracketed mark with no space between, so an exact
    // match has to include it.
    await page
      .getByRole('textbox', { name: `${fa('label.cargoProduct')}(اختیاری)`, exact: true })
      .click();
    await expect(page).toHaveURL(/\/cargoProducts$/);
    await expect(page.getByText('کاشی و سرامیک', { exact: true })).toBeVisible();
    await expectNoSeriousFaults(page);
  });

  test('the mini-truck and relocation registrations of a repeat order', async ({
    page,
    standIn,
  }) => {
    await openMyCargo(page, standIn);
    // The repeat order of cargo 503 opens the mini-truck form; that of 502, further down, opens a
    // different one.
    await button(card(page, 503), fa('button.reorder')).click();
    await expect(page).toHaveURL(/\/miniTruckVehicleInformation$/);
    await expect(
      page.getByRole('heading', { name: fa('appBar.vehicleInformation') }),
    ).toBeVisible();
    await expectNoSeriousFaults(page);
    await page.goBack();
    // The list has to be in front again before the second card is pressed. It comes back with its
    // tab still chosen, so it isn't opened anew.
    await expect(page).toHaveURL(/\/df$/);

    await button(card(page, 502), fa('button.reorder')).click();
    await expect(page).not.toHaveURL(/\/df$/);
    await expectNoSeriousFaults(page);
  });

  test('the order summary and its offer sheet', async ({ page, standIn }) => {
    await openMyCargo(page, standIn);
    await button(card(page, 503), fa('button.reorder')).click();
    await expect(page).toHaveURL(/\/miniTruckVehicleInformation$/);
    await button(page, fa('button.calculatePrice')).click();
    // The price appears after the calculation is answered. A scan before that would miss the
    // summary itself.
    await expect(page.getByTestId('order-detail-price')).toBeVisible();
    await expectNoSeriousFaults(page);

    await button(page, fa('button.offeredPrice')).click();
    // Waits for the input inside the sheet, so that its label and contrast are part of the scan.
    await expect(
      sheet(page).getByRole('textbox', { name: fa('registerCargo.offeredPrice') }),
    ).toBeVisible();
    await checkSheet(page);
  });

  test('the filter screen and its sheets', async ({ page, standIn }) => {
    await openMyCargo(page, standIn);
    await button(page, fa('userCargoPage.filters')).click();
    await expect(page).toHaveURL(/\/cargoFilter$/);
    // The address changes before the page has come in: wait for it, then for its entrance.
    await expect(page.getByPlaceholder('وضعیت بار را انتخاب کنید')).toBeVisible();
    await expectNoSeriousFaults(page);

    // Three fields open a sheet from the same page. checkSheet returns once its sheet is gone,
    // which leaves the next field uncovered for its tap.
    await page.getByPlaceholder('وضعیت بار را انتخاب کنید').click();
    await checkSheet(page);
    // This label is a two-letter word that also occurs inside longer ones, so it needs an exact
    // match.
    await page.getByLabel('از', { exact: true }).click();
    await checkSheet(page);
    await page.getByPlaceholder('نوع خودرو را انتخاب کنید').click();
    await checkSheet(page);

    // The province field leads to a list of checkboxes that is scanned directly and left open, as
    // nothing follows it.
    await page.getByPlaceholder('استان مبدا را انتخاب کنید').click();
    await expect(page.getByRole('checkbox', { name: 'تهران' })).toBeVisible();
    await expectNoSeriousFaults(page);
  });
});

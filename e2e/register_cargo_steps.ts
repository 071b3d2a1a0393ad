import { expect, type Page } from '@playwright/test';
import { animationsEnded } from './on_screen';
import { fa } from './signed_in_device';
import { button, field, serviceTile } from './locators';

// The registration forms filled the way a customer fills them, for the journeys that send one.

/** Picks a country and then one of its provinces on the country-and-province page. */
export async function chooseCountryAndProvince(
  page: Page,
  side: string,
  country: string,
  province: string,
) {
  await field(page, side).click();
  await field(
    page,
    side === 'label.sourceLocation' ? 'label.sourceCountry' : 'label.destinationCountry',
  ).click();
  await page.getByRole('button', { name: country, exact: true }).click();
  await field(
    page,
    side === 'label.sourceLocation' ? 'label.sourceCity' : 'label.destinationCity',
  ).click();
  await page.getByRole('button', { name: province, exact: true }).click();
  await button(page, fa('button.submit')).click();
  await expect(field(page, side)).toHaveValue(`${country}، ${province}`);
}

export async function searchArea(page: Page, keyword: string, found: string) {
  await page.getByRole('textbox', { name: /^جست‌وجو/ }).fill(keyword);
  await page.getByRole('button', { name: found, exact: true }).click();
}

/** The transit form from the home tile, Tehran to Istanbul; returns its continue button. */
export async function fillTransit(page: Page) {
  await serviceTile(page, 'transit').click();
  await expect(page.getByRole('heading', { name: fa('appBar.cargoInformation') })).toBeVisible();
  await chooseCountryAndProvince(page, 'label.sourceLocation', 'ایران', 'تهران');
  await chooseCountryAndProvince(page, 'label.destinationLocation', 'ترکیه', 'استانبول');
  return button(page, fa('button.continue'));
}

/** The heavy-truck form from the home tile by search, Karaj to Shiraz; returns its send button. */
export async function fillHeavyTruck(page: Page) {
  await serviceTile(page, 'heavyTruck').click();
  await field(page, 'label.sourceLocation').click();
  await page.getByText(fa('dialog.typeOfSearchAddressBottomSheet.fromSearch')).click();
  await searchArea(page, 'کرج', 'البرز, کرج, شهر کرج');
  await field(page, 'label.destinationLocation').click();
  await searchArea(page, 'شیراز', 'فارس, شیراز, شهر شیراز');
  await chooseTarpaulinTrailer(page);
  return button(page, 'ثبت بار');
}

/** The heavy-truck form's vehicle: a trailer with a tarpaulin, back on the form. */
export async function chooseTarpaulinTrailer(page: Page) {
  await page.getByTestId('vehicle-box').click();
  await page.getByRole('button', { name: 'تریلی', exact: true }).click();
  await page.getByRole('checkbox', { name: 'چادری', exact: true }).click();
  await button(page, fa('button.submit')).click();
  await expect(page.getByText('تریلی, چادری')).toBeVisible();
  await animationsEnded(page);
}

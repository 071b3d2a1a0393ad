/*
 * Tests the page that picks a country and then one of its provinces, with a fake facade for the
 * lookups and a fake clock for the search delay. The open helper pushes the page and collects what
 * it hands back, and pick walks through one field's search page from tap to choice. The tests
 * follow the rule that the province depends on the country, and check that the page's cubit lives
 * exactly as long as the page needs it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { onTop } from '../../../testing/top_page';
import { CountryAndProvinceCubit } from '../../../application/address/country_and_province_cubit';
import { CountryAndProvinceModel } from '../../../domain/address/country_and_province_model';
import { CountryEntity } from '../../../domain/address/country_entity';
import { ProvinceEntity } from '../../../domain/address/province_entity';
import { getIt } from '../../../infrastructure/core/service_locator';
import {
  closeAddressPages,
  fakeSearchClock,
  openAddressPages,
  searchPause,
} from '../../../testing/address_test_harness';
import { addressPage } from '../../../testing/fake_address_facade';
import { fieldOnTop } from '../../../testing/top_page';
import { RoutePaths } from '../../routing/route_paths';
import { CountryAndProvinceAddressPageParams } from './country_and_province_address_page_params';

const iran = new CountryEntity('IR', 'ایران');
const turkey = new CountryEntity('TR', 'ترکیه');
const tehran = new ProvinceEntity(8, 'تهران');
const istanbul = new ProvinceEntity(34, 'استانبول');

/**
 * Both fields carry the source labels because open passes true as the page's isOrigin.
 */
const countryField = () => onTop().getByRole('textbox', { name: 'label.sourceCountry' });
const provinceField = () => onTop().getByRole('textbox', { name: 'label.sourceCity' });
const submit = () => onTop().getByRole('button', { name: 'button.submit' });

async function open(
  initialValue: CountryAndProvinceModel | null = null,
  registered: () => void = () => undefined,
) {
  // The clock is faked before any page opens, so timers set by the search pages are already under
  // the test's control.
  fakeSearchClock();
  const harness = await openAddressPages();
  // Runs after the harness is set up and before the push, so a factory registered here is in place
  // when the page asks the locator for its cubit.
  registered();
  const chosen: CountryAndProvinceModel[] = [];
  const closed = harness.navigator.push(
    RoutePaths.chooseInternationalAddress,
    new CountryAndProvinceAddressPageParams(true, (model) => chosen.push(model), initialValue),
  );
  await expect
    .element(onTop().getByRole('heading', { name: 'appBar.sourceLocationInformation' }))
    .toBeVisible();
  // The closed promise is wrapped in an object on purpose of use: awaiting open does not wait for
  // it, whereas returning the bare promise would block until the page is gone.
  return { ...harness, chosen, closed };
}

/** Opens a field's search page, lets its first page come, and picks `name`. */
async function pick(
  harness: Awaited<ReturnType<typeof open>>,
  field: ReturnType<typeof countryField>,
  lookUp: 'getAllInternationalCountries' | 'getAllProvincies',
  items: (CountryEntity | ProvinceEntity)[],
  name: string,
) {
  // Counting from the calls made so far lets one test use the same lookup more than once.
  const asked = harness.facade.callsTo(lookUp).length;
  await field.click();
  // Three entries are the root, this page and the search page above it; the choice brings the
  // count back to two.
  await expect.poll(() => harness.navigator.paths.length).toBe(3);
  // The search page must have set its timer before the pause is played, or there would be no timer
  // for it to act on.
  await expect.poll(() => vi.getTimerCount()).toBeGreaterThan(0);
  searchPause();
  await expect.poll(() => harness.facade.callsTo(lookUp).length).toBe(asked + 1);
  harness.facade.answerNext(lookUp, addressPage(items));
  await onTop().getByRole('button', { name }).click();
  await expect.poll(() => harness.navigator.paths.length).toBe(2);
}

describe('CountryAndProvinceAddressPage', () => {
  afterEach(closeAddressPages);

  it('refuses the province before a country, then searches the provinces of the country chosen', async () => {
    const harness = await open();
    const { facade, toasts, navigator, chosen, closed } = harness;
    await provinceField().click();
    expect(toasts).toEqual(['error.selectCountryFirst']);
    expect(navigator.paths).toEqual(['/', RoutePaths.chooseInternationalAddress]);
    await expect.element(submit()).toBeDisabled();

    await pick(harness, countryField(), 'getAllInternationalCountries', [iran, turkey], 'ایران');
    await expect.element(countryField()).toHaveValue('ایران');
    await expect.element(submit()).toBeDisabled();
    await pick(harness, provinceField(), 'getAllProvincies', [tehran], 'تهران');
    await expect.element(provinceField()).toHaveValue('تهران');
    // The lookup gets the code of the chosen country and page 1. A single entry also proves that
    // the refused tap at the start asked for no provinces.
    expect(facade.argsOf('getAllProvincies')).toEqual([['IR', 1, null]]);

    await submit().click();
    await closed;
    // One entry means that the callback ran once, and its text joins the country and the province.
    expect(chosen.map(String)).toEqual(['ایران، تهران']);
  });

  it('opens with the stop chosen before, and a new country clears its province', async () => {
    const harness = await open(new CountryAndProvinceModel(iran, tehran));
    await expect.element(countryField()).toHaveValue('ایران');
    await expect.element(provinceField()).toHaveValue('تهران');
    await expect.element(submit()).toBeEnabled();

    await pick(harness, countryField(), 'getAllInternationalCountries', [turkey], 'ترکیه');
    // Tehran belongs to the earlier country, so the field empties and submitting stays blocked
    // until a province of the new one is picked.
    await expect.element(provinceField()).toHaveValue('');
    await expect.element(submit()).toBeDisabled();
    await pick(harness, provinceField(), 'getAllProvincies', [istanbul], 'استانبول');
    expect(harness.facade.argsOf('getAllProvincies')).toEqual([['TR', 1, null]]);
    await expect.element(submit()).toBeEnabled();
  });

  it('takes its form from the locator and closes it once the page is gone', async () => {
    // Collects each cubit the factory makes, so the test can reach the one behind the visible
    // page.
    const made: CountryAndProvinceCubit[] = [];
    const { navigator, closed } = await open(new CountryAndProvinceModel(iran, tehran), () =>
      getIt.registerFactory(CountryAndProvinceCubit, () => {
        made.push(new CountryAndProvinceCubit());
        return made[made.length - 1];
      }),
    );
    const country = () => fieldOnTop('label.sourceCountry')?.value;
    await expect.poll(country).toBe('ایران');
    const shown = made.at(-1)!;
    // Changing this instance directly and seeing the field follow proves that the page draws from
    // the locator's cubit.
    shown.initialAddress(new CountryAndProvinceModel(turkey, istanbul));
    await expect.poll(country).toBe('ترکیه');

    navigator.pop();
    await closed;
    // A page left by back stays in the document for the browser's forward; the next push drops it.
    void navigator.push(
      RoutePaths.chooseInternationalAddress,
      new CountryAndProvinceAddressPageParams(true, () => undefined, null),
    );
    // The new page got no initial value, so an empty field shows that it is on top and shares
    // nothing with the earlier one.
    await expect.poll(country).toBe('');
    await expect.poll(() => shown.isClosed).toBe(true);
    expect(made.at(-1)?.isClosed).toBe(false);
  });
});

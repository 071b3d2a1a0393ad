/*
 * Tests the address field inside a small form page, from the tap to the page or sheet it opens.
 * openField stores a recent division, and on request an entry mode, before it pushes the form
 * above the root page. Each test then taps the field and checks which picker appears, and the
 * first follows a pick back to onSelected.
 */
import { IonContent, IonPage } from '@ionic/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { onTop } from '../../../testing/top_page';
import { CountryAndProvinceModel } from '../../../domain/address/country_and_province_model';
import { CountryEntity } from '../../../domain/address/country_entity';
import { DivisionEntity } from '../../../domain/address/division_entity';
import { ProvinceEntity } from '../../../domain/address/province_entity';
import type { SharedPref } from '../../../infrastructure/database/shared_pref';
import {
  closeAddressPages,
  fakeSearchClock,
  openAddressPages,
} from '../../../testing/address_test_harness';
import { RoutePaths } from '../../routing/route_paths';
import {
  SelectAddressButtonTextField,
  type SelectAddressButtonTextFieldProps,
} from './select_address_button_text_field';

const karaj = new DivisionEntity({ cityId: 7, cityName: 'کرج', provinceName: 'البرز' });

/** A form page holding one address field. */
async function openField(
  props: SelectAddressButtonTextFieldProps,
  seed?: (pref: SharedPref) => Promise<void>,
) {
  fakeSearchClock();
  const harness = await openAddressPages({
    seed: async (pref) => {
      // Stored before the page opens, so the division search has karaj to offer without typing or
      // an answered request.
      await pref.setLatestProvinceAndCity(karaj);
      await seed?.(pref);
    },
  });
  // Not awaited, as the push settles only when the form page closes; the path count below shows
  // when it is open.
  void harness.navigator.pushPage(
    <IonPage>
      <IonContent>
        <SelectAddressButtonTextField {...props} />
      </IonContent>
    </IonPage>,
  );
  await expect.poll(() => harness.navigator.paths.length).toBe(2);
  return harness;
}

describe('SelectAddressButtonTextField', () => {
  afterEach(closeAddressPages);

  it('asks once how addresses are entered, stores it, and searches divisions by the choice', async () => {
    const picked: DivisionEntity[] = [];
    const { pref, navigator } = await openField({
      selectorType: 'provineAndCity',
      isOrigin: false,
      value: null,
      // Collects the picks, since the field itself keeps none and shows only the value passed in.
      onSelected: (division) => picked.push(division),
    });
    await onTop().getByRole('textbox', { name: 'label.destinationLocation' }).click();
    await onTop().getByTestId('address-selector-fromSearch').click();
    await expect.element(onTop().getByPlaceholder('label.searchDestinationLocation')).toBeVisible();
    // The choice is stored as soon as it is made, before any division is picked.
    expect(pref.getAddressSelectorType()).toBe('fromSearch');

    await onTop()
      .getByRole('button', { name: String(karaj) })
      .click();
    // Root and form make two paths, so a return to two means the search page has closed itself
    // after the pick.
    await expect.poll(() => navigator.paths.length).toBe(2);
    expect(picked).toEqual([karaj]);
  });

  it('goes straight to the division search with an entry mode stored', async () => {
    await openField(
      { selectorType: 'provineAndCity', isOrigin: true, value: 'x', onSelected: vi.fn() },
      (pref) => pref.setAddressSelectorType('fromSearch'),
    );
    await expect
      .element(onTop().getByRole('textbox', { name: 'label.sourceLocation' }))
      .toHaveValue('x');
    await onTop().getByRole('textbox', { name: 'label.sourceLocation' }).click();
    await expect.element(onTop().getByPlaceholder('label.searchSourceLocation')).toBeVisible();
    // Checked after the search page is visible, so the sheet's absence is not just a matter of
    // looking too early.
    await expect
      .element(onTop().getByText('dialog.typeOfSearchAddressBottomSheet.title'))
      .not.toBeInTheDocument();
  });

  it('opens the transit stop page with the stop chosen before', async () => {
    const before = new CountryAndProvinceModel(
      new CountryEntity('IR', 'ایران'),
      new ProvinceEntity(8, 'تهران'),
    );
    // The earlier stop goes in twice: value is the text the field shows, and initialValue is what
    // the opened page starts from.
    const { navigator } = await openField({
      selectorType: 'countryAndProvince',
      isOrigin: false,
      value: String(before),
      onSelected: vi.fn(),
      initialValue: before,
    });
    await onTop().getByRole('textbox', { name: 'label.destinationLocation' }).click();
    await expect
      .element(onTop().getByRole('heading', { name: 'appBar.destinationLocationInformation' }))
      .toBeVisible();
    expect(navigator.paths.at(-1)).toBe(RoutePaths.chooseInternationalAddress);
    // Only initialValue could have carried the province here, as nothing was picked on this page.
    await expect
      .element(onTop().getByRole('textbox', { name: 'label.destinationCity' }))
      .toHaveValue('تهران');
  });
});

/*
 * Pins down three pure functions behind the cargo form with tables of inputs and expected results:
 * the starting text of a weight field, the loading date to write into the form, and the weight
 * that narrows the vehicle list. Today's date is passed in as a fixed text, so the date cases do
 * not depend on the clock. The weight cases build whole forms through a small helper.
 */
import { describe, expect, it } from 'vitest';
import { MapAddressSelectionModel } from '../../../domain/address/map_address_selection_model';
import { PricingFormDataInformationModel } from '../../../domain/pricing/pricing_form_data_information_model';
import type { BusinessServiceEnum } from '../../../domain/shared/business_service_enum';
import { mapStop } from '../../../testing/pricing_fixtures';
import { defaultDateOfLading, initialWeightText, vehicleTypeSheetWeight } from './cargo_form_texts';

describe('initialWeightText', () => {
  it.each<[number | null, string]>([
    [null, ''],
    [12, '12.0'],
    [0, '0.0'],
    [12.5, '12.5'],
    [0.25, '0.25'],
  ])('writes %s as "%s"', (weight, text) => {
    expect(initialWeightText(weight)).toBe(text);
  });
});

describe('defaultDateOfLading', () => {
  // Written without leading zeros, so a plain text comparison would put the equal day 1403/05/12
  // before it; the cases therefore require comparing year, month and day as numbers.
  const today = '1403/5/12';
  // The first differing part decides: 1402/12/29 is past although its month is later, and 1403/6/1
  // is not past although its day is smaller.
  it.each<[string | null, string | null]>([
    [null, today],
    ['1403/5/11', today],
    ['1402/12/29', today],
    ['1403/04/30', today],
    // The sheet writes month and day on two digits; the same day is not in the past.
    ['1403/05/12', null],
    ['1403/5/13', null],
    ['1403/6/1', null],
    ['', today],
    ['not a date', today],
  ])('a stored date %j gives %j', (stored, written) => {
    // A null result means the stored date stands and nothing has to be written.
    expect(defaultDateOfLading(stored, today)).toBe(written);
  });
});

describe('vehicleTypeSheetWeight', () => {
  // Leaving out the stop weights gives a form without stops, while a list of nulls gives stops
  // that carry no weight. The first entry becomes the origin and any later one the same
  // destination, so the cases pass two weights at most.
  const form = (
    service: BusinessServiceEnum | null,
    fields: { stopWeights?: (number | null)[]; weight?: number | null } = {},
  ) =>
    PricingFormDataInformationModel.initial().copyWith({
      businessService: service,
      weight: fields.weight ?? null,
      address:
        fields.stopWeights === undefined
          ? MapAddressSelectionModel.empty()
          : MapAddressSelectionModel.fromMapLocations(
              fields.stopWeights.map((weight, i) =>
                mapStop(i === 0 ? 'originOne' : 'destinationOne', { weight }),
              ),
            ),
    });

  it.each<[string, PricingFormDataInformationModel, number | null]>([
    ['mini truck: the stops weighing 1.5 and 2', form('miniTruck', { stopWeights: [1.5, 2] }), 3.5],
    [
      'mini truck: the stop weights win over the form weight',
      form('miniTruck', { stopWeights: [1.5, null], weight: 9 }),
      1.5,
    ],
    [
      'mini truck: stops without weights, the form weight',
      form('miniTruck', { stopWeights: [null, null], weight: 4 }),
      4,
    ],
    ['mini truck: no weight anywhere', form('miniTruck', { stopWeights: [null, null] }), null],
    ['mini truck: no stops, the form weight', form('miniTruck', { weight: 4 }), 4],
    ['mini truck: sums without float noise', form('miniTruck', { stopWeights: [0.1, 0.2] }), 0.3],
    ['heavy truck: the form weight', form('heavyTruck', { weight: 12 }), 12],
    ['relocation: none', form('relocation', { stopWeights: [2, 3], weight: 4 }), null],
    ['transit: none', form('transit', { weight: 4 }), null],
    ['no service: none', form(null, { weight: 4 }), null],
  ])('%s', (_, data, weight) => {
    // The comparison is exact, so an unrounded 0.1 + 0.2, which is 0.30000000000000004, would fail
    // against 0.3.
    expect(vehicleTypeSheetWeight(data)).toBe(weight);
  });
});

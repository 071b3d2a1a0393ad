/*
 * Covers the details of one stop: the starting values, copying with changes, equality and the text
 * form. Nearly every case derives its model from one shared initial value through copyWith, which
 * works because the model is frozen and each copy is a new object.
 */
import { describe, expect, it } from 'vitest';
import { RequiredFieldDouble, RequiredFieldString, Telephone } from '../core/value_objects';
import { SenderReciverAddressDetailModel } from './sender_reciver_address_detail_model';

const initial = SenderReciverAddressDetailModel.initial();

describe('SenderReciverAddressDetailModel', () => {
  it('starts empty: name and phone invalid, no weight, floor 0, order 1', () => {
    expect(initial.name.isValid()).toBe(false);
    expect(initial.phone.isValid()).toBe(false);
    expect(initial.cargoWeight.isValid()).toBe(false);
    expect([initial.floor, initial.order, initial.plainAddress, initial.locationType]).toEqual([
      0,
      1,
      null,
      null,
    ]);
  });

  // One row per field, because equals lists the fields by hand: a field forgotten there would make
  // its row fail. The weight row also shows that an entered 0 is not the same as no weight.
  it.each([
    ['name', { name: new RequiredFieldString('سارا') }],
    ['phone', { phone: new Telephone('09120000001') }],
    ['plain address', { plainAddress: 'خیابان آزادی' }],
    ['plaque', { plaque: new RequiredFieldString('14') }],
    ['unit', { unit: new RequiredFieldString('2') }],
    ['floor', { floor: 3 }],
    ['weight', { cargoWeight: new RequiredFieldDouble({ input: 0 }) }],
    ['elevator', { carringCargoElevator: true }],
    ['location type', { locationType: 'origin' as const }],
    ['order', { order: 2 }],
    ['one more destination', { isMultipleDestination: true }],
    ['one more origin', { isMultipleOrigin: true }],
  ])('differs by its %s alone', (_field, change) => {
    const changed = initial.copyWith(change);
    expect(changed.equals(initial)).toBe(false);
    // The second model is built from a fresh initial value, so equality has to come from the
    // contents and not from shared value objects.
    expect(changed.equals(SenderReciverAddressDetailModel.initial().copyWith(change))).toBe(true);
  });

  it('compares value objects by what they hold', () => {
    // Spaces around the name must not count in the comparison.
    const a = initial.copyWith({ name: new RequiredFieldString(' سارا ') });
    expect(a.equals(initial.copyWith({ name: new RequiredFieldString('سارا') }))).toBe(true);
  });

  it('keeps a field left out or passed on as undefined, and sets one given as null to none', () => {
    const found = initial.copyWith({ plainAddress: 'خیابان آزادی', locationType: 'destination' });
    // Undefined entries are filtered out before the spread; otherwise this one would overwrite the
    // address found.
    expect(found.copyWith({ plainAddress: undefined }).plainAddress).toBe('خیابان آزادی');
    // Null passes that filter and clears the address, while the location type, not mentioned, is
    // carried over.
    const cleared = found.copyWith({ plainAddress: null });
    expect(cleared.plainAddress).toBeNull();
    expect(cleared.locationType).toBe('destination');
  });

  it('writes its text form with every field in order', () => {
    // Name, plaque and unit all start from an empty text, so one printed form serves for the
    // three.
    const empty = String(initial.name);
    expect(String(initial.copyWith({ locationType: 'origin', floor: 2 }))).toBe(
      `SenderReciverAddressDetailModel(name: ${empty}, phone: ${initial.phone}, ` +
        `plainAddress: null, plaque: ${empty}, unit: ${empty}, floor: 2, ` +
        `cargoWeight: ${initial.cargoWeight}, carringCargoElevator: false, ` +
        'locationType: LocationTypeEnum.origin, order: 1, isMultipleDestination: false, ' +
        'isMultipleOrigin: false)',
    );
  });
});

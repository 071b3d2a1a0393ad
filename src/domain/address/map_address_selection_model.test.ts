/*
 * Checks that the address slot holds one kind of address at a time and that each change returns a
 * new frozen model. Small builders make a local stop, a map stop and two transit sides, and the
 * cases run copies on them and look at which kinds remain. The later cases cover what a copy
 * carries over from the model before it: transit sides and local stops build up, while map stops
 * are replaced whole.
 */
import { describe, expect, it } from 'vitest';
import { PhoneNumber, RequiredFieldString } from '../core/value_objects';
import type { LocationTypeEnum } from '../shared/location_type_enum';
import { AddressDetailAndPointModel } from './address_detail_and_point_model';
import { CountryAndProvinceModel } from './country_and_province_model';
import { CountryEntity } from './country_entity';
import { LocalAddressModel } from './local_address_model';
import { MapAddressSelectionModel } from './map_address_selection_model';
import { ProvinceEntity } from './province_entity';
import { SenderReciverAddressDetailModel } from './sender_reciver_address_detail_model';

/**
 * Area and phone stay fixed, so stops differ just by type, which decides replacement, and by name,
 * which tells them apart in the assertions.
 */
const local = (type: LocationTypeEnum, name: string) =>
  new LocalAddressModel(null, type, new RequiredFieldString(name), new PhoneNumber('09120000001'));
const stop = new AddressDetailAndPointModel(
  SenderReciverAddressDetailModel.initial(),
  { id: 'm1', geometry: { coordinates: [51.4, 35.7] }, image: null, style: {} },
  'originOne',
);
const origin = new CountryAndProvinceModel(
  new CountryEntity('IR', 'ایران'),
  new ProvinceEntity(8, 'تهران'),
);
const destination = new CountryAndProvinceModel(new CountryEntity('TR', 'ترکیه'), null);

/** Which kinds of address a model holds. */
const kinds = (model: MapAddressSelectionModel) => ({
  local: model.localAddresses !== null,
  international: model.internationalAddress !== null,
  map: model.mapLocations !== null,
});

/**
 * The second copy drops the local stop set by the first, so the result holds the transit origin
 * alone.
 */
const withEveryKind = () =>
  MapAddressSelectionModel.empty()
    .copyWithFromLocalAddress(local('origin', 'a'))
    .copyWithFromInternationalAddress({ origin });

describe('MapAddressSelectionModel', () => {
  it('starts with no address of any kind', () => {
    expect(kinds(MapAddressSelectionModel.empty())).toEqual({
      local: false,
      international: false,
      map: false,
    });
  });

  it.each([
    ['map stops', (m: MapAddressSelectionModel) => m.copyWithFromMapLocations([stop]), 'map'],
    [
      'a transit side',
      (m: MapAddressSelectionModel) => m.copyWithFromInternationalAddress({ destination }),
      'international',
    ],
    [
      'a local stop',
      (m: MapAddressSelectionModel) => m.copyWithFromLocalAddress(local('origin', 'b')),
      'local',
    ],
  ])('keeps only %s after setting them', (_case, change, kept) => {
    // Each change runs from a transit address, from map stops and from an empty slot, since what
    // was there before must not alter which kind is left.
    for (const start of [
      withEveryKind(),
      MapAddressSelectionModel.fromMapLocations([stop]),
      MapAddressSelectionModel.empty(),
    ]) {
      expect(kinds(change(start))).toEqual({
        local: kept === 'local',
        international: kept === 'international',
        map: kept === 'map',
      });
    }
  });

  it('keeps the map stops given as they are', () => {
    const stops = [stop];
    // toBe asks for the same array, not an equal one: the model does not copy it, so whoever
    // passes a list must not change it afterwards.
    expect(MapAddressSelectionModel.empty().copyWithFromMapLocations(stops).mapLocations).toBe(
      stops,
    );
  });

  it('fills the transit sides one at a time and cannot clear one', () => {
    const first = MapAddressSelectionModel.empty().copyWithFromInternationalAddress({ origin });
    expect(first.internationalAddress?.origin).toBe(origin);
    expect(first.internationalAddress?.destination).toBeNull();
    const both = first.copyWithFromInternationalAddress({ destination });
    expect(both.internationalAddress?.origin).toBe(origin);
    expect(both.internationalAddress?.destination).toBe(destination);
    // A null side falls through to the current one, just like a side left out, so the origin
    // survives.
    const again = both.copyWithFromInternationalAddress({ origin: null });
    expect(again.internationalAddress?.origin).toBe(origin);
  });

  it('holds one local stop per type, the newest last, and never changes the list it came from', () => {
    const before = MapAddressSelectionModel.empty()
      .copyWithFromLocalAddress(local('origin', 'old origin'))
      .copyWithFromLocalAddress(local('destination', 'destination'));
    const list = before.localAddresses;
    // The filter takes out "old origin", leaving the destination, and the new origin is appended;
    // a replaced stop therefore moves to the end instead of keeping its place.
    const after = before.copyWithFromLocalAddress(local('origin', 'new origin'));
    const names = (m: MapAddressSelectionModel) =>
      m.localAddresses?.map((a) => a.name.getValueAnyway());
    expect(names(after)).toEqual(['destination', 'new origin']);
    // The identity check shows the old model still points to its list, and the names below show
    // that the list's content is untouched.
    expect(before.localAddresses).toBe(list);
    expect(names(before)).toEqual(['old origin', 'destination']);
  });

  it('is a new value after every change, even an identical one', () => {
    const model = MapAddressSelectionModel.fromMapLocations([stop]);
    // The very same list goes in, yet a different model comes out, so a holder comparing by
    // reference sees a change.
    expect(model.copyWithFromMapLocations(model.mapLocations ?? [])).not.toBe(model);
    expect(Object.isFrozen(model)).toBe(true);
  });
});

/*
 * Checks copying and equality of a heavy-truck address. Ends chosen by search compare by their
 * contents, while stops compare as instances, so the tests reuse one `stop()` result where
 * equality is wanted and call it again where it is not.
 */
import { describe, expect, it } from 'vitest';
import { AddressDetailAndPointModel } from './address_detail_and_point_model';
import { DivisionEntity } from './division_entity';
import { HeavyTruckAddress, HeavyTruckLocalAdress } from './heavy_truck_address';
import { SenderReciverAddressDetailModel } from './sender_reciver_address_detail_model';

/**
 * A function and not a constant: each call gives a new instance with the same contents.
 */
const stop = () =>
  new AddressDetailAndPointModel(
    SenderReciverAddressDetailModel.initial(),
    { id: 'm1', geometry: { coordinates: [51.4, 35.7] }, image: null, style: {} },
    'originOne',
  );
const tehran = new DivisionEntity({ cityId: 1, cityName: 'تهران' });
const karaj = new DivisionEntity({ cityId: 2, cityName: 'کرج' });

describe('HeavyTruckAddress', () => {
  it('copies with no arguments to an equal value, and no copy clears a field', () => {
    const stops = [stop()];
    const address = new HeavyTruckAddress(new HeavyTruckLocalAdress(tehran, karaj), stops);
    expect(address.copyWith().equals(address)).toBe(true);
    // Null means "keep" for both fields, and the stops array is handed on as the same array, not
    // copied.
    const copy = address.copyWith({ localAdress: null, locationAddress: null });
    expect(copy.localAdress?.origin).toBe(tehran);
    expect(copy.locationAddress).toBe(stops);
  });

  it('replaces only the field it is given', () => {
    const stops = [stop()];
    const local = new HeavyTruckLocalAdress(tehran, null);
    const address = HeavyTruckAddress.initial().copyWith({ localAdress: local });
    expect(address.locationAddress).toBeNull();
    const withStops = address.copyWith({ locationAddress: stops });
    expect(withStops.localAdress).toBe(local);
    expect(withStops.locationAddress).toBe(stops);
  });

  it('compares ends by value and stops as instances', () => {
    const stops = [stop()];
    const a = new HeavyTruckAddress(new HeavyTruckLocalAdress(tehran, karaj), stops);
    // The spread makes a new array around the same stop, so this passes only if the lists are
    // compared item by item.
    expect(
      a.equals(new HeavyTruckAddress(new HeavyTruckLocalAdress(tehran, karaj), [...stops])),
    ).toBe(true);
    expect(
      a.equals(new HeavyTruckAddress(new HeavyTruckLocalAdress(tehran, karaj), [stop()])),
    ).toBe(false);
    // The same two divisions with the ends swapped are a different address.
    expect(a.equals(new HeavyTruckAddress(new HeavyTruckLocalAdress(karaj, tehran), stops))).toBe(
      false,
    );
    // No stops list and an empty one are not equal: with null on either side the lists are
    // compared by `===`, and `[] === null` is false.
    expect(HeavyTruckAddress.initial().equals(new HeavyTruckAddress(null, []))).toBe(false);
  });
});

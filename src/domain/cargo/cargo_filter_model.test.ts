/*
 * Pins the cargo list filter as a value: its analytics text, when it counts as set, what makes two
 * filters equal, and how a copy is made. Filters are built from partial fields, so whatever a case
 * leaves out takes its empty value. The shared `tehran` and `truck` matter as objects too, because
 * the vehicle type is compared by identity.
 */
import { describe, expect, it } from 'vitest';
import { ProvinceEntity } from '../address/province_entity';
import { VehicleTypeEntity } from '../vehicle/vehicle_type_entity';
import { CargoFilterModel } from './cargo_filter_model';
import { ProductEntity } from './product_entity';

const tehran = new ProvinceEntity(3, 'تهران');
const truck = new VehicleTypeEntity(5, 'خاور');

describe('CargoFilterModel', () => {
  it('writes its text form with type names only: no ids, names or codes of places', () => {
    // Two provinces give two type names, so the text still tells how many were chosen.
    const filter = new CargoFilterModel({
      trackingCode: 'BR-501',
      originProvinceId: [tehran, new ProvinceEntity(7, 'البرز')],
      carClassificationId: truck,
      productId: [new ProductEntity(12, 'سیمان')],
      state: 'sendToAllDriver',
      dateFrom: '1402/5/1',
    });
    expect(String(filter)).toBe(
      'CargoFilterModel(trackingCode: BR-501, originProvinceId: [ProvinceEntity, ProvinceEntity], ' +
        'destinationProvinceId: [], carClassificationId: VehicleTypeEntity, ' +
        'productId: [ProductEntity], state: CargoStateEnum.sendToAllDriver, ' +
        'dateFrom: 1402/5/1, dateTo: null)',
    );
    expect(String(CargoFilterModel.empty())).toBe(
      'CargoFilterModel(trackingCode: null, originProvinceId: [], destinationProvinceId: [], ' +
        'carClassificationId: null, productId: [], state: null, dateFrom: null, dateTo: null)',
    );
  });

  // Each row holds a label, the fields and the expected answer. Scalars count as soon as they are
  // not null, which is why the empty code gives true, while lists count by length.
  it.each([
    ['nothing', {}, false],
    ['an empty tracking code', { trackingCode: '' }, true],
    ['empty lists', { originProvinceId: [], productId: [] }, false],
    ['one destination', { destinationProvinceId: [tehran] }, true],
    ['a vehicle type', { carClassificationId: truck }, true],
    ['a state', { state: 'pricing' as const }, true],
    ['an end date alone', { dateTo: '1402/5/1' }, true],
  ])('counts %s as a filter or not', (_, fields, set) => {
    expect(new CargoFilterModel(fields).isAnyFilterSet).toBe(set);
  });

  it('compares provinces and products by id, the vehicle type by identity', () => {
    const a = new CargoFilterModel({
      productId: [new ProductEntity(1, 'a')],
      carClassificationId: truck,
    });
    const sameIds = new CargoFilterModel({
      productId: [new ProductEntity(1, 'renamed')],
      carClassificationId: truck,
    });
    // Same id 5 and same name, but a new object, so `===` on the vehicle type makes the filters
    // differ.
    const typeReadAgain = a.copyWith({ carClassificationId: new VehicleTypeEntity(5, 'خاور') });
    expect(a.equals(sameIds)).toBe(true);
    expect(a.equals(typeReadAgain)).toBe(false);
    // The reverse of the renamed product: the name stays 'a' while the id goes from 1 to 2.
    expect(a.equals(a.copyWith({ productId: [new ProductEntity(2, 'a')] }))).toBe(false);
  });

  it('copies with one field replaced, keeps what is left out and clears what is null', () => {
    const filter = new CargoFilterModel({ trackingCode: 'x', state: 'finished' });
    // `copyWith` removes the undefined `dateTo` before spreading; otherwise it would overwrite the
    // stored null and the comparison below would fail.
    const copy = filter.copyWith({ state: null, dateTo: undefined, originProvinceId: [tehran] });
    expect([copy.trackingCode, copy.state, copy.dateTo, copy.originProvinceId]).toEqual([
      'x',
      null,
      null,
      [tehran],
    ]);
    // Clearing a field that is already empty gives an equal filter.
    expect(
      CargoFilterModel.empty().copyWith({ dateFrom: null }).equals(CargoFilterModel.empty()),
    ).toBe(true);
  });
});

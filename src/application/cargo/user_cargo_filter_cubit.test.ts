/*
 * Exercises the cargo filter as a value: each setter is run on a fresh cubit and the outcome
 * compared with a model built from the expected fields. Further cases check what listeners hear
 * when fields are cleared and that an earlier state can be put back.
 */
import { describe, expect, it } from 'vitest';
import { ProvinceEntity } from '../../domain/address/province_entity';
import { CargoFilterModel } from '../../domain/cargo/cargo_filter_model';
import { ProductEntity } from '../../domain/cargo/product_entity';
import { VehicleTypeEntity } from '../../domain/vehicle/vehicle_type_entity';
import { UserCargoFilterCubit } from './user_cargo_filter_cubit';

const tehran = new ProvinceEntity(3, 'تهران');
const truck = new VehicleTypeEntity(5, 'خاور');
const cement = new ProductEntity(12, 'سیمان');

describe('UserCargoFilterCubit', () => {
  // Each row gives a title, the call to make and the only fields that may differ from the empty
  // filter. The tracking code row passes an empty string, which still counts as set because only
  // null means none.
  it.each<[string, (c: UserCargoFilterCubit) => void, Partial<CargoFilterModel>]>([
    ['the state', (c) => c.cargoStateChanged('finished'), { state: 'finished' }],
    ['the vehicle type', (c) => c.vehicleTypeChanged(truck), { carClassificationId: truck }],
    ['the products', (c) => c.cargoProductsChanged([cement]), { productId: [cement] }],
    ['the origins', (c) => c.originProvinceChanged([tehran]), { originProvinceId: [tehran] }],
    [
      'the destinations',
      (c) => c.destinationProvinceChanged([tehran]),
      { destinationProvinceId: [tehran] },
    ],
    ['the start date', (c) => c.dateFromChanged('1402/5/1'), { dateFrom: '1402/5/1' }],
    ['the end date', (c) => c.dateToChanged('1402/5/9'), { dateTo: '1402/5/9' }],
    ['the tracking code', (c) => c.cargoTrackingCodeChanged(''), { trackingCode: '' }],
  ])('sets %s alone, and then counts as filtered', (_, change, fields) => {
    const cubit = new UserCargoFilterCubit();
    expect(cubit.isSetAnyFilter).toBe(false);
    change(cubit);
    // Comparing whole models also catches a setter that touches a second field.
    expect(cubit.state.equals(new CargoFilterModel(fields))).toBe(true);
    expect(cubit.isSetAnyFilter).toBe(true);
  });

  it('clears a field with none, and publishes nothing when it was empty already', () => {
    const cubit = new UserCargoFilterCubit();
    const heard: CargoFilterModel[] = [];
    cubit.listen((filter) => heard.push(filter));
    cubit.cargoStateChanged('registered');
    cubit.vehicleTypeChanged(truck);
    cubit.cargoStateChanged();
    cubit.dateToChanged(null);
    // Four calls give three entries: the end date was null already, so the last call yields an
    // equal filter and is not published.
    expect(heard.map((f) => [f.state, f.carClassificationId])).toEqual([
      ['registered', null],
      ['registered', truck],
      [null, truck],
    ]);
  });

  it('puts back a whole snapshot', () => {
    const cubit = new UserCargoFilterCubit();
    // The setters below publish copies, so this held reference keeps its empty fields.
    const snapshot = cubit.state;
    cubit.originProvinceChanged([tehran]);
    cubit.cargoTrackingCodeChanged('BR');
    cubit.replaceFilter(snapshot);
    // Identity, not just equality: replaceFilter emits the given object without copying it.
    expect(cubit.state).toBe(snapshot);
    expect(cubit.isSetAnyFilter).toBe(false);
  });
});

/*
 * Runs the two recent-pick cubits against a real `SharedPref` on an in-memory backend, so storing,
 * ordering and reading back are covered together. Each cubit shows what was stored at the moment
 * its read method was called. A later write reaches the storage but not the state until the next
 * read.
 */
import { describe, expect, it } from 'vitest';
import { DivisionEntity } from '../../domain/address/division_entity';
import { LatLngModel } from '../../domain/address/lat_lng_model';
import { LocationSearchEntity } from '../../domain/address/location_search_entity';
import { MemoryKeyValueBackend } from '../../testing/memory_key_value_backend';
import { LatestLocationsSearchedCubit } from './latest_locations_searched_cubit';
import { LatestProvinceAndCityCubit } from './latest_province_and_city_cubit';

/**
 * All places share one point, so the title alone tells them apart.
 */
const place = (title: string) =>
  new LocationSearchEntity({ title, centerPoint: new LatLngModel(35.7, 51.4) });

describe('the recent-pick holders', () => {
  it('read the stored places, and a pick is stored without changing the list shown', async () => {
    const pref = await MemoryKeyValueBackend.sharedPref();
    await pref.setLatestLocationSearched(place('الف'));
    const cubit = new LatestLocationsSearchedCubit(pref);
    const states: string[] = [];
    cubit.listen((state) => states.push(state.kind));
    cubit.getAllLatestLocationsSearched();
    expect(states).toEqual(['loadInProgress', 'fetchDataSuccessfully']);
    expect(cubit.state).toMatchObject({ data: [place('الف')] });

    await cubit.saveNewLocationToStorage(place('ب'));
    // The new pick is missing from the state but already heads the stored list on the next line,
    // ahead of the older one.
    expect(cubit.state).toMatchObject({ data: [place('الف')] });
    expect(pref.getLatestLocationSearched().map((p) => p.title)).toEqual(['ب', 'الف']);
  });

  it('read the stored divisions, newest first; none stored is an empty success', async () => {
    const pref = await MemoryKeyValueBackend.sharedPref();
    const cubit = new LatestProvinceAndCityCubit(pref);
    cubit.getAllLatestProvinceAndCity();
    // An empty storage is neither a failure nor a state of its own: the data is an empty list.
    expect(cubit.state).toMatchObject({ kind: 'fetchDataSuccessfully', data: [] });

    await pref.setLatestProvinceAndCity(new DivisionEntity({ cityId: 1, cityName: 'کرج' }));
    await pref.setLatestProvinceAndCity(new DivisionEntity({ countyId: 2, countyName: 'شمیران' }));
    cubit.getAllLatestProvinceAndCity();
    // The kind check narrows the type so that `data` can be read; in another state the expression
    // is `false` and the comparison fails. The division stored second comes first.
    expect(cubit.state.kind === 'fetchDataSuccessfully' && cubit.state.data.map(String)).toEqual([
      'شهرستان شمیران',
      'شهر کرج',
    ]);
  });
});

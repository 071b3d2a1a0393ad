/*
 * Runs the stored-preference gateway over two in-memory backends, one plain and one secure, and
 * checks both what callers read and the raw texts that end up persisted. Most tests write through
 * one instance, then read through the same instance or through a second one opened on the same
 * backends, which separates what memory shows from what was really saved. The recent lists get the
 * closest look: their limit, their matching rules and their reaction to entries that cannot be
 * decoded. Where a removal or a write is not awaited, the test flushes before it looks at the
 * backend.
 */
import { describe, expect, it } from 'vitest';
import { DivisionEntity } from '../../domain/address/division_entity';
import { LatLng } from '../../domain/address/lat_lng';
import { LatLngModel } from '../../domain/address/lat_lng_model';
import { LocationSearchEntity } from '../../domain/address/location_search_entity';
import { AddressSelectorTypeEnum } from '../../domain/shared/address_selector_type_enum';
import { MemoryKeyValueBackend } from '../../testing/memory_key_value_backend';
import { flush } from '../../testing/flush';

/**
 * Hands out both backends so a test can inspect raw texts. `reopen` builds another gateway over
 * the same two backends, so its values come from what was persisted and not from the first
 * instance's cache.
 */
async function setup(plainValues: Record<string, string> = {}) {
  const plain = new MemoryKeyValueBackend(plainValues);
  const secure = new MemoryKeyValueBackend();
  const pref = await MemoryKeyValueBackend.sharedPref(plain, secure);
  const reopen = () => MemoryKeyValueBackend.sharedPref(plain, secure);
  return { plain, secure, pref, reopen };
}

/**
 * The province is the same for every division, so entries differ only by their ids and city name.
 */
const division = (countyId: number | null, cityId: number | null, name = 'x') =>
  new DivisionEntity({ countyId, cityId, cityName: name, provinceName: 'تهران' });

const place = (title: string, subTitle: string | null = null, lat = 35.7) =>
  new LocationSearchEntity({ title, subTitle, centerPoint: new LatLngModel(lat, 51.4) });

describe('SharedPref', () => {
  it('reads the defaults of a fresh installation', async () => {
    const { pref } = await setup();
    // Nothing is stored yet, so these are the fallbacks of the getters: a missing token reads as
    // an empty text, while a missing device id reads as null.
    expect({
      token: pref.getToken(),
      refresh: pref.getRefresh(),
      firstAppUse: pref.getFirstAppUse(),
      deviceId: pref.getDeviceId(),
      selector: pref.getAddressSelectorType(),
      location: pref.getLastUserLocation(),
      divisions: pref.getLatestProvinceAndCity(),
      places: pref.getLatestLocationSearched(),
      remind: pref.getUpdateAppRemindMeLater(),
    }).toEqual({
      token: '',
      refresh: '',
      firstAppUse: true,
      deviceId: null,
      selector: null,
      location: new LatLng(35.7219, 51.3347),
      divisions: [],
      places: [],
      remind: null,
    });
  });

  it('keeps every value across a restart, the token pair only in the secure storage', async () => {
    const { pref, plain, secure, reopen } = await setup();
    await pref.signIn({ token: 'access-jwt', refreshToken: 'refresh-1' });
    await pref.setDeviceId('device-7');
    await pref.setFirstAppUse();
    await pref.setAddressSelectorType(AddressSelectorTypeEnum.fromSearch);
    await pref.setUserLocation(new LatLng(35.7, 51.3));
    await pref.setLatestProvinceAndCity(division(3, 9));
    await pref.setLatestLocationSearched(place('میدان آزادی', 'تهران'));
    await pref.setUpdateAppRemindMeLater({ date: '2025-03-01 14:05:09.123456', buildNumber: 42 });

    expect([...secure.values.keys()].sort()).toEqual(['refresh', 'token']);
    expect([...plain.values.values()].join()).not.toContain('access-jwt');
    // The point is written longitude first: latitude 35.7 and longitude 51.3 become [51.3,35.7].
    expect(plain.values.get('lastUserLocationOnMap')).toBe('{"coordinates":[51.3,35.7]}');
    expect(plain.values.get('addressSelectorType')).toBe('1');
    expect(plain.values.get('updateAppRemindMeLaterDate')).toBe(
      '{"date":"2025-03-01 14:05:09.123456","buildNumber":42}',
    );
    // The list is encoded twice: a JSON array of texts, each itself the JSON of one place. One
    // parse therefore yields texts, and comparing them as texts also fixes the order of the
    // properties.
    expect(JSON.parse(plain.values.get('latestLocationSearched')!)).toEqual([
      '{"title":"میدان آزادی","centerPoint":{"latitude":35.7,"longitude":51.4},"subTitle":"تهران","distance":null}',
    ]);

    const again = await reopen();
    expect(again.getToken()).toBe('access-jwt');
    expect(again.getRefresh()).toBe('refresh-1');
    expect(again.getDeviceId()).toBe('device-7');
    expect(again.getFirstAppUse()).toBe(false);
    expect(again.getAddressSelectorType()).toBe(AddressSelectorTypeEnum.fromSearch);
    expect(again.getLastUserLocation()).toEqual(new LatLng(35.7, 51.3));
    expect(again.getLatestProvinceAndCity()).toEqual([division(3, 9)]);
    expect(again.getLatestLocationSearched()).toEqual([place('میدان آزادی', 'تهران')]);
    expect(again.getUpdateAppRemindMeLater()).toEqual({
      date: '2025-03-01 14:05:09.123456',
      buildNumber: 42,
    });
  });

  it('shows a write to the next read before it has persisted', async () => {
    const { pref } = await setup();
    // Deliberately not awaited: the store updates its cache synchronously and only then queues the
    // write, so the reads below must already see the new values.
    void pref.setDeviceId('d1');
    void pref.setFirstAppUse();
    expect(pref.getDeviceId()).toBe('d1');
    expect(pref.getFirstAppUse()).toBe(false);
  });

  it('signIn persists the access token before it starts on the refresh token', async () => {
    const secure = new MemoryKeyValueBackend();
    const started: string[] = [];
    // Holds the resolver of each started write, so the test decides when a write completes.
    const finish: Array<() => void> = [];
    secure.set = (key) => {
      started.push(key);
      return new Promise<void>((resolve) => finish.push(resolve));
    };
    const pref = await MemoryKeyValueBackend.sharedPref(new MemoryKeyValueBackend(), secure);
    const done = pref.signIn({ token: 't', refreshToken: 'r' });
    // The store starts a write from a promise callback, so nothing has reached the backend yet
    // when `signIn` returns its promise.
    await flush();
    // Writes are queued per key, so the store itself would let both run at once; only the await
    // inside `signIn` holds the refresh token back.
    expect(started).toEqual(['token']);
    finish.shift()!();
    await flush();
    expect(started).toEqual(['token', 'refresh']);
    finish.shift()!();
    await done;
  });

  it('signOut removes the token pair and nothing else', async () => {
    const { pref, reopen } = await setup();
    await pref.signIn({ token: 't', refreshToken: 'r' });
    await pref.setDeviceId('d');
    await pref.setFirstAppUse();
    await pref.setLatestLocationSearched(place('a'));
    await pref.signOut();
    // Checks the live instance and a reopened one, so the removal must have reached the backends
    // as well as memory.
    for (const p of [pref, await reopen()]) {
      expect([p.getToken(), p.getRefresh()]).toEqual(['', '']);
      expect(p.getDeviceId()).toBe('d');
      expect(p.getFirstAppUse()).toBe(false);
      expect(p.getLatestLocationSearched()).toEqual([place('a')]);
    }
  });

  describe('recent divisions', () => {
    it('keeps the five newest distinct picks, newest first', async () => {
      const { pref } = await setup();
      // Six different county ids never match each other, so the sixth pick pushes out county 1 and
      // leaves 6, 5, 4, 3, 2.
      for (let i = 1; i <= 6; i++) await pref.setLatestProvinceAndCity(division(i, null));
      expect(pref.getLatestProvinceAndCity().map((d) => d.countyId)).toEqual([6, 5, 4, 3, 2]);
    });

    // Each row is the matching rule, the new pick and the entry stored before it. In the first,
    // county 2 matches although the cities are 99 and 20; in the last, two null city ids compare
    // as equal.
    it.each([
      ['the same county id', division(2, 99, 'new name'), division(2, 20, 'b')],
      ['no county id, the same city id', division(null, 20, 'new name'), division(2, 20, 'b')],
      ['no ids at all', division(null, null, 'new name'), division(null, null, 'b')],
    ])(
      'a pick matching by %s moves the stored entry to the front unchanged',
      async (_, pick, stored) => {
        const { pref } = await setup();
        await pref.setLatestProvinceAndCity(stored);
        await pref.setLatestProvinceAndCity(division(1, 10, 'a'));
        // The list is now county 1 followed by `stored`. The pick matches the second entry, which
        // moves to the front with its old name; the pick's own data is dropped.
        await pref.setLatestProvinceAndCity(pick);
        expect(pref.getLatestProvinceAndCity()).toEqual([stored, division(1, 10, 'a')]);
      },
    );

    it('a county pick does not match an entry by city id alone', async () => {
      const { pref } = await setup();
      await pref.setLatestProvinceAndCity(division(null, 20));
      // County 5 is compared with the stored null county, so the shared city 20 is never
      // considered.
      await pref.setLatestProvinceAndCity(division(5, 20));
      expect(pref.getLatestProvinceAndCity()).toHaveLength(2);
    });
  });

  it('a place with a stored title moves the stored place to the front, point and subtitle kept', async () => {
    const { pref } = await setup();
    await pref.setLatestLocationSearched(place('آزادی', 'قدیمی', 35.1));
    await pref.setLatestLocationSearched(place('ونک'));
    // Only titles are compared, so the new subtitle and the latitude 36.9 are discarded in favour
    // of the stored ones.
    await pref.setLatestLocationSearched(place('آزادی', 'جدید', 36.9));
    expect(pref.getLatestLocationSearched()).toEqual([place('آزادی', 'قدیمی', 35.1), place('ونک')]);
  });

  it.each([
    ['latestProvinceAndCitySearched', ['{"countyId":1}', '{"countyId":"one"}']],
    ['latestProvinceAndCitySearched', ['not json']],
    ['latestLocationSearched', ['{"title":"ok"}', '{"subTitle":"no title"}']],
    ['latestLocationSearched', ['{"title":"a","centerPoint":{"latitude":"35"}}']],
  ])('an undecodable entry under %s clears the list', async (key, texts) => {
    // The outer array is a valid text list, so the failure comes from decoding an entry, not from
    // reading the list.
    const { pref, plain, reopen } = await setup({ [key]: JSON.stringify(texts) });
    const read = () =>
      key === 'latestLocationSearched'
        ? pref.getLatestLocationSearched()
        : pref.getLatestProvinceAndCity();
    expect(read()).toEqual([]);
    // The read starts the removal without waiting for it, so the backend is checked only after a
    // flush.
    await flush();
    expect(plain.values.has(key)).toBe(false);
    const again = await reopen();
    expect(again.getLatestLocationSearched()).toEqual([]);
    expect(again.getLatestProvinceAndCity()).toEqual([]);
  });

  it('an absent postponement is stored as the empty text and reads as none', async () => {
    const { pref, plain } = await setup();
    await pref.setUpdateAppRemindMeLater({ date: 'd', buildNumber: 1 });
    await pref.setUpdateAppRemindMeLater(null);
    // Clearing overwrites the earlier record and keeps the key, unlike a removal.
    expect(plain.values.get('updateAppRemindMeLaterDate')).toBe('');
    expect(pref.getUpdateAppRemindMeLater()).toBeNull();
  });

  // Rows give the key, the raw text, the getter and the expected value. Position 7 is a valid
  // integer without a matching type and reads as null, whereas position 0 is a real choice, so the
  // getter must test for null and not for a falsy number.
  it.each([
    [
      'lastUserLocationOnMap',
      '{"coordinates":[]}',
      (p: any) => p.getLastUserLocation(),
      new LatLng(35.7219, 51.3347),
    ],
    [
      'lastUserLocationOnMap',
      '{oops',
      (p: any) => p.getLastUserLocation(),
      new LatLng(35.7219, 51.3347),
    ],
    ['updateAppRemindMeLaterDate', '{"date":"d"}', (p: any) => p.getUpdateAppRemindMeLater(), null],
    ['addressSelectorType', '7', (p: any) => p.getAddressSelectorType(), null],
    [
      'addressSelectorType',
      '0',
      (p: any) => p.getAddressSelectorType(),
      AddressSelectorTypeEnum.fromMap,
    ],
  ])('reads %s stored as %s', async (key, text, read, expected) => {
    // The text is in place before the store opens, because the cache is filled from the backend
    // only then.
    const { pref } = await setup({ [key]: text });
    expect(read(pref)).toEqual(expected);
  });
});

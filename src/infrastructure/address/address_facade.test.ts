/*
 * Runs the address client on an HTTP stack whose API is faked: area look-ups, reverse geocoding,
 * place search and saved addresses. Each test builds its own stack with `setUp`, makes its calls,
 * then compares the recorded requests, the result, or both. Results pass through `failureOr`,
 * which turns a failure into text, so one assertion can cover either outcome. Replies go through
 * the same envelope of `content` and `title` in each group, which is how malformed answers are
 * told apart from HTTP failures.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BookmarkAddressModel } from '../../domain/address/bookmark_address_model';
import { LatLng } from '../../domain/address/lat_lng';
import { ReverseLocationEntity } from '../../domain/address/reverse_location_entity';
import { CoreFailure } from '../../domain/core/core_failure';
import type { Either } from '../../domain/core/either';
import { RequiredFieldString } from '../../domain/core/value_objects';
import type { PaginationDataEntity } from '../../domain/shared/pagination_data_entity';
import { setCrashReporterForTesting } from '../service/crash_report_service';
import type { Reply } from '../../testing/fake_api';
import { createHttpStack } from '../../testing/http_stack';
import { AddressFacade } from './address_facade';

// Runs after each test, so that neither a crash reporter set for testing nor a spy made with `vi`
// reaches the next one.
afterEach(() => {
  setCrashReporterForTesting(null);
  vi.restoreAllMocks();
});

/**
 * The payload sits under `content`; `title` is the server's message, which the 404 test below
 * finds again in the failure.
 */
const ok = (content: unknown): Reply => ({ status: 200, body: { content, title: null } });

/**
 * `count` follows the records given, but `pages` is set apart from them: a test can pass 2 with a
 * single record and see that the number is read from the answer, not worked out.
 */
const page = (results: unknown[], pages = 1): Reply =>
  ok({ page: 1, pages, size: 30, count: results.length, results });

/** The address client on the app's HTTP stack, the fake API answering `reply` to everything. */
function setUp(reply: Reply = page([]), signedIn = true) {
  // An empty token stands for a customer who is not signed in.
  const stack = createHttpStack({ token: signedIn ? 'access-token' : '' });
  // The reply ignores path and method, so a request to the wrong address would still be answered.
  // Tests that care about the address must compare `api.requests`.
  stack.api.route = () => reply;
  return { ...stack, facade: new AddressFacade(stack.provider) };
}

/**
 * A left side becomes the failure's text and a right side whatever `read` picks. When a test
 * expects a value but gets a failure, the assertion therefore prints which failure it was.
 */
const failureOr = <T, R>(result: Either<CoreFailure, T>, read: (value: T) => R): string | R =>
  result.fold<string | R>(CoreFailure.toString, read);

/**
 * Entries are compared by their `toString` text, so these checks also fix how an area is
 * displayed.
 */
const texts = <T>(result: Either<CoreFailure, PaginationDataEntity<T>>) =>
  failureOr(result, (found) => ({ pages: found.pages, texts: found.results.map(String) }));

describe('the area look-ups', () => {
  type Call = (
    facade: AddressFacade,
  ) => Promise<Either<CoreFailure, PaginationDataEntity<unknown>>>;

  // A null keyword leaves `Keyword` out, while an empty string still sends `Keyword=`. The paths
  // are compared as plain text, so the order of the keys and the percent-encoding of Persian text
  // count too.
  it.each<[string, Call, string]>([
    ['all countries', (f) => f.getAllInternationalCountries(1, null), 'country?Page=1&Size=30'],
    [
      'countries, cleared',
      (f) => f.getAllInternationalCountries(1, ''),
      'country?Keyword=&Page=1&Size=30',
    ],
    ['all provinces', (f) => f.getAllProvincies(null, 2, null), 'province?Page=2&Size=30'],
    [
      'the provinces of a country',
      (f) => f.getAllProvincies('TR', 1, 'ان'),
      `province?Keyword=${encodeURIComponent('ان')}&CountryId=TR&Page=1&Size=30`,
    ],
    [
      'cities',
      (f) => f.getAllCityWithProvince(1, 'کر'),
      `city?Keyword=${encodeURIComponent('کر')}&WithProvince=true&Page=1&Size=30`,
    ],
    [
      'divisions',
      (f) => f.getAllDivisions(3, null),
      'location/division?WithProvince=true&Page=3&Size=30',
    ],
  ])('asks for %s with the keys in order', async (_case, call, path) => {
    const { api, facade } = setUp();
    await call(facade);
    // Comparing the whole list also shows that one call sends exactly one request.
    expect(api.requests.map((r) => r.path)).toEqual([path]);
  });

  it('reads countries with text ids, provinces by name and the page count', async () => {
    const countries = await setUp(
      page([{ id: 'IR', name: 'ایران' }], 2),
    ).facade.getAllInternationalCountries(1, null);
    // `toEqual` does not compare classes, so a plain object will do for the country. The 2 is the
    // server's page count, although this page holds one record.
    expect(failureOr(countries, (found) => [found.pages, found.results[0]])).toEqual([
      2,
      { id: 'IR', name: 'ایران' },
    ]);
    const provinces = await setUp(page([{ id: 31, name: 'یزد' }], 2)).facade.getAllProvincies(
      'IR',
      2,
      null,
    );
    expect(texts(provinces)).toEqual({ pages: 2, texts: ['یزد'] });
  });

  it('shows cities with and without their province, and divisions by their parts', async () => {
    const cities = await setUp(
      page([
        { id: 9, name: 'کرج', provinceName: 'البرز' },
        { id: 35, name: 'کیش' },
      ]),
    ).facade.getAllCityWithProvince(1, 'ک');
    // The province comes first when there is one. The second record lacks the key, and its name
    // then stands alone without a leading comma.
    expect(texts(cities)).toEqual({ pages: 1, texts: ['البرز, کرج', 'کیش'] });
    // Four shapes of record: a county without a city, a city named like its county, a city with a
    // name of its own, and a city with neither county nor province. A missing part drops out with
    // its separator, and the county gets its prefix word only when no city follows it.
    const divisions = await setUp(
      page([
        { countyId: 2, countyName: 'ری', cityId: null, cityName: null, provinceName: 'تهران' },
        { countyId: 2, countyName: 'ری', cityId: 2, cityName: 'ری', provinceName: 'تهران' },
        { countyId: 2, countyName: 'ری', cityId: 40, cityName: 'کهریزک', provinceName: 'تهران' },
        { countyId: null, countyName: null, cityId: 36, cityName: 'قشم', provinceName: null },
      ]),
    ).facade.getAllDivisions(1, 'ری');
    expect(texts(divisions)).toEqual({
      pages: 1,
      texts: ['تهران, شهرستان ری', 'تهران, ری, شهر ری', 'تهران, ری, شهر کهریزک', 'شهر قشم'],
    });
  });

  it.each([
    ['a numeric country id', 'country', { id: 98, name: 'ایران' }],
    ['a province without a name', 'province', { id: 8 }],
    ['a city id as text', 'city', { id: '9', name: 'کرج' }],
    ['a division id as text', 'location/division', { cityId: '9' }],
  ])('answers a whole page with %s as a server error', async (_case, path, record) => {
    // The page around the records is well formed, so only the records can cause the failure. The
    // caller gets a server error, not a page with the bad records left out.
    const { facade } = setUp(page([record, record]));
    // Keyed by the path column of the table and wrapped in functions, so that only the chosen
    // look-up is sent. A new row needs a matching key here, or the `!` below hides an undefined
    // call until the test runs.
    const calls: Record<string, () => Promise<Either<CoreFailure, unknown>>> = {
      country: () => facade.getAllInternationalCountries(1, null),
      province: () => facade.getAllProvincies(null, 1, null),
      city: () => facade.getAllCityWithProvince(1, 'x'),
      'location/division': () => facade.getAllDivisions(1, 'x'),
    };
    expect(failureOr(await calls[path]!(), () => 'read')).toBe('CoreFailure.serverError()');
  });

  it('sends nothing without a stored token', async () => {
    const { api, facade } = setUp(page([]), false);
    expect(texts(await facade.getAllInternationalCountries(1, null))).toBe(
      'CoreFailure.notAuthenticated()',
    );
    // The failure alone would not prove that the token is checked before the request goes out; the
    // empty list does.
    expect(api.requests).toEqual([]);
  });
});

describe('reverse geocoding', () => {
  // Whole numbers print without a decimal part, hence `Latitude=35&Longitude=51` in the expected
  // path.
  const stop = new LatLng(35, 51);
  const square = new LatLng(35.6997, 51.338);
  const elsewhere = new LatLng(35.76, 51.41);

  it('asks for one point by its coordinates and answers for that point', async () => {
    const { api, facade } = setUp(ok({ address: 'پلیس راه', order: null }));
    const result = await facade.convertLocationToAddress(stop);
    expect(api.requests.map((r) => r.path)).toEqual(['location/reverse?Latitude=35&Longitude=51']);
    // Takes the entity out of the result, as the checks below need the object itself; a failure
    // throws and ends the test here.
    const answer = result.getOrElse(() => {
      throw new Error('no answer');
    });
    // The reply holds no coordinates, so the location in the answer can only be the point that was
    // asked for.
    expect(answer).toEqual(new ReverseLocationEntity('پلیس راه', stop));
    // The same object comes back for its own point and null for another, so a late answer is not
    // taken for the address of a point chosen since.
    expect(ReverseLocationEntity.addressOf([answer], stop)).toBe(answer);
    expect(ReverseLocationEntity.addressOf([answer], square)).toBeNull();
  });

  it('posts a batch with its order from 0 and carries each point with its address', async () => {
    const { api, facade } = setUp(
      ok([
        { address: 'a', order: 0 },
        { address: 'b', order: 1 },
        { address: 'c', order: 2 },
      ]),
    );
    const points = [square, stop, elsewhere];
    const result = await facade.convertLocationsToAddress(points);
    // `order` is the position in the list passed in, and it is what ties an answer to its point:
    // order 1 is `stop`, the second point.
    expect(api.requests[0]?.body).toEqual([
      { latitude: 35.6997, longitude: 51.338, order: 0 },
      { latitude: 35, longitude: 51, order: 1 },
      { latitude: 35.76, longitude: 51.41, order: 2 },
    ]);
    const addresses = failureOr(result, (list) => ReverseLocationEntity.addressesOf(list, points));
    // `addresses` may also be a failure text or null. The `Array.isArray` test narrows both away
    // for the compiler, and either would make the comparison fail.
    expect(Array.isArray(addresses) && addresses.map((a) => [a.address, a.location])).toEqual([
      ['a', square],
      ['b', stop],
      ['c', elsewhere],
    ]);
  });

  it('posts an empty list for no points', async () => {
    const { api, facade } = setUp(ok([]));
    expect(failureOr(await facade.convertLocationsToAddress([]), (list) => list.length)).toBe(0);
    // An empty batch still goes out, with `[]` as its body.
    expect(api.requests[0]?.body).toEqual([]);
  });

  it('keeps the server’s order, and a short answer does not pass for the batch', async () => {
    const reordered = await setUp(
      ok([
        { address: 'b', order: 1 },
        { address: 'a', order: 0 },
      ]),
    ).facade.convertLocationsToAddress([square, stop]);
    // The list stays as the server sent it, so an index in it is not an index in the points: entry
    // 0 here has order 1.
    expect(failureOr(reordered, (list) => list.map((a) => a.address))).toEqual(['b', 'a']);

    const short = await setUp(ok([{ address: 'a', order: 0 }])).facade.convertLocationsToAddress([
      square,
      stop,
    ]);
    // One address for two points gives null for the whole batch, not a partly filled list.
    expect(
      failureOr(short, (list) => ReverseLocationEntity.addressesOf(list, [square, stop])),
    ).toBeNull();
  });

  // First an `order` sent as text, then a single object where a list is due. Both come with status
  // 200, so the failure arises from reading the body.
  it.each([
    [{ content: [{ address: 'a', order: '0' }], title: null }],
    [{ content: { address: 'a' }, title: null }],
  ])('answers a batch of %j as a server error', async (body) => {
    const { facade } = setUp({ status: 200, body });
    expect(failureOr(await facade.convertLocationsToAddress([stop]), () => 'read')).toBe(
      'CoreFailure.serverError()',
    );
  });

  it('sends the batch without a stored token, and no bearer with it', async () => {
    const { api, facade } = setUp(ok([{ address: 'a', order: 0 }]), false);
    expect(failureOr(await facade.convertLocationsToAddress([stop]), (list) => list.length)).toBe(
      1,
    );
    // Unlike the look-ups above, this call needs no token. The header must be missing altogether,
    // not sent with an empty bearer.
    expect(api.requests[0]?.headers['authorization']).toBeUndefined();
  });
});

describe('place search', () => {
  it('finds places with and without a centre point', async () => {
    const { api, facade } = setUp(
      ok([
        {
          title: 'میدان ونک',
          subTitle: 'تهران، خیابان ولیعصر',
          centerPoint: { latitude: 35.7575, longitude: 51.4099 },
          distance: '۲ کیلومتر',
        },
        { title: 'خیابان ولیعصر', subTitle: 'تهران', centerPoint: null, distance: null },
      ]),
    );
    const result = await facade.searchInLocations('ولیعصر');
    expect(api.requests.map((r) => r.path)).toEqual([
      `location/search?Keyword=${encodeURIComponent('ولیعصر')}`,
    ]);
    // A place prints as title, " : " and subtitle. Its centre is optional: null stays null, and
    // such a place is still listed.
    expect(
      failureOr(result, (list) =>
        list.map((p) => [String(p), p.centerPoint?.convertToLatLng() ?? null]),
      ),
    ).toEqual([
      ['میدان ونک : تهران، خیابان ولیعصر', new LatLng(35.7575, 51.4099)],
      ['خیابان ولیعصر : تهران', null],
    ]);
    expect(failureOr(result, (list) => list[0]?.centerPoint?.toJson())).toEqual({
      latitude: 35.7575,
      longitude: 51.4099,
    });
  });
});

describe('saved addresses', () => {
  // The third text of a saved address has two names: the model calls it `addressDescription`, the
  // wire calls it `title`.
  const model = (name: string, title: string, point: LatLng) =>
    BookmarkAddressModel.initial().copyWith({
      location: point,
      addressName: new RequiredFieldString(name),
      addressDescription: new RequiredFieldString(title),
    });

  it('reads the list, and sends an added, an edited and a deleted address', async () => {
    const { api, facade } = setUp(
      ok([{ id: 1, name: 'خانه', title: 'کوچه نهم', point: { latitude: 35.7575, longitude: 51 } }]),
    );
    expect(
      failureOr(await facade.getAllBookmarkAddresses(), (list) =>
        list.map((a) => `${a.id} ${a.name}: ${a.title} @ ${a.point.latitude},${a.point.longitude}`),
      ),
    ).toEqual(['1 خانه: کوچه نهم @ 35.7575,51']);

    // Replaces the reply for the writes that follow on the same stack. Its content is null, which
    // still counts as success for all three.
    api.route = () => ({ status: 200, body: { content: null, title: 'ذخیره شد' } });
    expect(
      (await facade.addBookmarkAddress(model('x', 'y', new LatLng(35.7, 51.4)))).isRight(),
    ).toBe(true);
    expect(
      (await facade.editBookmarkAddress(model('دفتر', 'z', new LatLng(35, 51)), 3)).isRight(),
    ).toBe(true);
    expect((await facade.deleteBookmarkAddress(1)).isRight()).toBe(true);
    // The leading gap skips the list request made at the start of the test.
    const [, post, put, deleted] = api.requests;
    // Compared as JSON text because `toEqual` ignores the order of keys: this fixes `point`,
    // `name`, `title` in that order.
    expect([post?.method, post?.path, JSON.stringify(post?.body)]).toEqual([
      'POST',
      'profile/address',
      '{"point":{"latitude":35.7,"longitude":51.4},"name":"x","title":"y"}',
    ]);
    // The id 3 goes into the path only; the body has the same three keys as for an added address.
    expect([put?.method, put?.path, put?.body]).toEqual([
      'PUT',
      'profile/address/3',
      { point: { latitude: 35, longitude: 51 }, name: 'دفتر', title: 'z' },
    ]);
    expect([deleted?.method, deleted?.path, deleted?.body]).toEqual([
      'DELETE',
      'profile/address/1',
      undefined,
    ]);
  });

  it('reads a 404 with the server’s message', async () => {
    const { facade } = setUp({ status: 404, body: { content: null, title: 'آدرس پیدا نشد' } });
    // The status and the server's `title` both end up in the failure, so the customer can be shown
    // the server's own words.
    expect(failureOr(await facade.deleteBookmarkAddress(2), () => 'deleted')).toBe(
      'CoreFailure.extraError(statusCode: 404, errorMessage: آدرس پیدا نشد)',
    );
  });

  // An empty list is a valid answer. An object in place of the list, or a record without its
  // `point`, fails the answer as a whole.
  it.each([
    [{ content: [], title: null }, 0],
    [{ content: { id: 1 }, title: null }, 'CoreFailure.serverError()'],
    [{ content: [{ id: 1, name: 'x', title: 'y' }], title: null }, 'CoreFailure.serverError()'],
  ])('reads an answer of %j', async (body, expected) => {
    const { facade } = setUp({ status: 200, body });
    expect(failureOr(await facade.getAllBookmarkAddresses(), (list) => list.length)).toBe(expected);
  });

  it('refuses to read, edit or delete without a stored token, and sends nothing', async () => {
    const { api, facade } = setUp(ok(null), false);
    const results: Either<CoreFailure, unknown>[] = await Promise.all([
      facade.getAllBookmarkAddresses(),
      facade.editBookmarkAddress(model('x', 'y', new LatLng(35, 51)), 2),
      facade.deleteBookmarkAddress(2),
    ]);
    // `Promise.all` keeps the order of the calls, so a "sent" in the output shows by its position
    // which of the three was not refused.
    expect(results.map((r) => failureOr(r, () => 'sent'))).toEqual(
      Array(3).fill('CoreFailure.notAuthenticated()'),
    );
    expect(api.requests).toEqual([]);
  });
});

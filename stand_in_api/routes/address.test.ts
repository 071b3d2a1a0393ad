import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { BookmarkAddressModel } from '../../src/domain/address/bookmark_address_model';
import { LatLng } from '../../src/domain/address/lat_lng';
import { ReverseLocationEntity } from '../../src/domain/address/reverse_location_entity';
import { CoreFailure } from '../../src/domain/core/core_failure';
import type { Either } from '../../src/domain/core/either';
import { RequiredFieldString } from '../../src/domain/core/value_objects';
import type { PaginationDataEntity } from '../../src/domain/shared/pagination_data_entity';
import { setAppFlavor } from '../../src/flavors';
import { AddressFacade } from '../../src/infrastructure/address/address_facade';
import { DioOptions } from '../../src/infrastructure/core/dio_options';
import { DioProvider } from '../../src/infrastructure/core/dio_provider';
import { NetworkInterceptor } from '../../src/infrastructure/core/network_interceptor';
import { createSharedHttpClient } from '../../src/infrastructure/core/shared_http_client';
import { FakeTokenStore } from '../../src/testing/http_stack';
import { setCrashReporterForTesting } from '../../src/infrastructure/service/crash_report_service';
import { StandInControl } from '../control_client';
import type { RecordedRequest } from '../recorded_request';
import { startStandIn, type StandIn } from '../server';

/**
 * Both are assigned in `beforeAll`, which runs after the tests have been collected. The `it.each`
 * tables are built during collection, so their rows cannot use these variables; that is why the
 * rows hold functions that take a facade.
 */
let standIn: StandIn;
let control: StandInControl;

beforeAll(async () => {
  // The control client is built from the address of the running server, so the start has to be
  // awaited first.
  standIn = await startStandIn();
  control = new StandInControl(standIn.url);
});
afterAll(() => standIn.close());
beforeEach(async () => {
  // The debug output is muted by a spy, and the crash reporter is swapped for one that drops what
  // it is given, so the failures provoked on purpose here stay out of the test output.
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  setCrashReporterForTesting({ captureException: () => undefined });
  // Resetting before a test, not after it, gives a known start even when the previous test stopped
  // halfway through.
  await control.reset();
});
afterEach(() => {
  // The reporter was put in place by its own setter and is not a Vitest spy, so `restoreAllMocks`
  // would leave it there. It has to be taken out by hand.
  setCrashReporterForTesting(null);
  vi.restoreAllMocks();
});

/** The address client on the app's own HTTP stack, as start-up wires it, over the stand-in. */
async function addressFacade(options: { mobile?: string; signedIn?: boolean } = {}) {
  // The pair is requested in the signed-out case too, because its refresh token goes into the
  // store either way.
  const pair = await control.tokens({ mobile: options.mobile ?? '09120000001' });
  // Just an explicit `false` drops the access token. Leaving `signedIn` out counts as signed in.
  const store = new FakeTokenStore(options.signedIn === false ? '' : pair.token, pair.refreshToken);
  setAppFlavor('staging');
  // One client object is handed to the interceptor, the options and the provider. With separate
  // clients, what is set up on one would not reach the requests the facade sends through another.
  const client = createSharedHttpClient();
  const interceptor = new NetworkInterceptor(client, store, {
    deviceId: async () => 'device-1',
    navigator: () => ({ go: () => undefined }),
    hubReconnector: () => null,
  });
  // The new object is not kept: the constructor is called for its effect on `client`. It is also
  // the one place in this helper where the server's address is passed on, so it must run before
  // the first request.
  new DioOptions(client, interceptor, standIn.url);
  return new AddressFacade(new DioProvider(client, store));
}

/** The query as the server read it, pair by pair in the order sent. */
const queryOf = (request: RecordedRequest): string =>
  request.query.map(([key, value]) => `${key}=${value}`).join('&');

/**
 * A failure becomes its text and a success goes through `read`. Both may be strings, so callers
 * that care just about the failure return a marker such as 'read' or 'sent', which no expected
 * failure text equals.
 */
const failureOr = <T, R>(result: Either<CoreFailure, T>, read: (value: T) => R): string | R =>
  result.fold<string | R>(CoreFailure.toString, read);

/**
 * Entities are compared by their `toString` text, so these tests also pin how an area is shown to
 * the user. On failure the result is a string and not an object, so the mismatch prints the
 * failure itself.
 */
const pageOf = <T>(result: Either<CoreFailure, PaginationDataEntity<T>>) =>
  failureOr(result, (page) => ({ pages: page.pages, texts: page.results.map(String) }));

describe('the area look-ups', () => {
  type Call = (
    facade: AddressFacade,
  ) => Promise<Either<CoreFailure, PaginationDataEntity<unknown>>>;

  // A row holds the case name, the path, the call and the query expected on the wire. The query is
  // compared as one string, so a missing key, an extra key or a changed order fails. A null
  // keyword leaves `Keyword` out, while a cleared one still sends `Keyword=`. Cities and divisions
  // add `WithProvince=true` with or without a keyword.
  it.each<[string, string, Call, string]>([
    ['all countries', 'country', (f) => f.getAllInternationalCountries(1, null), 'Page=1&Size=30'],
    [
      'countries, cleared',
      'country',
      (f) => f.getAllInternationalCountries(1, ''),
      'Keyword=&Page=1&Size=30',
    ],
    ['all provinces', 'province', (f) => f.getAllProvincies(null, 2, null), 'Page=2&Size=30'],
    [
      'the provinces of a country',
      'province',
      (f) => f.getAllProvincies('TR', 1, 'ان'),
      'Keyword=ان&CountryId=TR&Page=1&Size=30',
    ],
    [
      'cities',
      'city',
      (f) => f.getAllCityWithProvince(1, 'کر'),
      'Keyword=کر&WithProvince=true&Page=1&Size=30',
    ],
    [
      'divisions',
      'location/division',
      (f) => f.getAllDivisions(3, null),
      'WithProvince=true&Page=3&Size=30',
    ],
  ])('asks for %s with the keys in order', async (_case, path, call, query) => {
    // The answer is ignored on purpose; what counts is the request the server logged for this
    // path.
    await call(await addressFacade());
    expect(queryOf(await control.lastRequest('GET', path))).toBe(query);
  });

  it('pages through countries with text ids, and through the provinces of one country', async () => {
    const facade = await addressFacade();
    // With 30 records to a page, the second page below holds three, so there are 33 countries on 2
    // pages.
    const first = await facade.getAllInternationalCountries(1, null);
    // `toEqual` does not compare classes, so the entity may be matched against a plain object. The
    // country id is text, unlike the numeric ids of provinces and cities.
    expect(failureOr(first, (page) => [page.pages, page.results.length, page.results[0]])).toEqual([
      2,
      30,
      { id: 'IR', name: 'ایران' },
    ]);
    expect(pageOf(await facade.getAllInternationalCountries(2, null))).toEqual({
      pages: 2,
      texts: ['یونان', 'بلغارستان', 'اوکراین'],
    });
    expect(pageOf(await facade.getAllProvincies('TR', 1, null))).toEqual({
      pages: 1,
      texts: ['استانبول', 'آنکارا', 'ازمیر', 'وان'],
    });
    // A single name on page 2 means 31 provinces for this country: 30 on the first page and one
    // left over.
    expect(pageOf(await facade.getAllProvincies('IR', 2, null))).toEqual({
      pages: 2,
      texts: ['یزد'],
    });
  });

  it('shows cities with and without their province, and divisions by their parts', async () => {
    const facade = await addressFacade();
    // `arrayContaining` lets other cities match the letter as well and ignores their order. The
    // last text has no province because that seed record carries none, even though the client asks
    // for provinces.
    expect(pageOf(await facade.getAllCityWithProvince(1, 'ک'))).toMatchObject({
      texts: expect.arrayContaining(['البرز, کرج', 'اصفهان, کاشان', 'کیش']),
    });
    // Here the full list and its order are fixed. The first text is a county without a city, the
    // others are cities inside a county.
    expect(pageOf(await facade.getAllDivisions(1, 'ری'))).toEqual({
      pages: 1,
      texts: ['تهران, شهرستان ری', 'تهران, ری, شهر ری', 'تهران, ری, شهر کهریزک'],
    });
    // A division whose province and county are both absent is shown by its city alone, with no
    // stray commas.
    expect(pageOf(await facade.getAllDivisions(1, 'قشم'))).toEqual({
      pages: 1,
      texts: ['شهر قشم'],
    });
  });

  // A record here breaks the expected shape in one way: a wrong type or a missing name. The client
  // must refuse the whole page, as dropping the bad record would hide the fault from the user.
  it.each([
    ['a numeric country id', 'country', { id: 98, name: 'ایران' }],
    ['a province without a name', 'province', { id: 8 }],
    ['a city id as text', 'city', { id: '9', name: 'کرج' }],
    ['a division id as text', 'location/division', { cityId: '9' }],
  ])('answers a whole page with %s as a server error', async (_case, path, record) => {
    await control.script({
      method: 'GET',
      path,
      status: 200,
      body: { content: { page: 1, pages: 1, size: 30, count: 2, results: [record] }, title: null },
    });
    const facade = await addressFacade();
    // The calls are wrapped in functions so that nothing is sent until one is picked. The key is
    // the scripted path, which ties the canned answer to the client method that will receive it.
    const calls: Record<string, () => Promise<Either<CoreFailure, unknown>>> = {
      country: () => facade.getAllInternationalCountries(1, null),
      province: () => facade.getAllProvincies(null, 1, null),
      city: () => facade.getAllCityWithProvince(1, 'x'),
      'location/division': () => facade.getAllDivisions(1, 'x'),
    };
    // Had the page been accepted, the text would be 'read' and the comparison would fail.
    expect(failureOr(await calls[path]!(), () => 'read')).toBe('CoreFailure.serverError()');
  });

  it('sends nothing without a stored token', async () => {
    const facade = await addressFacade({ signedIn: false });
    expect(pageOf(await facade.getAllInternationalCountries(1, null))).toBe(
      'CoreFailure.notAuthenticated()',
    );
    // The list must be wholly empty, so the token pair fetched while building the facade does not
    // appear in this log either.
    expect(await control.requests()).toEqual([]);
  });
});

describe('reverse geocoding', () => {
  // `stop` and `square` lie exactly on seeded places, while `elsewhere` lies a little off one.
  // That yields both forms of address: the plain one and the one marked as near.
  const stop = new LatLng(35, 51);
  const square = new LatLng(35.6997, 51.338);
  const elsewhere = new LatLng(35.76, 51.41);

  it('asks for one point by its coordinates and answers for that point', async () => {
    const facade = await addressFacade();
    const result = await facade.convertLocationToAddress(stop);
    // Whole coordinates are written without a decimal part: 35, not 35.0.
    expect(queryOf(await control.lastRequest('GET', 'location/reverse'))).toBe(
      'Latitude=35&Longitude=51',
    );
    // Throwing on a failure ends the test here and leaves `answer` with the entity type for the
    // checks below.
    const answer = result.getOrElse(() => {
      throw new Error('no answer');
    });
    // The server's answer holds no coordinates; the client adds the point it asked about.
    // `addressOf` uses that point to find the entry, and gives null for a point that was not
    // asked.
    expect(answer).toEqual(new ReverseLocationEntity('آزادراه تهران–قم، پلیس راه تهران–قم', stop));
    expect(ReverseLocationEntity.addressOf([answer], stop)).toBe(answer);
    expect(ReverseLocationEntity.addressOf([answer], square)).toBeNull();
  });

  it('posts a batch with its order from 0 and carries each point with its address', async () => {
    const facade = await addressFacade();
    const points = [square, stop, elsewhere];
    const result = await facade.convertLocationsToAddress(points);
    // `order` is the index in the list passed in, so the three points get 0, 1 and 2 whatever
    // their coordinates.
    expect((await control.lastRequest('POST', 'location/reverse')).body).toEqual({
      kind: 'json',
      value: [
        { latitude: 35.6997, longitude: 51.338, order: 0 },
        { latitude: 35, longitude: 51, order: 1 },
        { latitude: 35.76, longitude: 51.41, order: 2 },
      ],
    });
    // `addressesOf` is given the points that were asked, to check the answer against them. It can
    // yield null and the call can yield a failure text, so `Array.isArray` below turns both into a
    // plain mismatch.
    const addresses = failureOr(result, (list) => ReverseLocationEntity.addressesOf(list, points));
    expect(Array.isArray(addresses) && addresses.map((a) => a.address)).toEqual([
      'تهران، خیابان آزادی، میدان آزادی',
      'آزادراه تهران–قم، پلیس راه تهران–قم',
      'نزدیک تهران، خیابان ولیعصر، میدان ونک',
    ]);
  });

  it('posts an empty list for no points', async () => {
    const facade = await addressFacade();
    // An empty batch is not cut short in the client: the request goes out with `[]`, and the empty
    // answer counts as a success.
    expect(failureOr(await facade.convertLocationsToAddress([]), (list) => list.length)).toBe(0);
    expect((await control.lastRequest('POST', 'location/reverse')).body).toEqual({
      kind: 'json',
      value: [],
    });
  });

  it('keeps the server’s order, and a short answer does not pass for the batch', async () => {
    const facade = await addressFacade();
    await control.script({
      method: 'POST',
      path: 'location/reverse',
      status: 200,
      body: {
        content: [
          { address: 'b', order: 1 },
          { address: 'a', order: 0 },
        ],
        title: null,
      },
    });
    // The scripted answer lists order 1 before order 0. The client keeps that sequence and does
    // not sort, so position in the list cannot be taken as the index of the point.
    const reordered = await facade.convertLocationsToAddress([square, stop]);
    expect(failureOr(reordered, (list) => list.map((a) => a.address))).toEqual(['b', 'a']);

    await control.script({
      method: 'POST',
      path: 'location/reverse',
      status: 200,
      body: { content: [{ address: 'a', order: 0 }], title: null },
    });
    // One address comes back for two points. Reading it succeeds, but `addressesOf` gives null, so
    // a caller does not get a list with a gap in it.
    const short = await facade.convertLocationsToAddress([square, stop]);
    expect(
      failureOr(short, (list) => ReverseLocationEntity.addressesOf(list, [square, stop])),
    ).toBeNull();
  });

  // The first body has `order` as text, the second has one object where a list is expected.
  it.each([
    [{ content: [{ address: 'a', order: '0' }], title: null }],
    [{ content: { address: 'a' }, title: null }],
  ])('answers a batch of %j as a server error', async (body) => {
    await control.script({ method: 'POST', path: 'location/reverse', status: 200, body });
    const facade = await addressFacade();
    expect(failureOr(await facade.convertLocationsToAddress([stop]), () => 'read')).toBe(
      'CoreFailure.serverError()',
    );
  });

  it('sends the batch without a stored token, and no bearer with it', async () => {
    const facade = await addressFacade({ signedIn: false });
    // Unlike the single-point look-up, the batch is not stopped by a missing token, and the server
    // answers it.
    expect(failureOr(await facade.convertLocationsToAddress([stop]), (list) => list.length)).toBe(
      1,
    );
    // The header must be absent altogether.
    expect(
      (await control.lastRequest('POST', 'location/reverse')).headers.authorization,
    ).toBeUndefined();
  });
});

describe('place search', () => {
  it('finds places with and without a centre point', async () => {
    const facade = await addressFacade();
    const result = await facade.searchInLocations('ولیعصر');
    expect(queryOf(await control.lastRequest('GET', 'location/search'))).toBe('Keyword=ولیعصر');
    // The text joins title and subtitle with a colon. A place without a centre point is still
    // listed and gives null here, so callers must allow for that.
    expect(
      failureOr(result, (list) =>
        list.map((p) => [String(p), p.centerPoint?.convertToLatLng() ?? null]),
      ),
    ).toEqual([
      ['میدان ونک : تهران، خیابان ولیعصر', new LatLng(35.7575, 51.4099)],
      ['خیابان ولیعصر : تهران', null],
    ]);
    const whole = await facade.searchInLocations('پلیس راه');
    expect(failureOr(whole, (list) => list[0]?.centerPoint?.toJson())).toEqual({
      latitude: 35,
      longitude: 51,
    });
  });
});

describe('saved addresses', () => {
  // Starts from the initial model and replaces three fields. `addressName` is sent as `name` and
  // `addressDescription` as `title`, as the request bodies below show.
  const model = (name: string, title: string, point: LatLng) =>
    BookmarkAddressModel.initial().copyWith({
      location: point,
      addressName: new RequiredFieldString(name),
      addressDescription: new RequiredFieldString(title),
    });

  // One line of text per address, so ids, order, wording and coordinates are compared together.
  const names = async (facade: AddressFacade) =>
    failureOr(await facade.getAllBookmarkAddresses(), (list) =>
      list.map((a) => `${a.id} ${a.name}: ${a.title} @ ${a.point.latitude},${a.point.longitude}`),
    );

  // The steps depend on each other. The list starts with ids 1 and 2, the added address gets 3,
  // that one is edited, and 1 is deleted, which leaves 2 and 3.
  it('lists, adds, edits and deletes one customer’s addresses', async () => {
    const facade = await addressFacade();
    expect(await names(facade)).toEqual([
      '1 خانه: تهران، خیابان ولیعصر، کوچه نهم @ 35.7575,51.4099',
      '2 انبار: آزادراه تهران–قم، پلیس راه @ 35,51',
    ]);

    expect(
      (await facade.addBookmarkAddress(model('x', 'y', new LatLng(35.7, 51.4)))).isRight(),
    ).toBe(true);
    // Compared as JSON text because `toEqual` ignores the order of keys, which is part of what is
    // checked here.
    const post = await control.lastRequest('POST', 'profile/address');
    expect(post.body.kind === 'json' && JSON.stringify(post.body.value)).toBe(
      '{"point":{"latitude":35.7,"longitude":51.4},"name":"x","title":"y"}',
    );

    // Adding returns no id, so the 3 comes from knowing that the two demo addresses hold 1 and 2.
    expect(
      (await facade.editBookmarkAddress(model('دفتر', 'z', new LatLng(35, 51)), 3)).isRight(),
    ).toBe(true);
    expect((await control.lastRequest('PUT', 'profile/address/3')).body).toEqual({
      kind: 'json',
      value: { point: { latitude: 35, longitude: 51 }, name: 'دفتر', title: 'z' },
    });

    expect((await facade.deleteBookmarkAddress(1)).isRight()).toBe(true);
    const deleted = await control.lastRequest('DELETE', 'profile/address/1');
    expect(deleted.body).toEqual({ kind: 'none' });
    expect(await names(facade)).toEqual([
      '2 انبار: آزادراه تهران–قم، پلیس راه @ 35,51',
      '3 دفتر: z @ 35,51',
    ]);

    // Another customer sees none of them and cannot touch them.
    const other = await addressFacade({ mobile: '09120000002' });
    expect(await names(other)).toEqual([]);
    // Address 2 still exists, but it belongs to the first customer, so the answer is the same 404
    // as for an id that does not exist.
    expect(failureOr(await other.deleteBookmarkAddress(2), () => 'deleted')).toBe(
      'CoreFailure.extraError(statusCode: 404, errorMessage: آدرس پیدا نشد)',
    );
  });

  it('starts again from the demo addresses after a reset', async () => {
    const facade = await addressFacade();
    await facade.deleteBookmarkAddress(1);
    // Without this the deletion would remain and the last check would find one address, not two.
    await control.reset();
    expect(await names(await addressFacade())).toHaveLength(2);
  });

  // An empty list is a valid answer with length 0. An object in place of the list, or a record
  // without its `point`, fails the whole read.
  it.each([
    [{ content: [], title: null }, 0],
    [{ content: { id: 1 }, title: null }, 'CoreFailure.serverError()'],
    [{ content: [{ id: 1, name: 'x', title: 'y' }], title: null }, 'CoreFailure.serverError()'],
  ])('reads an answer of %j', async (body, expected) => {
    await control.script({ method: 'GET', path: 'profile/address', status: 200, body });
    const facade = await addressFacade();
    expect(failureOr(await facade.getAllBookmarkAddresses(), (list) => list.length)).toBe(expected);
  });

  it('refuses to read, edit or delete without a stored token, and sends nothing', async () => {
    const facade = await addressFacade({ signedIn: false });
    // The calls succeed with different types, so the array is typed with `unknown`; just the
    // failure side is read.
    const results: Either<CoreFailure, unknown>[] = await Promise.all([
      facade.getAllBookmarkAddresses(),
      facade.editBookmarkAddress(model('x', 'y', new LatLng(35, 51)), 2),
      facade.deleteBookmarkAddress(2),
    ]);
    expect(results.map((r) => failureOr(r, () => 'sent'))).toEqual(
      Array(3).fill('CoreFailure.notAuthenticated()'),
    );
    expect(await control.requests()).toEqual([]);
  });
});

import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { CoreFailure } from '../../src/domain/core/core_failure';
import type { Either } from '../../src/domain/core/either';
import { BusinessServiceEnum } from '../../src/domain/shared/business_service_enum';
import type { PaginationDataEntity } from '../../src/domain/shared/pagination_data_entity';
import { CargoFacade } from '../../src/infrastructure/cargo/cargo_facade';
import { createHttpStack } from '../../src/testing/http_stack';
import { VehicleFacade } from '../../src/infrastructure/vehicle/vehicle_facade';
import { StandInControl } from '../control_client';
import type { RecordedRequest } from '../recorded_request';
import { startStandIn, type StandIn } from '../server';

/**
 * Shared by all tests here, so whatever one test scripts or records stays until the reset in
 * `beforeEach`.
 */
let standIn: StandIn;
let control: StandInControl;

beforeAll(async () => {
  // Port 0 asks the system for a free port, so the address is known only after the start and
  // `control` has to be built from it afterwards.
  standIn = await startStandIn({ port: 0 });
  control = new StandInControl(standIn.url);
});
afterAll(() => standIn.close());
beforeEach(() => control.reset());

/** The cargo and vehicle clients on the app's own HTTP stack, over the stand-in. */
async function signedInFacades(signedIn = true) {
  // The pair is issued even for `signedIn = false`; only the access token is then withheld, and
  // the refresh token is still passed on.
  const pair = await control.tokens({ mobile: '09120000001' });
  const { provider } = createHttpStack(
    { token: signedIn ? pair.token : '', refresh: pair.refreshToken },
    { apiUrl: standIn.url },
  );
  return { cargo: new CargoFacade(provider), vehicle: new VehicleFacade(provider) };
}

/** The query as the server read it, pair by pair in the order sent. */
const queryOf = (request: RecordedRequest): string =>
  request.query.map(([key, value]) => `${key}=${value}`).join('&');

/**
 * All four catalogue calls fit this one shape, which lets the helpers and the `calls` table below
 * treat them alike.
 */
type Page = Either<CoreFailure, PaginationDataEntity<{ id: number; name: string }>>;

/**
 * A failure folds to its text, so one `toEqual` or `toBe` covers both outcomes and a failed test
 * prints the reason.
 */
const read = (result: Page) =>
  result.fold<string | { pages: number; names: string[] }>(CoreFailure.toString, (page) => ({
    pages: page.pages,
    names: page.results.map((r) => r.name),
  }));

const names = (result: Page) =>
  result.fold<string | string[]>(CoreFailure.toString, (page) => page.results.map((r) => r.name));

/**
 * A failure counts as no ids, so a check for 30 of them, or for a given list, does not pass by
 * accident.
 */
const ids = (result: Page) =>
  result.fold<number[]>(
    () => [],
    (page) => page.results.map((r) => r.id),
  );

describe('CargoFacade.getAllCargoProducts', () => {
  // A null keyword leaves the key out, while a cleared one is still sent as `Keyword=`. The
  // comparison is on the joined text, so the order of the keys matters too.
  it.each([
    ['the whole catalogue', 1, null, null, 'Page=1&Size=30'],
    ['a cleared search', 1, '', null, 'Keyword=&Page=1&Size=30'],
    [
      'a search within a service',
      2,
      'سیمان',
      'miniTruck',
      'Keyword=سیمان&BusinessCategory=20&Page=2&Size=30',
    ],
    ['a service without a search', 1, null, 'relocation', 'BusinessCategory=30&Page=1&Size=30'],
  ] as const)('asks for %s', async (_, page, keyword, service, query) => {
    const { cargo: facade } = await signedInFacades();
    await facade.getAllCargoProducts(page, keyword, service);
    expect(queryOf(await control.lastRequest('GET', 'product'))).toBe(query);
  });

  // 65 products at 30 to a page make 30, 30 and 5.
  it('reads the catalogue over three pages, each product once', async () => {
    const { cargo: facade } = await signedInFacades();
    const pages = [
      await facade.getAllCargoProducts(1, null, null),
      await facade.getAllCargoProducts(2, null, null),
      await facade.getAllCargoProducts(3, null, null),
    ];
    expect(pages.map((p) => [read(p), ids(p).length])).toMatchObject([
      [{ pages: 3 }, 30],
      [{ pages: 3 }, 30],
      [{ pages: 3 }, 5],
    ]);
    // The lengths alone would miss a product repeated on two pages; 65 distinct ids rule that out.
    expect(new Set(pages.flatMap(ids)).size).toBe(65);
    expect(read(pages[0]!)).toMatchObject({
      names: expect.arrayContaining(['سیمان', 'کاشی و سرامیک']),
    });
  });

  // The second row types Arabic kaf and yeh where the stored name has the Persian letters. The
  // same word finds two products without a service and one within transit, so keyword and service
  // narrow together. No match is still one page, not zero.
  it.each([
    ['a part of a name', 'منجمد', null, ['گوشت منجمد', 'مرغ منجمد']],
    ['Arabic letters for Persian ones', 'كاشي', null, ['کاشی و سرامیک']],
    ['small letters for capitals', 'mdf', null, ['MDF']],
    ['a service', 'منجمد', BusinessServiceEnum.transit, ['گوشت منجمد']],
    ['a name nothing matches', 'هواپیما', null, []],
  ] as const)('searches by %s', async (_, keyword, service, names) => {
    const { cargo: facade } = await signedInFacades();
    expect(read(await facade.getAllCargoProducts(1, keyword, service))).toEqual({
      pages: 1,
      names,
    });
  });

  it('lists only the products of a service', async () => {
    const { cargo: facade } = await signedInFacades();
    const relocation = read(await facade.getAllCargoProducts(1, null, 'relocation'));
    expect(relocation).toMatchObject({ pages: 1, names: expect.arrayContaining(['پیانو', 'فرش']) });
    // This name is on page 1 of the unfiltered catalogue, as tested above, so its absence here
    // comes from the service filter.
    expect(relocation).not.toMatchObject({ names: expect.arrayContaining(['سیمان']) });
  });
});

describe('CargoFacade.getAllCargoPackaging', () => {
  // Product 65 exists but has no packagings: an empty page, unlike the unknown product 999 below,
  // which is a failure.
  it.each([
    ['its packagings', 1, ['کیسه', 'فله']],
    ['none for a product sent loose', 65, []],
  ])('reads %s', async (_, productId, names) => {
    const { cargo: facade } = await signedInFacades();
    expect(read(await facade.getAllCargoPackaging(productId))).toEqual({ pages: 1, names });
    const request = await control.lastRequest('GET', `product/${productId}/packages`);
    // The product id travels in the path, so nothing may be left in the query.
    expect(request.query).toEqual([]);
  });

  it('gives the server’s message for a product it does not know', async () => {
    const { cargo: facade } = await signedInFacades();
    expect(read(await facade.getAllCargoPackaging(999))).toBe(
      'CoreFailure.extraError(statusCode: 404, errorMessage: کالا پیدا نشد)',
    );
  });
});

/**
 * The vehicle calls take the service as its number, 20 here and 10 for the heavy truck, whereas
 * the product calls above take the enum value itself.
 */
const miniTruck = BusinessServiceEnum.value(BusinessServiceEnum.miniTruck);
const heavyTruck = BusinessServiceEnum.value(BusinessServiceEnum.heavyTruck);

describe('VehicleFacade.getAllVehicleTypes', () => {
  // A number as the last entry is the expected count, an array the exact names in order. Of the
  // three mini truck types, a weight of 0 keeps 3, 2 tons keeps 2 and 12.5 tons none. The 0 row
  // would break if the facade dropped the weight by a truthiness test.
  it.each([
    ['no service and no weight: every type', null, null, '', 9],
    ['a service alone', heavyTruck, null, 'BusinessCategory=10', ['تریلی', 'ده‌چرخ', 'جفت', 'تک']],
    ['a weight alone', null, 12.5, 'Weight=12.5', ['تریلی', 'ده‌چرخ']],
    [
      'a mini truck of 12.5 tons: none carries it',
      miniTruck,
      12.5,
      'BusinessCategory=20&Weight=12.5',
      [],
    ],
    [
      'a mini truck of 2 tons',
      miniTruck,
      2,
      'BusinessCategory=20&Weight=2',
      ['وانت نیسان', 'کامیونت'],
    ],
    ['a weight of 0 is a weight', miniTruck, 0, 'BusinessCategory=20&Weight=0', 3],
  ] as const)('%s', async (_, service, weight, query, expected) => {
    const { vehicle: facade } = await signedInFacades();
    const result = await facade.getAllVehicleTypes(service, weight);
    expect(queryOf(await control.lastRequest('GET', 'car/classification'))).toBe(query);
    if (typeof expected === 'number') expect(names(result)).toHaveLength(expected);
    else expect(names(result)).toEqual(expected);
  });
});

describe('VehicleFacade.getAllVehicleProperties', () => {
  it('asks for the properties of one type', async () => {
    const { vehicle: facade } = await signedInFacades();
    const result = await facade.getAllVehicleProperties(7);
    expect(queryOf(await control.lastRequest('GET', 'car/property'))).toBe('ClassificationId=7');
    expect(names(result)).toEqual(['باری', 'مسقف', 'یخچالی', 'چادری', 'بغل‌دار']);
    expect(ids(result)).toEqual([701, 702, 703, 704, 705]);
  });

  // The 404 keeps its status and title on the way through the facade, unlike an unreadable 200,
  // which becomes a plain server error.
  it('gives the server’s message for a type it does not know', async () => {
    const { vehicle: facade } = await signedInFacades();
    expect(names(await facade.getAllVehicleProperties(99))).toEqual(
      'CoreFailure.extraError(statusCode: 404, errorMessage: نوع خودرو پیدا نشد)',
    );
  });
});

type Facades = Awaited<ReturnType<typeof signedInFacades>>;

/**
 * Each path must be the one its call requests, without the query; otherwise the scripted answer
 * would not be met and the normal catalogue would come back.
 */
const calls: ReadonlyArray<readonly [string, (f: Facades) => Promise<Page>]> = [
  ['product', (f) => f.cargo.getAllCargoProducts(1, null, null)],
  ['product/1/packages', (f) => f.cargo.getAllCargoPackaging(1)],
  ['car/classification', (f) => f.vehicle.getAllVehicleTypes(null, null)],
  ['car/property', (f) => f.vehicle.getAllVehicleProperties(1)],
];

/**
 * The page's own fields have the right types, so what is wrong lies in the records.
 */
const pageOf = (results: unknown[]) => ({ page: 1, pages: 1, size: 30, count: 1, results });

/**
 * In the first case a sound record sits beside a bad one: the answer must fail as a whole, not
 * lose one row. The last case has no records at all, so only the missing count can fail it.
 */
const badContents: ReadonlyArray<readonly [string, unknown]> = [
  [
    'one record of two with a text id',
    pageOf([
      { id: 1, name: 'a' },
      { id: '2', name: 'b' },
    ]),
  ],
  ['a record without an id', pageOf([{ name: 'a' }])],
  ['a record without a name', pageOf([{ id: 1 }])],
  ['a name that is a number', pageOf([{ id: 1, name: 5 }])],
  ['a record that is no object', pageOf(['a'])],
  ['a page without its count', { page: 1, pages: 1, size: 30, results: [] }],
];

describe('the catalogues read strictly', () => {
  it.each(
    calls.flatMap(([path, call]) =>
      badContents.map(([what, content]) => [path, what, call, content] as const),
    ),
  )('%s with %s fails the whole answer as a server error', async (path, _, call, content) => {
    const facades = await signedInFacades();
    // Sent with status 200, so the failure can only come from reading the body.
    await control.script({ method: 'GET', path, status: 200, body: { content, title: null } });
    expect(read(await call(facades))).toBe('CoreFailure.serverError()');
  });

  it('without a sign-in every call is refused at once and nothing is sent', async () => {
    const facades = await signedInFacades(false);
    for (const [, call] of calls) {
      expect(read(await call(facades))).toBe('CoreFailure.notAuthenticated()');
    }
    // Checked after all four calls. The token request made through `control` is not among the
    // recorded ones, so the list is truly empty.
    expect(await control.requests()).toEqual([]);
  });
});

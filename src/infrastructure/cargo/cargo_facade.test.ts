// @module-tag time-zone
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ProvinceEntity } from '../../domain/address/province_entity';
import { CargoFilterModel } from '../../domain/cargo/cargo_filter_model';
import type { CargoListFilter } from '../../domain/cargo/i_cargo_facade';
import { ProductEntity } from '../../domain/cargo/product_entity';
import { CoreFailure } from '../../domain/core/core_failure';
import { VehicleTypeEntity } from '../../domain/vehicle/vehicle_type_entity';
import { setCrashReporterForTesting } from '../service/crash_report_service';
import {
  badCatalogueContents,
  catalogueAnswer,
  cataloguePage,
  readCatalogue,
  type CataloguePage,
} from '../../testing/catalogue_replies';
import type { Reply } from '../../testing/fake_api';
import { createHttpStack } from '../../testing/http_stack';
import { CargoFacade } from './cargo_facade';

// Runs after every test, so a crash reporter or mock installed during one cannot affect the next.
afterEach(() => {
  setCrashReporterForTesting(null);
  vi.restoreAllMocks();
});

/**
 * A cargo that reads successfully as it stands. Overrides are spread last, so they replace the
 * defaults, and an undefined override takes a required field away. There is no loadingTo by
 * default, which the test of a missing date relies on.
 */
const cargo = (fields: Record<string, unknown> = {}) => ({
  id: 501,
  trackingCode: 'BR-501',
  businessCategory: 30,
  businessCategoryTitle: 'relocation',
  origin: 'Tehran',
  destination: 'Karaj',
  items: [{ id: 9001, state: 93, stateTitle: 'arrived', viewedByDriver: 2 }],
  ...fields,
});

/**
 * Wraps the results as the only page of a successful answer; the count follows the length of the
 * list given.
 */
const page = (results: unknown[]): Reply => ({
  status: 200,
  body: { content: { page: 1, pages: 1, size: 30, count: results.length, results }, title: null },
});

/**
 * Gives the same reply to whatever is requested and returns the fake API along with the facade, so
 * a test can inspect what was sent. The token is needed because the facade's calls are refused
 * without a sign-in.
 */
function setUp(reply: Reply) {
  const stack = createHttpStack({ token: 'access-token' });
  stack.api.route = () => reply;
  return { ...stack, facade: new CargoFacade(stack.provider) };
}

describe('CargoFacade.getAllUserCargo', () => {
  it('asks for the page after the filter pairs and reads the cargo with its items', async () => {
    const { api, facade } = setUp(
      page([cargo({ loadingTo: '2023-07-23T00:00:00', weightType: 99 })]),
    );
    // A hand-written filter keeps this test on what the facade does with the pairs it receives,
    // apart from how CargoFilterModel produces them.
    const filter: CargoListFilter = {
      isAnyFilterSet: true,
      // Covers two encodings: an empty text keeps its key with no value, and a list repeats its
      // key once per entry, so [3, 7] becomes two OriginProvinceIds pairs.
      toJson: () => ({ TrackingCode: '', OriginProvinceIds: [3, 7] }),
    };
    const result = await facade.getAllUserCargo(filter, 2);
    expect(api.requests[0]?.path).toBe(
      'cargo?TrackingCode=&OriginProvinceIds=3&OriginProvinceIds=7&Page=2&Size=30',
    );
    const read = result.isRight() ? result.value.results[0] : undefined;
    expect(read?.businessCategory).toBe('relocation');
    // 23 July 2023 is the first day of the fifth month of 1402 in the Persian calendar; month and
    // day carry no leading zeros.
    expect(read?.loadingTo).toBe('1402/5/1');
    expect(read?.weightType).toBe('ton');
    // Compared through the text form, which shows that state 93 was read as arriveToDestination.
    expect(read?.items.map(String)).toEqual([
      'UserCargoItemEntity{id: 9001, state: CargoStateEnum.arriveToDestination, stateTitle: arrived, viewedByDriver: 2}',
    ]);
  });

  it('asks for the page alone without a filter; a cargo without a date reads as the empty text', async () => {
    const { api, facade } = setUp(page([cargo()]));
    const result = await facade.getAllUserCargo(null, 1);
    expect(api.requests[0]?.path).toBe('cargo?Page=1&Size=30');
    // A failed read makes the expression false, which is not the empty text, so a failure cannot
    // pass for a missing date.
    expect(result.isRight() && result.value.results[0]?.loadingTo).toBe('');
  });

  it.each([
    [
      'an item state that names no state',
      cargo({ items: [{ id: 1, state: 70, stateTitle: 'x', viewedByDriver: 0 }] }),
    ],
    ['a package name that is no text', cargo({ packageName: 5 })],
    ['a cargo without items', cargo({ items: undefined })],
  ])('fails the whole page as a server error for %s', async (_, bad) => {
    // A readable cargo precedes the bad one, so the test would notice if bad entries were merely
    // dropped and the rest returned.
    const { facade } = setUp(page([cargo({ id: 1 }), bad]));
    const result = await facade.getAllUserCargo(null, 1);
    expect(result.fold(CoreFailure.toString, () => 'read')).toBe('CoreFailure.serverError()');
  });
});

describe('CargoFacade.getAllUserCargo with the list filter', () => {
  const tehran = new ProvinceEntity(3, 'تهران');
  const alborz = new ProvinceEntity(7, 'البرز');

  // The first two rows must give the same path. In the third, the empty tracking code is still
  // sent while the empty product list vanishes. The last row sets the fields in the reverse of the
  // query's order, proving that the order does not come from how the filter was built. It also
  // shows escaping in the tracking code, where a space becomes "+" and "&" becomes "%26", while
  // the colons in the dates stay as they are.
  it.each([
    ['no filter', null, 'cargo?Page=1&Size=30'],
    ['the empty filter', CargoFilterModel.empty(), 'cargo?Page=1&Size=30'],
    [
      'an empty tracking code and no list entries',
      new CargoFilterModel({ trackingCode: '', productId: [] }),
      'cargo?TrackingCode=&Page=1&Size=30',
    ],
    [
      'every field, in the documented order, dates as Gregorian midnight',
      new CargoFilterModel({
        dateTo: '1402/12/29',
        dateFrom: '1402/5/1',
        state: 'finished',
        productId: [new ProductEntity(12, 'سیمان'), new ProductEntity(4, 'گچ')],
        carClassificationId: new VehicleTypeEntity(5, 'خاور'),
        destinationProvinceId: [alborz],
        originProvinceId: [tehran, alborz],
        trackingCode: 'BR 501&x=1',
      }),
      'cargo?TrackingCode=BR+501%26x%3D1&OriginProvinceIds=3&OriginProvinceIds=7' +
        '&DestinationProvinceIds=7&CarClassificationId=5&ProductIds=12&ProductIds=4&State=110' +
        '&From=2023-07-23T00:00:00&To=2024-03-19T00:00:00&Page=1&Size=30',
    ],
  ])('sends %s as the query', async (_, filter, path) => {
    // An empty page is enough, since only the outgoing request is checked.
    const { api, facade } = setUp(page([]));
    await facade.getAllUserCargo(filter, 1);
    // Comparing the whole list of paths also proves that exactly one request went out.
    expect(api.requests.map((r) => r.path)).toEqual([path]);
  });
});

describe('CargoFacade.getCargoDetail', () => {
  // The smallest detail these tests use; the parts a test does not add, such as the driver or the
  // addresses, are optional.
  const detail = (fields: Record<string, unknown> = {}) => ({
    id: 9001,
    businessCategory: 20,
    state: 91,
    ...fields,
  });
  const answer = (content: unknown): Reply => ({ status: 200, body: { content, title: null } });

  it('asks for the id it is given and reads the detail with its parts', async () => {
    // The loading time is half an hour before midnight on purpose: a zone shift forward of 30
    // minutes or more would land on 20 March 2024, which is 1403/1/1 instead of 1402/12/29.
    const { api, facade } = setUp(
      answer(
        detail({
          trackingCode: 'BR-501',
          price: 12500000,
          count: 2,
          loadingTo: '2024-03-19T23:30:00',
          viewedByDriver: 3,
          content: { productName: 'سیمان', packageName: 'کیسه', weight: 12.5, weightType: 99 },
          company: { name: 'باربری', phone: '021', address: 'تهران', type: 'x' },
          driver: { fullName: 'علی', mobile: '0912', carName: 'خاور', avatar: 'a.png' },
          addresses: [{ type: 20, city: 'کرج', weight: 3 }],
        }),
      ),
    );
    const result = await facade.getCargoDetail(9001);
    expect(api.requests.map((r) => `${r.method} ${r.path}`)).toEqual(['GET cargo/9001']);
    // Throwing on a failure stops the test here and leaves a plain detail for the checks below.
    const read = result.getOrElse(() => {
      throw new Error('not read');
    });
    // Matches only the keys listed, so further fields of the detail do not matter. The plaque
    // title is absent from the answer and must read as null.
    expect(read).toMatchObject({
      id: 9001,
      businessCategory: 'miniTruck',
      state: 'arriveToOrigin',
      price: 12500000,
      count: 2,
      // The day as written, whatever the device's zone.
      loadingTo: '1402/12/29',
      content: { productName: 'سیمان', weight: 12.5, weightType: 'ton' },
      company: { name: 'باربری', phone: '021' },
      driver: { fullName: 'علی', mobile: '0912', carPlaqueTitle: null },
    });
    // Codes belong to their own field: 20 means destination for an address, but miniTruck for the
    // business category above.
    expect(read.addresses?.map((a) => [a.type, a.city, a.weight])).toEqual([
      ['destination', 'کرج', 3],
    ]);
  });

  it.each([
    ['no address list stays absent', detail(), null],
    ['an empty address list stays empty', detail({ addresses: [] }), []],
  ])('reads a detail where %s', async (_, content, addresses) => {
    const { facade } = setUp(answer(content));
    const result = await facade.getCargoDetail(1);
    expect(result.isRight() && result.value.addresses).toEqual(addresses);
    // Neither row gives a loading date or a driver, and the two absences read differently: the
    // date as the empty text, the driver as null.
    expect(result.isRight() && [result.value.loadingTo, result.value.driver]).toEqual(['', null]);
  });

  // Each row spoils one field of an otherwise readable detail, so the failure can be traced to
  // that field. The viewedByDriver row shows that a value's type is checked even when the value is
  // not kept.
  it.each([
    ['a state code that names no state', detail({ state: 70 })],
    ['a key that is read and not kept, of another type', detail({ viewedByDriver: '3' })],
    ['an address of an unknown side', detail({ addresses: [{ type: 30 }] })],
    ['a driver that is no object', detail({ driver: 'علی' })],
    ['no id', detail({ id: undefined })],
  ])('answers a server error for %s', async (_, content) => {
    const { facade } = setUp(answer(content));
    const result = await facade.getCargoDetail(1);
    expect(result.fold(CoreFailure.toString, () => 'read')).toBe('CoreFailure.serverError()');
  });
});

describe('CargoFacade.cargoCancelation', () => {
  // The ids are given in descending order, so sorting them on the way would show up. Leaving them
  // out still sends a body, with an empty list.
  it.each([
    ['without item ids, an empty list', undefined, []],
    ['with the item ids, in order', [6, 5], [6, 5]],
  ])('sends a DELETE of the cargo %s', async (_, itemIds, ids) => {
    // The answer's content is something the caller never sees; the cancellation counts as done
    // without it.
    const { api, facade } = setUp({ status: 200, body: { content: { deleted: 2 }, title: 'ok' } });
    const result = await facade.cargoCancelation(501, itemIds);
    expect(api.requests.map((r) => [r.method, r.path, r.body])).toEqual([
      ['DELETE', 'cargo/501', { ids }],
    ]);
    expect(result.isRight()).toBe(true);
  });

  // The success status alone decides: neither a missing body nor null content may turn a completed
  // cancellation into a failure.
  it.each([
    ['204 without a body', { status: 204 }],
    ['an envelope of nulls', { status: 200, body: { content: null, title: null } }],
  ])('takes a success status with %s as the cancellation done', async (_, reply) => {
    const { facade } = setUp(reply);
    expect((await facade.cargoCancelation(501, [5])).isRight()).toBe(true);
  });

  it('passes the server refusal on as a failure', async () => {
    // The envelope's title is the message meant for the user, and it has to arrive unchanged
    // together with the status code.
    const { facade } = setUp({ status: 400, body: { content: null, title: 'قابل لغو نیست' } });
    const result = await facade.cargoCancelation(501, [5]);
    expect(result.fold(CoreFailure.toString, () => 'done')).toBe(
      'CoreFailure.extraError(statusCode: 400, errorMessage: قابل لغو نیست)',
    );
  });
});

describe('CargoFacade.getAllCargoProducts', () => {
  // A null keyword drops the key, while an empty one is sent as "Keyword=". The service goes out
  // as its number, 20 for miniTruck and 30 for relocation, between the keyword and the page. The
  // rows are constant so that the service names keep their literal types.
  it.each([
    ['the whole catalogue', 1, null, null, 'product?Page=1&Size=30'],
    ['a cleared search', 1, '', null, 'product?Keyword=&Page=1&Size=30'],
    [
      'a search within a service',
      2,
      'سیمان',
      'miniTruck',
      'product?Keyword=سیمان&BusinessCategory=20&Page=2&Size=30',
    ],
    [
      'a service without a search',
      1,
      null,
      'relocation',
      'product?BusinessCategory=30&Page=1&Size=30',
    ],
  ] as const)('asks for %s', async (_, page, keyword, service, path) => {
    const { api, facade } = setUp(catalogueAnswer(cataloguePage([])));
    await facade.getAllCargoProducts(page, keyword, service);
    // Persian text is percent-encoded in the request; decoding it first lets the expected paths
    // stay readable.
    expect(api.requests.map((r) => decodeURIComponent(r.path))).toEqual([path]);
  });

  it('reads a page of products with the page count', async () => {
    // The 3 is the page count reported by the server, independent of the single product on this
    // page.
    const { facade } = setUp(catalogueAnswer(cataloguePage([{ id: 1, name: 'سیمان' }], 3)));
    expect(readCatalogue(await facade.getAllCargoProducts(1, null, null))).toEqual({
      pages: 3,
      names: ['سیمان'],
      ids: [1],
    });
  });
});

describe('CargoFacade.getAllCargoPackaging', () => {
  it('asks for the packagings of one product, with no query', async () => {
    const { api, facade } = setUp(catalogueAnswer(cataloguePage([{ id: 11, name: 'کیسه' }])));
    expect(readCatalogue(await facade.getAllCargoPackaging(65))).toEqual({
      pages: 1,
      names: ['کیسه'],
      ids: [11],
    });
    expect(api.requests.map((r) => r.path)).toEqual(['product/65/packages']);
  });
});

describe('the product catalogues read strictly', () => {
  // Every catalogue call listed here goes through all the tests of this block, so a new catalogue
  // is covered by adding a row. The path serves only as the label in the test names.
  const calls: ReadonlyArray<readonly [string, (f: CargoFacade) => Promise<CataloguePage>]> = [
    ['product', (f) => f.getAllCargoProducts(1, null, null)],
    ['product/1/packages', (f) => f.getAllCargoPackaging(1)],
  ];

  it.each(
    calls.flatMap(([path, call]) =>
      badCatalogueContents.map(([what, content]) => [path, what, call, content] as const),
    ),
  )('%s with %s fails the whole answer as a server error', async (_path, _, call, content) => {
    const { facade } = setUp(catalogueAnswer(content));
    // readCatalogue gives the failure's text in place of a page, so one comparison covers both
    // outcomes.
    expect(readCatalogue(await call(facade))).toBe('CoreFailure.serverError()');
  });

  it.each(calls)('%s gives the server’s message for what it does not know', async (_, call) => {
    // An error status with a title becomes extraError carrying that title, unlike the unreadable
    // success answers above, which end as a plain serverError.
    const { facade } = setUp({ status: 404, body: { content: null, title: 'کالا پیدا نشد' } });
    expect(readCatalogue(await call(facade))).toBe(
      'CoreFailure.extraError(statusCode: 404, errorMessage: کالا پیدا نشد)',
    );
  });

  it('without a sign-in every call is refused at once and nothing is sent', async () => {
    // Builds its own stack because setUp always stores a token.
    const { api, provider } = createHttpStack({ token: '' });
    const facade = new CargoFacade(provider);
    for (const [, call] of calls) {
      expect(readCatalogue(await call(facade))).toBe('CoreFailure.notAuthenticated()');
    }
    // Checked after both calls, so neither may have reached the API before being refused.
    expect(api.requests).toEqual([]);
  });
});

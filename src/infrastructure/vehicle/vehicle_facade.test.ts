/*
 * Drives the vehicle catalogue client over a fake API: a test sets one canned reply, makes the
 * call, then compares the decoded outcome and the paths the fake recorded. The first two blocks
 * pin the path and query of each request. The last block runs one shared table of calls against
 * malformed contents, a 404 and a missing sign-in, so both catalogues are held to the same failure
 * rules.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BusinessServiceEnum } from '../../domain/shared/business_service_enum';
import { setCrashReporterForTesting } from '../service/crash_report_service';
import {
  badCatalogueContents,
  catalogueAnswer as ok,
  cataloguePage as pageOf,
  readCatalogue as read,
  type CataloguePage,
} from '../../testing/catalogue_replies';
import type { Reply } from '../../testing/fake_api';
import { createHttpStack } from '../../testing/http_stack';
import { VehicleFacade } from './vehicle_facade';

// Undoes what a test may have changed outside its own stack, so a reporter or a spy does not reach
// the next one.
afterEach(() => {
  setCrashReporterForTesting(null);
  vi.restoreAllMocks();
});

/**
 * The route ignores the request, so a wrong path would still get the reply; that is why the tests
 * also compare the recorded paths.
 */
function setUp(reply: Reply = ok(pageOf([])), signedIn = true) {
  const stack = createHttpStack({ token: signedIn ? 'access-token' : '' });
  stack.api.route = () => reply;
  return { ...stack, facade: new VehicleFacade(stack.provider) };
}

/**
 * These go into the query as plain numbers: 20 for the mini truck and 10 for the heavy truck.
 */
const miniTruck = BusinessServiceEnum.value(BusinessServiceEnum.miniTruck);
const heavyTruck = BusinessServiceEnum.value(BusinessServiceEnum.heavyTruck);

describe('VehicleFacade.getAllVehicleTypes', () => {
  // Whole strings are compared, so the order of the keys counts too: BusinessCategory comes before
  // Weight. Null leaves a key out while 0 is sent, so a truthiness check in the client would fail
  // the last row.
  it.each([
    ['no service and no weight', null, null, 'car/classification'],
    ['a service alone', heavyTruck, null, 'car/classification?BusinessCategory=10'],
    ['a weight alone', null, 12.5, 'car/classification?Weight=12.5'],
    ['a service and a weight', miniTruck, 2, 'car/classification?BusinessCategory=20&Weight=2'],
    ['a weight of 0 is a weight', miniTruck, 0, 'car/classification?BusinessCategory=20&Weight=0'],
  ] as const)('asks with %s', async (_, service, weight, path) => {
    const { api, facade } = setUp(ok(pageOf([{ id: 7, name: 'کامیونت' }])));
    expect(read(await facade.getAllVehicleTypes(service, weight))).toMatchObject({
      names: ['کامیونت'],
    });
    // A list of one path also proves that the call sent a single request.
    expect(api.requests.map((r) => r.path)).toEqual([path]);
  });
});

describe('VehicleFacade.getAllVehicleProperties', () => {
  it('asks for the properties of one type', async () => {
    const { api, facade } = setUp(ok(pageOf([{ id: 701, name: 'باری' }])));
    expect(read(await facade.getAllVehicleProperties(7))).toEqual({
      pages: 1,
      names: ['باری'],
      ids: [701],
    });
    expect(api.requests.map((r) => r.path)).toEqual(['car/property?ClassificationId=7']);
  });
});

/**
 * A call added to this table is covered by the three tests below.
 */
const calls: ReadonlyArray<readonly [string, (f: VehicleFacade) => Promise<CataloguePage>]> = [
  ['car/classification', (f) => f.getAllVehicleTypes(null, null)],
  ['car/property', (f) => f.getAllVehicleProperties(1)],
];

describe('the vehicle catalogues read strictly', () => {
  // Crosses the calls with the bad contents, so each pair is a test of its own.
  it.each(
    calls.flatMap(([path, call]) =>
      badCatalogueContents.map(([what, content]) => [path, what, call, content] as const),
    ),
  )('%s with %s fails the whole answer as a server error', async (_path, _, call, content) => {
    expect(read(await call(setUp(ok(content)).facade))).toBe('CoreFailure.serverError()');
  });

  it.each(calls)('%s gives the server’s message for what it does not know', async (_, call) => {
    const { facade } = setUp({ status: 404, body: { content: null, title: 'نوع خودرو پیدا نشد' } });
    expect(read(await call(facade))).toBe(
      'CoreFailure.extraError(statusCode: 404, errorMessage: نوع خودرو پیدا نشد)',
    );
  });

  // Both calls share one stack, so the empty request list at the end speaks for both.
  it('without a sign-in every call is refused at once and nothing is sent', async () => {
    const { api, facade } = setUp(ok(pageOf([])), false);
    for (const [, call] of calls) {
      expect(read(await call(facade))).toBe('CoreFailure.notAuthenticated()');
    }
    expect(api.requests).toEqual([]);
  });
});

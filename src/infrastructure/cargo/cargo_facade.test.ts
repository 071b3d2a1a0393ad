import { afterEach, describe, expect, it, vi } from 'vitest';
import type { CargoListFilter } from '../../domain/cargo/i_cargo_facade';
import { CoreFailure } from '../../domain/core/core_failure';
import { setCrashReporterForTesting } from '../service/crash_report_service';
import type { Reply } from '../../testing/fake_api';
import { createHttpStack } from '../../testing/http_stack';
import { CargoFacade } from './cargo_facade';

afterEach(() => {
  setCrashReporterForTesting(null);
  vi.restoreAllMocks();
});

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

const page = (results: unknown[]): Reply => ({
  status: 200,
  body: { content: { page: 1, pages: 1, size: 30, count: results.length, results }, title: null },
});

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
    const filter: CargoListFilter = {
      isAnyFilterSet: true,
      toJson: () => ({ TrackingCode: '', OriginProvinceIds: [3, 7] }),
    };
    const result = await facade.getAllUserCargo(filter, 2);
    expect(api.requests[0]?.path).toBe(
      'cargo?TrackingCode=&OriginProvinceIds=3&OriginProvinceIds=7&Page=2&Size=30',
    );
    const read = result.isRight() ? result.value.results[0] : undefined;
    expect(read?.businessCategory).toBe('relocation');
    expect(read?.loadingTo).toBe('1402/5/1');
    expect(read?.weightType).toBe('ton');
    expect(read?.items.map(String)).toEqual([
      'UserCargoItemEntity{id: 9001, state: CargoStateEnum.arriveToDestination, stateTitle: arrived, viewedByDriver: 2}',
    ]);
  });

  it('asks for the page alone without a filter; a cargo without a date reads as the empty text', async () => {
    const { api, facade } = setUp(page([cargo()]));
    const result = await facade.getAllUserCargo(null, 1);
    expect(api.requests[0]?.path).toBe('cargo?Page=1&Size=30');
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
    const { facade } = setUp(page([cargo({ id: 1 }), bad]));
    const result = await facade.getAllUserCargo(null, 1);
    expect(result.fold(CoreFailure.toString, () => 'read')).toBe('CoreFailure.serverError()');
  });
});

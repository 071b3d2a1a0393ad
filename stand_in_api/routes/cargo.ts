/*
 * Answers the cargo requests of a signed-in customer from the seeded store. The list turns query
 * keys into predicates, keeps the customer's cargos that pass all of them, and only then cuts out
 * a page. The detail looks an id up among both cargos and their items. The cancellation checks
 * everything first and then changes the stored objects in place, so later lists and details show
 * the new state.
 */
import { z } from 'zod';
import { cargoStateTitles, listedCargo, type SeedCargo, type SeedCargoItem } from '../cargo_seed';
import { envelope, type StandInResponse } from '../envelope';
import { pageOf } from '../paging';
import { jsonBody, queryValues } from '../request';
import type { RecordedRequest } from '../recorded_request';
import type { Router } from '../router';
import { authenticated } from '../signed_in';

/** Codes up to here can still be cancelled: no driver has taken the item. */
const lastCancellableState = 86;
/**
 * This lies above the last cancellable state, so an item that is already cancelled counts as
 * closed and naming it again is refused.
 */
const cancelled = 120;

/**
 * Checked on the text before conversion, because Number('') is 0 and would turn an empty value
 * into a real id.
 */
const integerPattern = /^-?\d+$/;
const serverDate = /^(\d{4}-\d{2}-\d{2})T\d{2}:\d{2}:\d{2}$/;

/** The detail of one item, or of the cargo itself when it is asked for by the cargo's id. */
function detailOf(cargo: SeedCargo, item: SeedCargoItem | undefined) {
  // A cargo asked for by its own id borrows the state, driver, company and view count of its first
  // item; its own state shows only when it has no items.
  const first = item ?? cargo.items[0];
  return {
    id: item?.id ?? cargo.id,
    trackingCode: cargo.trackingCode,
    description: cargo.description ?? null,
    carClassificationName: cargo.carClassificationName ?? null,
    carPropertiesName: cargo.carPropertiesName ?? null,
    businessCategory: cargo.businessCategory,
    price: cargo.price ?? null,
    state: first?.state ?? cargo.state,
    count: cargo.items.length,
    viewedByDriver: first?.viewedByDriver ?? 0,
    loadingTo: cargo.loadingTo ?? null,
    neededWorkersCount: cargo.neededWorkersCount ?? null,
    content: {
      productName: cargo.productName ?? null,
      packageName: cargo.packageName ?? null,
      weight: cargo.weight ?? null,
      weightType: cargo.weightType ?? null,
    },
    company: first?.company ?? null,
    driver: first?.driver ?? null,
    addresses: cargo.stops,
  };
}

type Filter = (cargo: SeedCargo) => boolean;

/** One filter per key the request sent; a malformed value is refused, as the API does. */
function filtersOf(request: RecordedRequest): Filter[] | StandInResponse {
  // The predicates are joined with "and", so an empty list, from a request without filter keys,
  // keeps every cargo.
  const filters: Filter[] = [];
  // Gives an empty array when the key is absent and null when a value is malformed, so callers
  // must test for null before looking at the length.
  const numbers = (key: string): number[] | null => {
    const values = queryValues(request, key);
    return values.every((v) => integerPattern.test(v)) ? values.map(Number) : null;
  };
  // Three outcomes: undefined for an absent key, null for a malformed value, otherwise the day
  // alone, so '2026-11-24T00:00:00' gives '2026-11-24'.
  const dateOf = (key: string): string | null | undefined => {
    const value = queryValues(request, key)[0];
    if (value === undefined) return undefined;
    return serverDate.exec(value)?.[1] ?? null;
  };

  const code = queryValues(request, 'TrackingCode')[0];
  // Present but empty, as a cleared field sends it, matches every cargo.
  if (code !== undefined) {
    filters.push((c) => c.trackingCode.toLowerCase().includes(code.trim().toLowerCase()));
  }
  for (const [key, provincesOf] of [
    ['OriginProvinceIds', (c: SeedCargo) => c.originProvinceIds],
    ['DestinationProvinceIds', (c: SeedCargo) => c.destinationProvinceIds],
  ] as const) {
    const ids = numbers(key);
    if (ids === null) return envelope.fail(400, `مقدار ${key} نامعتبر است`);
    // Values of one key are alternatives: with 4 and 29 sent, a cargo passes if any of its
    // provinces is either one.
    if (ids.length > 0) filters.push((c) => provincesOf(c).some((id) => ids.includes(id)));
  }
  const typeIds = numbers('CarClassificationId');
  const productIds = numbers('ProductIds');
  const states = numbers('State');
  if (typeIds === null || productIds === null || states === null) {
    return envelope.fail(400, 'مقدار فیلتر نامعتبر است');
  }
  // A cargo without a vehicle type compares as -1, so asking for type 8 leaves it out.
  if (typeIds.length > 0) filters.push((c) => typeIds.includes(c.carClassificationId ?? -1));
  if (productIds.length > 0) filters.push((c) => productIds.includes(c.productId ?? -1));
  if (states.length > 0) {
    // One matching item is enough; a cargo without items is judged by its own state.
    filters.push((c) =>
      c.items.length === 0
        ? states.includes(c.state)
        : c.items.some((i) => states.includes(i.state)),
    );
  }
  const from = dateOf('From');
  const to = dateOf('To');
  if (from === null || to === null) return envelope.fail(400, 'تاریخ نامعتبر است');
  // Both are midnight at the start of their day; the end day counts whole.
  const dayOf = (c: SeedCargo) => (c.loadingTo ? serverDate.exec(c.loadingTo)?.[1] : undefined);
  // Days in year-month-day form sort as text in date order. A cargo without a loading date becomes
  // '' and falls before any start day.
  if (from !== undefined) filters.push((c) => (dayOf(c) ?? '') >= from);
  // The explicit check is needed here because '' sorts before every end day and would let undated
  // cargos through.
  if (to !== undefined) filters.push((c) => dayOf(c) !== undefined && (dayOf(c) ?? '') <= to);
  return filters;
}

/**
 * An empty array is valid and means the whole cargo, but the key itself must be present.
 */
const cancellationBody = z.object({ ids: z.array(z.number().int()) });

/**
 * The customer's cargo: the list, filtered and paged; one item's or one cargo's detail; the
 * cancellation of items while no driver has taken them. Another customer's cargo is not found.
 */
export function cargoRoutes(router: Router): void {
  router.get(
    'cargo',
    authenticated(({ request, store }, { customer }) => {
      const filters = filtersOf(request);
      // An array means usable filters; anything else is a ready 400 answer and is passed on as it
      // is.
      if (!Array.isArray(filters)) return filters;
      const mine = store.current.cargo.filter(
        (c) => c.customerId === customer.id && filters.every((matches) => matches(c)),
      );
      const page = pageOf(request, mine.map(listedCargo));
      return page ? envelope.ok(page) : envelope.fail(400, 'شماره صفحه نامعتبر است');
    }),
  );

  router.get(
    'cargo/:id',
    authenticated(({ params, store }, { customer }) => {
      // Text that is no number becomes NaN, which equals no id, so the search ends in the 404.
      const id = Number(params['id']);
      for (const cargo of store.current.cargo) {
        if (cargo.customerId !== customer.id) continue;
        if (cargo.id === id) return envelope.ok(detailOf(cargo, undefined));
        const item = cargo.items.find((i) => i.id === id);
        if (item) return envelope.ok(detailOf(cargo, item));
      }
      return envelope.fail(404, 'بار پیدا نشد');
    }),
  );

  router.delete(
    'cargo/:id',
    authenticated(({ params, request, store }, { customer }) => {
      const cargo = store.current.cargo.find(
        (c) => c.customerId === customer.id && c.id === Number(params['id']),
      );
      if (!cargo) return envelope.fail(404, 'بار پیدا نشد');
      const body = cancellationBody.safeParse(jsonBody(request));
      if (!body.success) return envelope.fail(400, 'شناسه آیتم‌ها نامعتبر است');
      const { ids } = body.data;
      // One foreign id refuses the whole request before any item is touched.
      if (ids.some((id) => !cargo.items.some((i) => i.id === id))) {
        return envelope.fail(400, 'این آیتم در این بار نیست');
      }
      // No ids: the whole cargo, that is each item that can still be cancelled.
      const chosen = ids.length === 0 ? cargo.items : cargo.items.filter((i) => ids.includes(i.id));
      const open = (state: number) => state <= lastCancellableState;
      // Named ids are all or nothing, while a whole-cargo request needs just one open item. With
      // items at 83 and 110, an empty list cancels the first and leaves the second, but naming
      // both is refused.
      const refused =
        ids.length === 0
          ? cargo.items.length > 0
            ? !chosen.some((i) => open(i.state))
            : !open(cargo.state)
          : chosen.some((i) => !open(i.state));
      if (refused) return envelope.fail(400, 'راننده بار را پذیرفته است و لغو آن ممکن نیست');
      for (const item of chosen) {
        // Skips the closed items of a whole-cargo request; named items have all passed the check
        // above.
        if (!open(item.state)) continue;
        item.state = cancelled;
        item.stateTitle = cargoStateTitles[cancelled] ?? '';
      }
      if (cargo.items.length === 0) cargo.state = cancelled;
      return envelope.ok(null, 'بار لغو شد');
    }),
  );
}

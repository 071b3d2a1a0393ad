/*
 * Answers the address endpoints from seeded lists and from the saved addresses in the store. The
 * area look-ups filter by keyword, shape the rows and then cut one page, so page counts refer to
 * the filtered list; search returns its matches unpaged. Reverse geocoding scans the seeded places
 * for the nearest centre. Only the saved-address handlers change state: they edit
 * `store.current.addresses` in place, and each finds rows by the signed-in customer's id.
 */
import { z } from 'zod';
import { envelope, type StandInResponse } from '../envelope';
import type { RecordedRequest } from '../recorded_request';
import type { Router } from '../router';
import { pageOf } from '../paging';
import { jsonBody, queryValue } from '../request';
import { withCustomer } from '../signed_in';
import {
  cities,
  countries,
  divisions,
  places,
  provinces,
  type SeedPoint,
  type SeedSavedAddress,
} from '../address_seed';

const badPage = 'شماره صفحه نامعتبر است';

/** Whether any of the texts holds the request's "Keyword"; without one (or an empty one) all do. */
function matchesKeyword(request: RecordedRequest, ...texts: (string | null | undefined)[]) {
  // Trimmed first, so a keyword of spaces counts as none. A null or missing text never matches a
  // real keyword.
  const keyword = queryValue(request, 'Keyword')?.trim().toLowerCase() ?? '';
  return keyword === '' || texts.some((text) => text?.toLowerCase().includes(keyword));
}

/** One page of `items` by "Page" and "Size", or the API's 400 for a page that is no page. */
function page(request: RecordedRequest, items: readonly unknown[]): StandInResponse {
  // "Page=0" or "Size=x" gives null and so a 400. A page past the end is valid: page 3 of 33 items
  // at 30 each is a 200 with no results.
  const found = pageOf(request, items);
  return found ? envelope.ok(found) : envelope.fail(400, badPage);
}

/**
 * Only the exact text "true" turns it on; "True" or "1" leaves the province out.
 */
const withProvince = (request: RecordedRequest): boolean =>
  queryValue(request, 'WithProvince') === 'true';

const pointSchema = z.object({ latitude: z.number(), longitude: z.number() });

/**
 * One bad entry, such as a missing `order`, refuses the whole batch. No minimum length is set, so
 * an empty list passes.
 */
const batchSchema = z.array(pointSchema.extend({ order: z.number().int() }));

/**
 * Trimming comes before the length check, so a name of spaces is refused and the trimmed text is
 * what gets stored. Keys not listed here are stripped, which keeps a body from setting `id` or
 * `customerId` when its data is merged into a row.
 */
const savedAddressSchema = z.object({
  point: pointSchema,
  name: z.string().trim().min(1),
  title: z.string().trim().min(1),
});

/**
 * In squared degrees, not metres. The result is only compared with other results and with 0, so no
 * root is needed.
 */
const distanceSquared = (a: SeedPoint, b: SeedPoint): number =>
  (a.latitude - b.latitude) ** 2 + (a.longitude - b.longitude) ** 2;

/** The address of a point: a named place standing there, else the nearest one. */
function addressAt(point: SeedPoint): string {
  let best: { title: string; subTitle: string | null; d: number } | null = null;
  for (const place of places) {
    // A place without a centre can be found by search but can never be the nearest.
    if (!place.centerPoint) continue;
    const d = distanceSquared(point, place.centerPoint);
    // The strict comparison keeps the earlier place in the list on a tie.
    if (!best || d < best.d) best = { title: place.title, subTitle: place.subTitle, d };
  }
  if (!best) return 'نشانی پیدا نشد';
  const full = best.subTitle ? `${best.subTitle}، ${best.title}` : best.title;
  // Zero means the same coordinates exactly. For 35.76, 51.41 against a centre at 35.7575, 51.4099
  // the value is about 0.00000626, so the address is marked as near.
  return best.d === 0 ? full : `نزدیک ${full}`;
}

/**
 * Leaves `customerId` out of what the app receives.
 */
const savedOf = (saved: SeedSavedAddress) => ({
  id: saved.id,
  name: saved.name,
  title: saved.title,
  point: saved.point,
});

/**
 * Area look-ups (countries, provinces, cities, counties and cities), reverse geocoding, place
 * search, and each customer's saved addresses.
 */
export function addressRoutes(router: Router): void {
  router.get(
    'country',
    withCustomer(({ request }) =>
      page(
        request,
        countries.filter((c) => matchesKeyword(request, c.name)),
      ),
    ),
  );

  router.get(
    'province',
    withCustomer(({ request }) => {
      // Compared as exact text: "tr" does not find "TR", and a "CountryId" sent empty still
      // filters rather than counting as absent.
      const countryId = queryValue(request, 'CountryId');
      const found = provinces
        .filter((p) => countryId === undefined || p.countryId === countryId)
        .filter((p) => matchesKeyword(request, p.name))
        .map((p) => ({ id: p.id, name: p.name }));
      return page(request, found);
    }),
  );

  router.get(
    'city',
    withCustomer(({ request }) => {
      // The province name is searched even when the answer leaves it out, so a city can match
      // through a text the caller does not see. A city without a province gets no `provinceName`
      // key at all.
      const found = cities
        .filter((c) => matchesKeyword(request, c.name, c.provinceName))
        .map((c) => ({
          id: c.id,
          name: c.name,
          ...(withProvince(request) &&
            c.provinceName !== undefined && {
              provinceName: c.provinceName,
            }),
        }));
      return page(request, found);
    }),
  );

  router.get(
    'location/division',
    withCustomer(({ request }) => {
      // Unlike in the city list, the `provinceName` key stays and becomes null. The row is copied
      // for that, since changing it would alter the shared seed for later requests.
      const found = divisions
        .filter((d) => matchesKeyword(request, d.countyName, d.cityName, d.provinceName))
        .map((d) => (withProvince(request) ? d : { ...d, provinceName: null }));
      return page(request, found);
    }),
  );

  router.get(
    'location/reverse',
    withCustomer(({ request }) => {
      // Query values are text and the schema takes only numbers, so they are converted first. An
      // absent coordinate becomes NaN and ends in the 400.
      const point = pointSchema.safeParse({
        latitude: Number(queryValue(request, 'Latitude')),
        longitude: Number(queryValue(request, 'Longitude')),
      });
      // NaN or an infinity in either coordinate makes the sum non-finite, so one check covers
      // both.
      if (!point.success || !Number.isFinite(point.data.latitude + point.data.longitude)) {
        return envelope.fail(400, 'مختصات نامعتبر است');
      }
      return envelope.ok({ address: addressAt(point.data), order: null });
    }),
  );

  // The app sends the batch without checking for a stored token first, so it is answered with a
  // live token or with none; only a token the stand-in did not issue, or an expired one, is 401.
  router.post('location/reverse', ({ request, store }) => {
    // Checked before the body, so a rejected token gets the session answer even when the list is
    // malformed too.
    if (store.caller(request.headers.authorization).kind === 'rejected') {
      return envelope.sessionExpired();
    }
    const points = batchSchema.safeParse(jsonBody(request));
    if (!points.success) return envelope.fail(400, 'فهرست مختصات نامعتبر است');
    return envelope.ok(points.data.map((p) => ({ address: addressAt(p), order: p.order })));
  });

  router.get(
    'location/search',
    withCustomer(({ request }) => {
      // Only an absent keyword is refused; one sent empty matches every place.
      if (queryValue(request, 'Keyword') === undefined) {
        return envelope.fail(400, 'عبارت جست‌وجو لازم است');
      }
      return envelope.ok(places.filter((p) => matchesKeyword(request, p.title, p.subTitle)));
    }),
  );

  router.get(
    'profile/address',
    withCustomer(({ store }, customer) =>
      envelope.ok(
        store.current.addresses.saved.filter((s) => s.customerId === customer.id).map(savedOf),
      ),
    ),
  );

  router.post(
    'profile/address',
    withCustomer(({ request, store }, customer) => {
      const body = savedAddressSchema.safeParse(jsonBody(request));
      if (!body.success) return envelope.fail(400, 'اطلاعات آدرس نامعتبر است');
      const addresses = store.current.addresses;
      // The counter is shared by all customers and only goes up here, so deleting an address does
      // not free its id for a later one.
      addresses.saved.push({ id: addresses.nextId++, customerId: customer.id, ...body.data });
      return envelope.ok(null, 'آدرس ذخیره شد');
    }),
  );

  router.put(
    'profile/address/:id',
    withCustomer(({ request, params, store }, customer) => {
      // The id is compared as text, so "03" does not find address 3. Ownership is part of the
      // search, and it runs before the body check: an unknown id with a bad body is a 404, not a
      // 400.
      const saved = store.current.addresses.saved.find(
        (s) => String(s.id) === params.id && s.customerId === customer.id,
      );
      if (!saved) return envelope.fail(404, 'آدرس پیدا نشد');
      const body = savedAddressSchema.safeParse(jsonBody(request));
      if (!body.success) return envelope.fail(400, 'اطلاعات آدرس نامعتبر است');
      // Writes into the stored row, which keeps its id, owner and place in the list.
      Object.assign(saved, body.data);
      return envelope.ok(null, 'آدرس ویرایش شد');
    }),
  );

  router.delete(
    'profile/address/:id',
    withCustomer(({ params, store }, customer) => {
      const addresses = store.current.addresses;
      const index = addresses.saved.findIndex(
        (s) => String(s.id) === params.id && s.customerId === customer.id,
      );
      // This return must come before the splice: an index of -1 would remove the last saved row,
      // whoever owns it.
      if (index < 0) return envelope.fail(404, 'آدرس پیدا نشد');
      addresses.saved.splice(index, 1);
      return envelope.ok(null, 'آدرس حذف شد');
    }),
  );
}

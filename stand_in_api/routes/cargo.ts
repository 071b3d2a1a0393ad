import { envelope } from '../envelope';
import type { RecordedRequest } from '../recorded_request';
import type { Router } from '../router';

const sessionExpired = 'نشست شما به پایان رسیده است؛ دوباره وارد شوید';

const defaultPageSize = 30;

/** The demo cargo of each customer by id, newest first, as the API lists them. */
export const demoCargo: Readonly<Record<number, readonly Record<string, unknown>[]>> = {
  1: [
    {
      id: 501,
      trackingCode: 'BR-501',
      businessCategory: 10,
      businessCategoryTitle: 'سنگین',
      origin: 'تهران، تهران',
      destination: 'اصفهان، اصفهان',
      loadingTo: '2026-12-22T00:00:00',
      carClassificationName: 'تریلی',
      productName: 'کاشی',
      packageName: 'پالت',
      weight: 12,
      weightType: 20,
      items: [
        { id: 9001, state: 83, stateTitle: 'ارسال به همه رانندگان', viewedByDriver: 3 },
        { id: 9002, state: 110, stateTitle: 'اتمام', viewedByDriver: 5 },
      ],
    },
    {
      id: 502,
      trackingCode: 'BR-502',
      businessCategory: 30,
      businessCategoryTitle: 'اسباب کشی',
      origin: 'تهران، تهران',
      destination: 'تهران، کرج',
      loadingTo: '2026-11-02T00:00:00',
      carClassificationName: 'خاور',
      items: [{ id: 9003, state: 110, stateTitle: 'اتمام', viewedByDriver: 1 }],
    },
  ],
};

const queryValue = (request: RecordedRequest, key: string): string | undefined =>
  request.query.find(([k]) => k === key)?.[1];

/** The customer's cargo list, page by page. Filters are accepted and not applied. */
export function cargoRoutes(router: Router): void {
  router.get('cargo', ({ request, store }) => {
    const caller = store.caller(request.headers.authorization);
    if (caller.kind !== 'customer') return envelope.fail(401, sessionExpired);
    const page = Number(queryValue(request, 'Page') ?? 1);
    const size = Number(queryValue(request, 'Size') ?? defaultPageSize);
    if (!Number.isInteger(page) || page < 1 || !Number.isInteger(size) || size < 1) {
      return envelope.fail(400, 'شماره صفحه نامعتبر است');
    }
    // What the customer registered in this run comes first: the list is newest first.
    const all = [
      ...store.registeredCargo(caller.customer.id),
      ...(demoCargo[caller.customer.id] ?? []),
    ];
    return envelope.ok({
      page,
      pages: Math.max(1, Math.ceil(all.length / size)),
      size,
      count: all.length,
      results: all.slice((page - 1) * size, page * size),
    });
  });
}

import { envelope } from '../envelope';
import { pageOf } from '../paging';
import type { Router } from '../router';
import { authenticated } from '../signed_in';

/** The customer's cargo list, page by page. Filters are accepted and not applied. */
export function cargoRoutes(router: Router): void {
  router.get(
    'cargo',
    authenticated(({ request, store }, { customer }) => {
      const mine = store.current.cargo
        .filter((c) => c.customerId === customer.id)
        .map((c) => c.record);
      const page = pageOf(request, mine);
      return page ? envelope.ok(page) : envelope.fail(400, 'شماره صفحه نامعتبر است');
    }),
  );
}

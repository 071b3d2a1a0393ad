/*
 * Quotes a relocation from its distance and number of workers, to be confirmed later. The POST
 * requires a point on every stop, because `quoteByTrip` measures the trip without checking for a
 * missing one. Demo cargos carry zero prices, so confirming has no part in their factor.
 */
import { envelope } from '../envelope';
import type { RouteContext } from '../router';
import type { SeedCustomer } from '../seed';
import { pricingServices } from '../pricing_seed';
import {
  areaDemoSide,
  checkStops,
  demoParts,
  quoteByTrip,
  quotePrices,
  vehicleOf,
  type PricingBody,
  type ServicePricing,
} from './pricing_shared';

function quoteRelocation(ctx: RouteContext, customer: SeedCustomer, body: PricingBody) {
  const invalid = checkStops(body.addresses, true);
  if (invalid) return invalid;
  const vehicle = vehicleOf(ctx.store, body, pricingServices.relocation.category);
  if (!vehicle) return envelope.fail(400, 'نوع خودرو نامعتبر است');
  const workers = body.basic?.neededWorkersCount;
  // Zero workers is a valid answer, so only a missing number is refused.
  if (workers === undefined) return envelope.fail(400, 'تعداد کارگر مشخص نشده است');
  // For 50 km and 2 workers: 2,000,000 + 2,000,000 + 1,200,000 = 5,200,000. The vehicle's
  // properties are checked above but left out of the factor.
  return quoteByTrip(
    ctx,
    customer,
    'relocation',
    body,
    (km) => 2_000_000 + 40_000 * km + 600_000 * workers,
    {
      carClassificationId: vehicle.carClassificationId,
      carClassificationName: vehicle.carClassificationName,
      workersCount: workers,
    },
  );
}

/** Relocation: a quote by the trip and the workers, confirmed by a PUT. */
export const relocationPricing: ServicePricing = {
  post: quoteRelocation,
  demoFactor: (store, card) => {
    const { common, vehicle } = demoParts(store, card, 'relocation', areaDemoSide);
    return {
      ...common,
      ...quotePrices(0),
      carClassificationId: vehicle.carClassificationId,
      carClassificationName: vehicle.carClassificationName,
      workersCount: 2,
    };
  },
};

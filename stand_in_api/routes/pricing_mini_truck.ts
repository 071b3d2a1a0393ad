/*
 * Quotes a mini-truck trip and leaves the cargo unlisted until it is confirmed. The POST settles
 * the vehicle, weight and count, then hands `quoteByTrip` a tariff to apply to the distance.
 * `checkStops` must run first with points required, since the distance is taken as known from
 * there on.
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
  tons,
  vehicleOf,
  type PricingBody,
  type ServicePricing,
} from './pricing_shared';

function quoteLight(ctx: RouteContext, customer: SeedCustomer, body: PricingBody) {
  const invalid = checkStops(body.addresses, true);
  if (invalid) return invalid;
  const vehicle = vehicleOf(ctx.store, body, pricingServices.light.category);
  if (!vehicle) return envelope.fail(400, 'نوع یا ویژگی خودرو نامعتبر است');
  // The cargo's own weight wins over the stops' sum. Stops of 2 and 3 give 5; a sum of 0 means no
  // weight was sent.
  const stopWeights = body.addresses.reduce((sum, s) => sum + (s.weight ?? 0), 0);
  const weight = body.content.weight ?? (stopWeights > 0 ? stopWeights : null);
  if (weight === null) return envelope.fail(400, 'وزن بار مشخص نشده است');
  const count = body.car.count ?? 1;
  // For 100 km and 2 vehicles the price is (600,000 + 3,000,000) * 2 = 7,200,000.
  return quoteByTrip(ctx, customer, 'light', body, (km) => (600_000 + 30_000 * km) * count, {
    ...vehicle,
    carsCount: count,
    weight,
    weightType: tons,
  });
}

/** The mini truck ("light"): a quote by the trip and the vehicles, confirmed by a PUT. */
export const miniTruckPricing: ServicePricing = {
  post: quoteLight,
  demoFactor: (store, card) => {
    const { common, vehicle, items } = demoParts(store, card, 'light', areaDemoSide);
    return {
      ...common,
      ...quotePrices(0),
      ...vehicle,
      carsCount: items,
      weight: card['weight'] ?? null,
      // Each cargo in its own unit: the demo mini trucks were weighed in kilograms.
      weightType: card['weightType'] ?? tons,
    };
  },
};

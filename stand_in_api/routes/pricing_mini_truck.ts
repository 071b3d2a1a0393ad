import { envelope } from '../envelope';
import type { RouteContext } from '../router';
import type { SeedCustomer } from '../seed';
import { pricingServices } from '../pricing_seed';
import {
  areaDemoSide,
  checkStops,
  demoParts,
  factorStop,
  keep,
  pricedKilometres,
  quotePrices,
  roundTo10k,
  tons,
  tripKilometres,
  vehicleOf,
  type PricingBody,
  type ServicePricing,
} from './pricing_shared';

function quoteLight(ctx: RouteContext, customer: SeedCustomer, body: PricingBody) {
  const invalid = checkStops(body.addresses, true);
  if (invalid) return invalid;
  const vehicle = vehicleOf(ctx.store, body, pricingServices.light.category);
  if (!vehicle) return envelope.fail(400, 'نوع یا ویژگی خودرو نامعتبر است');
  const stopWeights = body.addresses.reduce((sum, s) => sum + (s.weight ?? 0), 0);
  const weight = body.content.weight ?? (stopWeights > 0 ? stopWeights : null);
  if (weight === null) return envelope.fail(400, 'وزن بار مشخص نشده است');
  const count = body.car.count ?? 1;
  const km = tripKilometres(body.addresses)!;
  const price = km > pricedKilometres ? 0 : roundTo10k((600_000 + 30_000 * km) * count);
  const factor = keep(
    ctx.store,
    customer,
    'light',
    (id, trackingCode) => ({
      id,
      trackingCode,
      ...quotePrices(price),
      ...vehicle,
      carsCount: count,
      weight,
      weightType: tons,
      loadingTo: body.basic?.loadingTo ?? null,
      businessCategory: pricingServices.light.category,
      addresses: body.addresses.map(factorStop),
    }),
    null,
  );
  return envelope.ok(factor);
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
      weightType: tons,
    };
  },
};

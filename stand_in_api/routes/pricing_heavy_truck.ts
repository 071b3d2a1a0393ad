/*
 * Registers a heavy-truck cargo in a single POST and builds a factor of the same kind for demo
 * cargos. The checks all run before `keep`, so a refused body uses up no cargo id and stores
 * nothing. Because `keep` gets a vehicle count instead of null, it lists the cargo at once and no
 * confirming PUT follows.
 */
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
  productOf,
  tons,
  vehicleOf,
  type PricingBody,
  type ServicePricing,
} from './pricing_shared';

function registerHeavy(ctx: RouteContext, customer: SeedCustomer, body: PricingBody) {
  const invalid = checkStops(body.addresses, false);
  if (invalid) return invalid;
  const vehicle = vehicleOf(ctx.store, body, pricingServices.heavy.category);
  // `vehicleOf` accepts an empty property list, so the length is tested here as well.
  if (!vehicle || vehicle.carPropertyIds.length === 0) {
    return envelope.fail(400, 'نوع یا بارگیر خودرو نامعتبر است');
  }
  if (!body.price) return envelope.fail(400, 'مقدار price نامعتبر است');
  const { value, type } = body.price;
  // -1 means by agreement; 0 and the other negatives are refused.
  if (value !== -1 && value < 1) return envelope.fail(400, 'قیمت پیشنهادی نامعتبر است');
  const count = body.car.count ?? 1;
  // The packaging keys are dropped because `product` is spread after `packageName: null` and would
  // overwrite it.
  const { packageId: _, packageName: __, ...product } = productOf(ctx.store, body);
  // The count also sets how many items the listed cargo holds: 3 trucks give three.
  const factor = keep(
    ctx.store,
    customer,
    'heavy',
    (id, trackingCode) => ({
      id,
      trackingCode,
      price: value,
      priceType: type,
      minPrice: null,
      maxPrice: null,
      packageName: null,
      ...product,
      ...vehicle,
      carsCount: count,
      needBillOfLading: false,
      weight: body.content.weight ?? -1,
      weightType: tons,
      packageId: null,
      loadingTo: body.basic?.loadingTo ?? null,
      businessCategory: pricingServices.heavy.category,
      addresses: body.addresses.map(factorStop),
    }),
    count,
  );
  return envelope.ok(factor, 'بار شما ثبت شد');
}

/** The heavy truck: registered in one step, at the customer's price or by agreement. */
export const heavyTruckPricing: ServicePricing = {
  post: registerHeavy,
  demoFactor: (store, card) => {
    const { common, vehicle, product, packaging, items } = demoParts(
      store,
      card,
      'heavy',
      areaDemoSide,
    );
    return {
      ...common,
      price: -1,
      priceType: 20,
      minPrice: null,
      maxPrice: null,
      ...packaging,
      ...product,
      ...vehicle,
      carsCount: items,
      needBillOfLading: false,
      weight: card['weight'] ?? -1,
      weightType: card['weightType'] ?? tons,
    };
  },
};

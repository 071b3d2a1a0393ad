import { pricingServices, type PricingService } from '../pricing_seed';
import { isAnswer } from '../request';
import type { Router } from '../router';
import { withCustomer } from '../signed_in';
import { heavyTruckPricing } from './pricing_heavy_truck';
import { miniTruckPricing } from './pricing_mini_truck';
import { relocationPricing } from './pricing_relocation';
import { confirm, pricingBody, readBody, reorder, type ServicePricing } from './pricing_shared';
import { transitPricing } from './pricing_transit';

const byService: Record<PricingService, ServicePricing> = {
  light: miniTruckPricing,
  relocation: relocationPricing,
  transit: transitPricing,
  heavy: heavyTruckPricing,
};

/**
 * Cargo registration: the mini-truck and relocation quotes and their confirmation, the one-step
 * transit and heavy-truck registrations, and the factors of earlier cargo for a repeat order.
 * A registered cargo joins the customer's cargo list.
 */
export function pricingRoutes(router: Router): void {
  for (const service of Object.keys(pricingServices) as PricingService[]) {
    const { post, demoFactor } = byService[service];
    router.post(
      `cargo/${service}`,
      withCustomer((ctx, customer) => {
        const body = readBody(ctx, pricingBody);
        return isAnswer(body) ? body : post(ctx, customer, body);
      }),
    );
    router.get(
      `cargo/:id/${service}`,
      withCustomer((ctx, customer) => reorder(ctx, customer, service, demoFactor)),
    );
    if (service !== 'transit') {
      router.put(
        `cargo/:id/${service}`,
        withCustomer((ctx, customer) => confirm(ctx, customer, service)),
      );
    }
  }
}

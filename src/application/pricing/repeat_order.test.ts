/*
 * Runs startRepeatOrder against the two real form holders and reads back the state each one ends
 * in. Both listeners write into one array, so a test can tell which holder published. The
 * expectations follow the call without awaiting, so they rely on both holders handling an event
 * inside add itself.
 */
import { describe, expect, it } from 'vitest';
import { UnexpectedPricingFacade } from '../../testing/fake_pricing_facade';
import {
  heavyTruckFactor,
  miniTruckFactor,
  relocationFactor,
  transitFactor,
} from '../../testing/pricing_fixtures';
import { HeavyTruckPricingBloc } from './heavy_truck_pricing_bloc';
import { PricingServiceBloc } from './pricing_service_bloc';
import { startRepeatOrder, type RepeatOrderFactor } from './repeat_order';

function holders() {
  const pricingService = new PricingServiceBloc(new UnexpectedPricingFacade());
  const heavyTruckPricing = new HeavyTruckPricingBloc(new UnexpectedPricingFacade(), {
    getAddressSelectorType: () => 'fromMap',
    setAddressSelectorType: async () => undefined,
  });
  const seen: string[] = [];
  pricingService.listen(() => seen.push('pricingService'));
  heavyTruckPricing.listen(() => seen.push('heavyTruckPricing'));
  return { pricingService, heavyTruckPricing, seen };
}

describe('startRepeatOrder', () => {
  it.each<[string, () => RepeatOrderFactor]>([
    ['miniTruck', miniTruckFactor],
    ['relocation', relocationFactor],
    ['transit', transitFactor],
  ])('hands a %s factor to the shared form only', (service, factor) => {
    const h = holders();
    expect(startRepeatOrder(factor(), h)).toBe(service);
    expect(h.pricingService.state.pricingData.businessService).toBe(service);
    // The whole array is compared: the heavy-truck form must stay silent, and the shared form must
    // publish exactly once for the factor.
    expect(h.seen).toEqual(['pricingService']);
  });

  it('fills the heavy-truck form and starts a heavy-truck registration on the shared form', () => {
    const h = holders();
    // Starting from transit makes the later heavyTruck value prove that the call itself switched
    // the service.
    h.pricingService.add({ kind: 'businessServiceChanged', businessService: 'transit' });
    expect(startRepeatOrder(heavyTruckFactor(), h)).toBe('heavyTruck');
    expect(h.pricingService.state.pricingData.businessService).toBe('heavyTruck');
    expect(h.heavyTruckPricing.state.cargoDetail.address.locationAddress).toHaveLength(2);
  });
});

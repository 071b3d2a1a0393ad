import type { SeedPoint } from './address_seed';

/** A cargo the pricing endpoints priced (a quote waiting for its confirmation) or registered. */
export interface PricedCargo {
  id: number;
  customerId: number;
  /** The path segment of its service: "light", "relocation", "transit" or "heavy". */
  service: string;
  /** The factor as the API answers it. */
  factor: Record<string, unknown>;
  /** Set once it is registered, and so in the customer's cargo list. */
  registered: boolean;
}

export interface PricingSeed {
  priced: PricedCargo[];
  /** The id the next priced cargo gets; above every seeded cargo's. */
  nextCargoId: number;
}

declare module './seed' {
  interface Seed {
    /** The quotes and registrations of the pricing endpoints; a registered cargo joins `cargo`. */
    pricing: PricingSeed;
  }
}

/**
 * Reference data: the services by their path segment, with their wire value, their title in the
 * cargo list and the prefix of their tracking codes.
 */
export const pricingServices = {
  light: { category: 20, title: 'سبک', code: 'SB' },
  relocation: { category: 30, title: 'اسباب کشی', code: 'AK' },
  transit: { category: 40, title: 'ترانزیت', code: 'TR' },
  heavy: { category: 10, title: 'سنگین', code: 'SN' },
} as const;

export type PricingService = keyof typeof pricingServices;

/** Nothing priced yet: every run starts without quotes. */
export const demoPricing: PricingSeed = { priced: [], nextCargoId: 601 };

// Reference data: points of the demo cargo's cities, for the markers of a repeat order.
export const cityPoints: Readonly<Record<string, SeedPoint>> = {
  تهران: { latitude: 35.6997, longitude: 51.338 },
  اصفهان: { latitude: 32.6546, longitude: 51.668 },
  کرج: { latitude: 35.8327, longitude: 50.9915 },
  شیراز: { latitude: 29.5918, longitude: 52.5837 },
  مشهد: { latitude: 36.2605, longitude: 59.6168 },
};

import { assertNever } from '../../domain/core/core_failure';

export type HeavyTruckPricingEvent = { readonly kind: 'initial' };

const initial: HeavyTruckPricingEvent = Object.freeze({ kind: 'initial' });

export const HeavyTruckPricingEvent = {
  /** Empties the heavy-truck form. */
  initial: (): HeavyTruckPricingEvent => initial,

  equals: (a: HeavyTruckPricingEvent, b: HeavyTruckPricingEvent): boolean => a.kind === b.kind,

  toString(event: HeavyTruckPricingEvent): string {
    switch (event.kind) {
      case 'initial':
        return 'HeavyTruckPricingEvent.initial()';
      default:
        return assertNever(event.kind);
    }
  },
};

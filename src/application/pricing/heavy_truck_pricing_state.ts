import type { Equatable } from '../../domain/core/equatable';

/** The current heavy-truck registration form; a new one is empty. */
export class HeavyTruckPricingState implements Equatable {
  private constructor() {
    Object.freeze(this);
  }

  static initial(): HeavyTruckPricingState {
    return new HeavyTruckPricingState();
  }

  equals(other: unknown): boolean {
    return other instanceof HeavyTruckPricingState;
  }

  toString(): string {
    return 'HeavyTruckPricingState()';
  }
}

/*
 * Holds the form together with the progress and outcome of its submit as one immutable value. The
 * bloc starts from `initial` or, for a repeat order, from `heavyTruckInitialData`, and derives
 * later states with `copyWith`. Comparison is by value, which lets a repeated, identical outcome
 * count as no change.
 */
import type { Equatable } from '../../domain/core/equatable';
import type { AddressSelectorTypeEnum } from '../../domain/shared/address_selector_type_enum';
import { HeavyTruckCargoDetailModel } from '../../domain/pricing/heavy_truck_cargo_detail_model';
import type { HeavyTruckFactorEntity } from '../../domain/pricing/heavy_truck_factor_entity';
import { CoreState } from '../core/core_state';

/**
 * Also the parameter of `copyWith`, where each field may be left out.
 */
export interface HeavyTruckPricingFields {
  /**
   * Replaced as a whole on a change, never edited in place.
   */
  readonly cargoDetail: HeavyTruckCargoDetailModel;
  /** The submit request is waiting for its answer. */
  readonly isSubmitting: boolean;
  /** Set by the first submit; the screen shows field errors from then on. */
  readonly showErrorMessages: boolean;
  /** The last submit's outcome; never `loadInProgress` (`isSubmitting` says that). */
  readonly heavyTruckCalculatePriceFailureOrSuccess: CoreState<HeavyTruckFactorEntity>;
}

/** The current heavy-truck registration form and its one request. */
export class HeavyTruckPricingState implements HeavyTruckPricingFields, Equatable {
  readonly cargoDetail: HeavyTruckCargoDetailModel;
  readonly isSubmitting: boolean;
  readonly showErrorMessages: boolean;
  readonly heavyTruckCalculatePriceFailureOrSuccess: CoreState<HeavyTruckFactorEntity>;

  /**
   * Private, so a state comes only from the factories or `copyWith`.
   */
  private constructor(fields: HeavyTruckPricingFields) {
    this.cargoDetail = fields.cargoDetail;
    this.isSubmitting = fields.isSubmitting;
    this.showErrorMessages = fields.showErrorMessages;
    this.heavyTruckCalculatePriceFailureOrSuccess = fields.heavyTruckCalculatePriceFailureOrSuccess;
    // Has to come last: assigning to a field of a frozen object throws in a module.
    Object.freeze(this);
  }

  /**
   * Both starting points pass through here, so a new form carries over no busy flag, error display
   * or earlier result.
   */
  private static withForm(cargoDetail: HeavyTruckCargoDetailModel): HeavyTruckPricingState {
    return new HeavyTruckPricingState({
      cargoDetail,
      isSubmitting: false,
      showErrorMessages: false,
      heavyTruckCalculatePriceFailureOrSuccess: CoreState.initial(),
    });
  }

  /** An empty heavy-truck form. */
  static initial(): HeavyTruckPricingState {
    return HeavyTruckPricingState.withForm(HeavyTruckCargoDetailModel.initial());
  }

  /** The form of an earlier cargo, its route in the given way of entering addresses. */
  static heavyTruckInitialData(
    factor: HeavyTruckFactorEntity,
    addressSelectorType: AddressSelectorTypeEnum,
  ): HeavyTruckPricingState {
    return HeavyTruckPricingState.withForm(
      HeavyTruckCargoDetailModel.heavyTruckInitial(factor, addressSelectorType),
    );
  }

  /**
   * A field left out or undefined keeps its value. `??` lets false through, so `isSubmitting:
   * false` does end the busy state; `||` would keep the old true. No field can be null, so none
   * needs a way to be cleared.
   */
  copyWith(fields: Partial<HeavyTruckPricingFields>): HeavyTruckPricingState {
    return new HeavyTruckPricingState({
      cargoDetail: fields.cargoDetail ?? this.cargoDetail,
      isSubmitting: fields.isSubmitting ?? this.isSubmitting,
      showErrorMessages: fields.showErrorMessages ?? this.showErrorMessages,
      heavyTruckCalculatePriceFailureOrSuccess:
        fields.heavyTruckCalculatePriceFailureOrSuccess ??
        this.heavyTruckCalculatePriceFailureOrSuccess,
    });
  }

  /**
   * Compares the form and the result through their own `equals`, so separately built states can
   * match. A field added to the state must be added here, or a change in it alone would look like
   * no change.
   */
  equals(other: unknown): boolean {
    if (this === other) return true;
    return (
      other instanceof HeavyTruckPricingState &&
      other.cargoDetail.equals(this.cargoDetail) &&
      other.isSubmitting === this.isSubmitting &&
      other.showErrorMessages === this.showErrorMessages &&
      other.heavyTruckCalculatePriceFailureOrSuccess.equals(
        this.heavyTruckCalculatePriceFailureOrSuccess,
      )
    );
  }

  /**
   * Leaves out `cargoDetail`, so the customer's entries, phone number included, are not in the
   * text.
   */
  toString(): string {
    return (
      `HeavyTruckPricingState(isSubmitting: ${this.isSubmitting}, ` +
      `showErrorMessages: ${this.showErrorMessages}, heavyTruckCalculatePriceFailureOrSuccess: ` +
      `${this.heavyTruckCalculatePriceFailureOrSuccess.toString('HeavyTruckFactorEntity')})`
    );
  }
}

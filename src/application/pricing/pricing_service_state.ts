/*
 * Holds the registration form, a submitting flag and seven request results as one immutable value.
 * The static factories start from a given form with all results at `initial`; `copyWith` and
 * `withInitialResults` derive the next state from the current one, the first keeping results and
 * the second clearing them. The `resultFields` list drives copying, comparison and printing of the
 * results, so those three stay in step with each other.
 */
import type { Equatable } from '../../domain/core/equatable';
import type { MiniTruckFactorEntity } from '../../domain/pricing/mini_truck_factor_entity';
import type { HeavyTruckFactorEntity } from '../../domain/pricing/heavy_truck_factor_entity';
import { PricingFormDataInformationModel } from '../../domain/pricing/pricing_form_data_information_model';
import type { RelocationFactorEntity } from '../../domain/pricing/relocation_factor_entity';
import type { TransitFactorEntity } from '../../domain/pricing/transit_factor_entity';
import type { BusinessServiceEnum } from '../../domain/shared/business_service_enum';
import { CoreState } from '../core/core_state';

/** The request results: each field change resets all seven to `initial`. */
export interface PricingServiceResults {
  /**
   * `CoreState<void>` marks the confirmations, whose success carries no data; the other results
   * carry the factor that the request returned.
   */
  readonly transitRegisterCargoFailureOrSuccess: CoreState<TransitFactorEntity>;
  readonly heavyTruckCalculatePriceFailureOrSuccess: CoreState<HeavyTruckFactorEntity>;
  readonly heavyTruckRegisterCargoFailureOrSuccess: CoreState<void>;
  readonly relocationCalculatePriceFailureOrSuccess: CoreState<RelocationFactorEntity>;
  readonly relocationRegisterCargoFailureOrSuccess: CoreState<void>;
  readonly miniTruckCalculatePriceFailureOrSuccess: CoreState<MiniTruckFactorEntity>;
  readonly miniTruckRegisterCargoFailureOrSuccess: CoreState<void>;
}

/**
 * The full set of nine values the constructor takes, and in partial form the argument of
 * `copyWith`.
 */
export interface PricingServiceFields extends PricingServiceResults {
  readonly pricingData: PricingFormDataInformationModel;
  /** A request of the holder is on its way. */
  readonly isSubmitting: boolean;
}

export type PricingServiceResultField = keyof PricingServiceResults;

/**
 * The type checks that each entry is a real result field, not that the list is complete. A result
 * field missing here would be lost by `copyWith`, ignored by `equals` and left out of `toString`,
 * without a compile error.
 */
const resultFields: readonly PricingServiceResultField[] = [
  'transitRegisterCargoFailureOrSuccess',
  'heavyTruckCalculatePriceFailureOrSuccess',
  'heavyTruckRegisterCargoFailureOrSuccess',
  'relocationCalculatePriceFailureOrSuccess',
  'relocationRegisterCargoFailureOrSuccess',
  'miniTruckCalculatePriceFailureOrSuccess',
  'miniTruckRegisterCargoFailureOrSuccess',
];

/**
 * One frozen set shared by the states that start or reset their results; its values are spread
 * into each new state, so the object itself is not handed out.
 */
const initialResults: PricingServiceResults = Object.freeze({
  transitRegisterCargoFailureOrSuccess: CoreState.initial<TransitFactorEntity>(),
  heavyTruckCalculatePriceFailureOrSuccess: CoreState.initial<HeavyTruckFactorEntity>(),
  heavyTruckRegisterCargoFailureOrSuccess: CoreState.initial<void>(),
  relocationCalculatePriceFailureOrSuccess: CoreState.initial<RelocationFactorEntity>(),
  relocationRegisterCargoFailureOrSuccess: CoreState.initial<void>(),
  miniTruckCalculatePriceFailureOrSuccess: CoreState.initial<MiniTruckFactorEntity>(),
  miniTruckRegisterCargoFailureOrSuccess: CoreState.initial<void>(),
});

/**
 * The registration form shared by the service pages, the map and the order summaries, with the
 * results of its requests. Value equality over all nine fields; factors inside results compare
 * as instances, so every new answer is a new state.
 */
export class PricingServiceState implements PricingServiceFields, Equatable {
  /** The seven result fields, in the order of the state. */
  static readonly resultFields: readonly PricingServiceResultField[] = resultFields;

  readonly pricingData: PricingFormDataInformationModel;
  readonly isSubmitting: boolean;
  readonly transitRegisterCargoFailureOrSuccess: CoreState<TransitFactorEntity>;
  readonly heavyTruckCalculatePriceFailureOrSuccess: CoreState<HeavyTruckFactorEntity>;
  readonly heavyTruckRegisterCargoFailureOrSuccess: CoreState<void>;
  readonly relocationCalculatePriceFailureOrSuccess: CoreState<RelocationFactorEntity>;
  readonly relocationRegisterCargoFailureOrSuccess: CoreState<void>;
  readonly miniTruckCalculatePriceFailureOrSuccess: CoreState<MiniTruckFactorEntity>;
  readonly miniTruckRegisterCargoFailureOrSuccess: CoreState<void>;

  /**
   * Private, so outside code gets a state only through the factories or from an existing state,
   * and cannot leave out a field.
   */
  private constructor(fields: PricingServiceFields) {
    this.pricingData = fields.pricingData;
    this.isSubmitting = fields.isSubmitting;
    this.transitRegisterCargoFailureOrSuccess = fields.transitRegisterCargoFailureOrSuccess;
    this.heavyTruckCalculatePriceFailureOrSuccess = fields.heavyTruckCalculatePriceFailureOrSuccess;
    this.heavyTruckRegisterCargoFailureOrSuccess = fields.heavyTruckRegisterCargoFailureOrSuccess;
    this.relocationCalculatePriceFailureOrSuccess = fields.relocationCalculatePriceFailureOrSuccess;
    this.relocationRegisterCargoFailureOrSuccess = fields.relocationRegisterCargoFailureOrSuccess;
    this.miniTruckCalculatePriceFailureOrSuccess = fields.miniTruckCalculatePriceFailureOrSuccess;
    this.miniTruckRegisterCargoFailureOrSuccess = fields.miniTruckRegisterCargoFailureOrSuccess;
    // Must stay last: module code runs in strict mode, where assigning to a frozen object throws.
    // The freeze is shallow and does not reach into `pricingData`.
    Object.freeze(this);
  }

  /**
   * Common end of the factories: whatever the form, nothing is being submitted and no request has
   * answered yet.
   */
  private static withForm(pricingData: PricingFormDataInformationModel): PricingServiceState {
    return new PricingServiceState({ pricingData, isSubmitting: false, ...initialResults });
  }

  /** An empty form of no particular service. */
  static initial(): PricingServiceState {
    return PricingServiceState.withForm(PricingFormDataInformationModel.initial());
  }

  /** An empty form of one service: a new registration. */
  static forService(businessService: BusinessServiceEnum): PricingServiceState {
    return PricingServiceState.withForm(
      PricingFormDataInformationModel.initial().copyWith({ businessService }),
    );
  }

  /**
   * Only the form is filled from the earlier cargo's factor. The factor is not stored as a
   * calculation result, so the calculate result is still `initial`.
   */
  static miniTruckInitialData(factor: MiniTruckFactorEntity): PricingServiceState {
    return PricingServiceState.withForm(PricingFormDataInformationModel.miniTruckInitial(factor));
  }

  static relocationInitialData(factor: RelocationFactorEntity): PricingServiceState {
    return PricingServiceState.withForm(PricingFormDataInformationModel.relocationInitial(factor));
  }

  static transitInitialData(factor: TransitFactorEntity): PricingServiceState {
    return PricingServiceState.withForm(PricingFormDataInformationModel.transitInitial(factor));
  }

  /**
   * Later spreads win, so given fields replace current ones. Results not named are kept, which
   * means a changed form would still carry the old price; `withInitialResults` is the method for
   * that case.
   */
  copyWith(fields: Partial<PricingServiceFields>): PricingServiceState {
    return new PricingServiceState({ ...this.fields(), ...definedOnly(fields) });
  }

  /** The same form and flag with every request result back at `initial`. */
  withInitialResults(fields: {
    /**
     * Omitted or undefined fields keep their current value. Because `??` is used, an explicit
     * `false` for `isSubmitting` counts as given and replaces a current `true`.
     */
    pricingData?: PricingFormDataInformationModel;
    isSubmitting?: boolean;
  }): PricingServiceState {
    return new PricingServiceState({
      pricingData: fields.pricingData ?? this.pricingData,
      isSubmitting: fields.isSubmitting ?? this.isSubmitting,
      ...initialResults,
    });
  }

  /**
   * `Object.fromEntries` loses the key names in its type, hence the cast; its truth rests on
   * `resultFields` naming all seven results.
   */
  private fields(): PricingServiceFields {
    const results = Object.fromEntries(resultFields.map((f) => [f, this[f]]));
    return {
      pricingData: this.pricingData,
      isSubmitting: this.isSubmitting,
      ...(results as unknown as PricingServiceResults),
    };
  }

  /**
   * The `instanceof` check also turns away null and undefined. `every` stops at the first result
   * that differs.
   */
  equals(other: unknown): boolean {
    if (this === other) return true;
    return (
      other instanceof PricingServiceState &&
      other.pricingData.equals(this.pricingData) &&
      other.isSubmitting === this.isSubmitting &&
      resultFields.every((f) => (other[f] as CoreState<unknown>).equals(this[f]))
    );
  }

  toString(): string {
    // Type arguments do not exist at runtime, so the names to print are listed by hand. The
    // `Record` type makes a missing entry a compile error.
    const typeNames: Record<PricingServiceResultField, string> = {
      transitRegisterCargoFailureOrSuccess: 'TransitFactorEntity',
      heavyTruckCalculatePriceFailureOrSuccess: 'HeavyTruckFactorEntity',
      heavyTruckRegisterCargoFailureOrSuccess: 'void',
      relocationCalculatePriceFailureOrSuccess: 'RelocationFactorEntity',
      relocationRegisterCargoFailureOrSuccess: 'void',
      miniTruckCalculatePriceFailureOrSuccess: 'MiniTruckFactorEntity',
      miniTruckRegisterCargoFailureOrSuccess: 'void',
    };
    const results = resultFields
      .map((f) => `${f}: ${(this[f] as CoreState<unknown>).toString(typeNames[f])}`)
      .join(', ');
    return `PricingServiceState(pricingData: ${this.pricingData}, isSubmitting: ${this.isSubmitting}, ${results})`;
  }
}

/**
 * Drops undefined only; null, false, 0 and empty text are kept. For example `{ isSubmitting:
 * false, pricingData: undefined }` becomes `{ isSubmitting: false }`. Without this step the spread
 * in `copyWith` would overwrite the current form with undefined.
 */
function definedOnly<T extends object>(fields: T): Partial<T> {
  return Object.fromEntries(
    Object.entries(fields).filter(([, value]) => value !== undefined),
  ) as Partial<T>;
}

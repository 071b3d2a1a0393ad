import { AddressDetailAndPointModel } from '../../domain/address/address_detail_and_point_model';
import type { CountryAndProvinceModel } from '../../domain/address/country_and_province_model';
import { CoreFailure } from '../../domain/core/core_failure';
import type { Either } from '../../domain/core/either';
import { translate } from '../../domain/core/translation';
import { PointAnnotationX } from '../../domain/map/point_annotation';
import type { IPricingFacade } from '../../domain/pricing/i_pricing_facade';
import {
  stopCarriesWeight,
  type PricingFormDataInformationModel,
} from '../../domain/pricing/pricing_form_data_information_model';
import type { Emitter } from '../core/bloc';
import { CoreState } from '../core/core_state';
import { parseGroupedInteger, parseWeight } from './form_text';
import { PricingServiceHolder } from './pricing_service_holder';
import type { PricingServiceEvent } from './pricing_service_event';
import {
  PricingServiceState,
  type PricingServiceFields,
  type PricingServiceResultField,
} from './pricing_service_state';
import { registrationPrice, type RegisterPriceChoice } from './register_price_choice';

type Of<K extends PricingServiceEvent['kind']> = Extract<PricingServiceEvent, { kind: K }>;
type Emit = Emitter<PricingServiceState>;

/** The result fields of the calculations and the transit registration, by their factor. */
type CalculationField =
  | 'miniTruckCalculatePriceFailureOrSuccess'
  | 'relocationCalculatePriceFailureOrSuccess'
  | 'transitRegisterCargoFailureOrSuccess';

type RegistrationField =
  | 'miniTruckRegisterCargoFailureOrSuccess'
  | 'relocationRegisterCargoFailureOrSuccess'
  | 'heavyTruckRegisterCargoFailureOrSuccess';

const fillAllOfData = (): CoreFailure =>
  CoreFailure.extraError({ errorMessage: translate('error.fillAllOfData') });

/**
 * The registration form of the mini-truck, relocation and transit services and of the older
 * heavy-truck form: one instance for the whole app, so the map, the service pages and the order
 * summaries share it. Field events are handled at once, also while a request is on its way; a
 * request's answer lands on the form as it is when the answer comes.
 */
export class PricingServiceBloc extends PricingServiceHolder {
  private savedState: PricingServiceState | null = null;
  // One request at a time for a form: a second tap must not register the same cargo twice, nor
  // confirm it at another price than the first. A reset starts a new form: the guard goes, and
  // the answer to a request of the earlier form is dropped (it is not this form's).
  private requestInFlight = false;
  private formGeneration = 0;

  constructor(private readonly pricingFacade: IPricingFacade) {
    super(PricingServiceState.initial());
    this.on('initial', (_e, emit) => this.reset(emit, PricingServiceState.initial()));
    this.on('copyWith', () => {
      this.savedState = this.state;
    });
    this.on('backToLatestState', (_e, emit) => {
      if (this.savedState !== null) emit(this.savedState);
    });
    // Whatever an earlier registration left half done is dropped: the new one starts empty.
    this.on('businessServiceChanged', (e, emit) =>
      this.reset(emit, PricingServiceState.forService(e.businessService)),
    );
    this.on('originInternationalLocationChanged', (e, emit) =>
      this._onInternationalLocationChanged('origin', e.address, emit),
    );
    this.on('destinationInternationalLocationChanged', (e, emit) =>
      this._onInternationalLocationChanged('destination', e.address, emit),
    );
    this.on('localLocationChanged', (e, emit) =>
      this.changed(emit, { address: this.form.address.copyWithFromLocalAddress(e.localAddress) }),
    );
    this.on('changeMapLocations', (e, emit) => this._onMapLocationChanged(e, emit));
    this.on('editMapLocations', (e, emit) => this._onMapLocationEdit(e, emit));
    this.on('cargoProductChanged', (e, emit) => {
      if (e.product.id === this.form.cargoProduct?.id) return;
      this.changed(emit, { cargoProduct: e.product, cargoPackaging: null });
    });
    this.on('cargoPackagingChanged', (e, emit) => {
      if (e.package.id === this.form.cargoPackaging?.id) return;
      this.changed(emit, { cargoPackaging: e.package });
    });
    // The vehicles offered depend on the weight, so a new weight asks for the vehicle again.
    this.on('cargoWeightChanged', (e, emit) =>
      this.changed(emit, {
        weight: parseWeight(e.weight),
        classification: null,
        vehicleProperties: null,
      }),
    );
    this.on('dateOfLadingChanged', (e, emit) => this.changed(emit, { dateOfLading: e.date }));
    this.on('vehicleTypeChanged', (e, emit) => {
      if (e.classification.id === this.form.classification?.id) return;
      this.changed(emit, { classification: e.classification, vehicleProperties: null });
    });
    this.on('vehiclePropertiesChanged', (e, emit) =>
      this.changed(emit, { vehicleProperties: [...e.properties] }),
    );
    this.on('vehicleCountIncrease', (_e, emit) => {
      if (this.form.vehicleCount + 1 > 8) return;
      this.changed(emit, { vehicleCount: this.form.vehicleCount + 1 });
    });
    this.on('vehicleCountDecrease', (_e, emit) => {
      if (this.form.vehicleCount === 1) return;
      this.changed(emit, { vehicleCount: this.form.vehicleCount - 1 });
    });
    this.on('workerCountIncrease', (_e, emit) =>
      this.changed(emit, { workerCount: this.form.workerCount + 1 }),
    );
    this.on('workerCountDecrease', (_e, emit) => {
      if (this.form.workerCount === 0) return;
      this.changed(emit, { workerCount: this.form.workerCount - 1 });
    });
    this.on('needBillOfLadingChanged', (e, emit) => this._onNeedBillOfladingChanged(e, emit));
    this.on('descriptionChanged', (e, emit) => this.changed(emit, { description: e.description }));
    this.on('suggestedPriceChanged', (e, emit) =>
      this.changed(emit, { suggestedPrice: parseGroupedInteger(e.price) }),
    );
    this.on('isAgreedPriceChanged', (e, emit) => this._onAgreedPriceChanged(e, emit));
    // The typed offer goes with a dismissed sheet; the agreed tick is the customer's choice and
    // stays (a confirmation at the server's price never sends it).
    this.on('suggestedPriceReset', (_e, emit) => this.changed(emit, { suggestedPrice: null }));
    this.on('miniTruckCalculatePrice', (_e, emit) =>
      this.request(emit, {
        complete: this.miniTruckFormDataValidation,
        field: 'miniTruckCalculatePriceFailureOrSuccess',
        call: (form) => this.pricingFacade.miniTruckServiceCalculatePricing(form),
        isPriceCalculation: true,
      }),
    );
    this.on('relocationCalculatePrice', (_e, emit) =>
      this.request(emit, {
        complete: this.relocationFormDataValidation,
        field: 'relocationCalculatePriceFailureOrSuccess',
        call: (form) => this.pricingFacade.relocationServiceCalculatePricing(form),
        isPriceCalculation: true,
      }),
    );
    this.on('transitRegisterCargo', (_e, emit) =>
      this.request(emit, {
        complete: this.transitFormDataValidation,
        field: 'transitRegisterCargoFailureOrSuccess',
        call: (form) => this.pricingFacade.transitServiceRegisterCargo(form),
        isPriceCalculation: false,
      }),
    );
    this.on('heavyTruckCalculatePrice', (_e, emit) => this._onHeavyTruckCalculatePrice(emit));
    this.on('miniTruckRegisterCargo', (e, emit) =>
      this.register(emit, e.id, e.priceChoice, 'miniTruckRegisterCargoFailureOrSuccess', (id, p) =>
        this.pricingFacade.miniTruckServiceRegisterCargo(id, p),
      ),
    );
    this.on('relocationRegisterCargo', (e, emit) =>
      this.register(emit, e.id, e.priceChoice, 'relocationRegisterCargoFailureOrSuccess', (id, p) =>
        this.pricingFacade.relocationServiceRegisterCargo(id, p),
      ),
    );
    this.on('heavyTrcukRegisterCargo', (e, emit) => this._onHeavyTruckRegisterCargo(e, emit));
    this.on('miniTruckReorder', (e, emit) =>
      this.reset(emit, PricingServiceState.miniTruckInitialData(e.factor)),
    );
    this.on('relocationReorder', (e, emit) =>
      this.reset(emit, PricingServiceState.relocationInitialData(e.factor)),
    );
    this.on('transitReorder', (e, emit) =>
      this.reset(emit, PricingServiceState.transitInitialData(e.factor)),
    );
  }

  private get form(): PricingFormDataInformationModel {
    return this.state.pricingData;
  }

  get miniTruckFormDataValidation(): boolean {
    return this.form.miniTruckFormDataValidation;
  }

  get isMustHaveWeightTextFieldInMiniTruck(): boolean {
    return this.form.isMustHaveWeightTextFieldInMiniTruck;
  }

  get relocationFormDataValidation(): boolean {
    return this.form.relocationFormDataValidation;
  }

  get transitFormDataValidation(): boolean {
    return this.form.transitFormDataValidation;
  }

  get heavyTruckCargoInformationFormDataValidation(): boolean {
    return this.form.heavyTruckCargoInformationFormDataValidation;
  }

  get heavyTruckVehicleInformationFormDataValidation(): boolean {
    return this.form.heavyTruckVehicleInformationFormDataValidation;
  }

  /** The new form with every request result back at `initial`; `isSubmitting` as given or kept. */
  private _dataChangedWithInitialFailureOrSuccess(
    emit: Emit,
    args: { data?: PricingFormDataInformationModel; isSubmitting?: boolean },
  ): void {
    emit(
      this.state.withInitialResults({ pricingData: args.data, isSubmitting: args.isSubmitting }),
    );
  }

  private changed(emit: Emit, fields: Parameters<PricingFormDataInformationModel['copyWith']>[0]) {
    this._dataChangedWithInitialFailureOrSuccess(emit, { data: this.form.copyWith(fields) });
  }

  private _onInternationalLocationChanged(
    side: 'origin' | 'destination',
    address: CountryAndProvinceModel,
    emit: Emit,
  ): void {
    const current = this.form.address.internationalAddress?.[side] ?? null;
    if (
      current !== null &&
      current.country?.id === address.country?.id &&
      current.province?.id === address.province?.id
    ) {
      return;
    }
    this.changed(emit, {
      address: this.form.address.copyWithFromInternationalAddress({ [side]: address }),
    });
  }

  // On a mini truck the stops' own weights replace the form's total, and the vehicles offered
  // for the old total may not carry the new load.
  private _onMapLocationChanged(e: Of<'changeMapLocations'>, emit: Emit): void {
    const stops = Object.freeze([...e.locations]);
    const reweighed = this.form.businessService === 'miniTruck' && stops.some(stopCarriesWeight);
    this.changed(emit, {
      address: this.form.address.copyWithFromMapLocations(stops),
      ...(reweighed && { weight: null, classification: null, vehicleProperties: null }),
    });
  }

  private _onMapLocationEdit(e: Of<'editMapLocations'>, emit: Emit): void {
    const stops = this.form.address.mapLocations;
    if (stops === null || stops.length === 0) return;
    const at = stops.findIndex((stop) => stop.mapState === e.address.mapState);
    const replaced = stops[at];
    if (replaced === undefined) return;
    const edited = new AddressDetailAndPointModel(
      e.address.address,
      PointAnnotationX.copyWith(e.address.marker, e.location),
      e.address.mapState,
    );
    const next = stops.map((stop, i) => (i === at ? edited : stop));
    const weightChanged =
      replaced.address.cargoWeight.getValueAnyway() !== edited.address.cargoWeight.getValueAnyway();
    this.changed(emit, {
      address: this.form.address.copyWithFromMapLocations(Object.freeze(next)),
      ...(weightChanged && { classification: null, vehicleProperties: null }),
    });
  }

  private _onNeedBillOfladingChanged(e: Of<'needBillOfLadingChanged'>, emit: Emit): void {
    this.changed(emit, { isNeedBillOfLading: e.needBillOfLading });
  }

  private _onAgreedPriceChanged(e: Of<'isAgreedPriceChanged'>, emit: Emit): void {
    this.changed(emit, { isAgreedPrice: e.isAgreedPrice });
  }

  private async request<T>(
    emit: Emit,
    args: {
      complete: boolean;
      field: CalculationField;
      call: (form: PricingFormDataInformationModel) => Promise<Either<CoreFailure, T>>;
      isPriceCalculation: boolean;
    },
  ): Promise<void> {
    if (this.requestInFlight) return;
    if (!args.complete) {
      emit(this.withResult(args.field, CoreState.fetchDataFailure(fillAllOfData())));
      return;
    }
    const result = await this.inFlight(emit, () => args.call(this.form));
    if (result === null) return;
    const outcome = result.fold<CoreState<T>>(
      (failure) => CoreState.fetchDataFailure(failure),
      (factor) => CoreState.fetchDataSuccessfully(factor),
    );
    emit(this.withResult(args.field, outcome));
  }

  private _onHeavyTruckCalculatePrice(emit: Emit): void {
    if (this.requestInFlight) return;
    const field = 'heavyTruckCalculatePriceFailureOrSuccess';
    if (
      !this.heavyTruckCargoInformationFormDataValidation ||
      !this.heavyTruckVehicleInformationFormDataValidation
    ) {
      emit(this.withResult(field, CoreState.fetchDataFailure(fillAllOfData())));
      return;
    }
    // The pricing client takes only the current heavy-truck form, so this older form cannot be
    // priced: the request ends at once as a failure instead of leaving the button busy.
    this._dataChangedWithInitialFailureOrSuccess(emit, { isSubmitting: true });
    emit(
      this.withResult(
        field,
        CoreState.fetchDataFailure(
          CoreFailure.extraError({ errorMessage: translate('error.somethingWentWrong') }),
        ),
      ),
    );
  }

  private _onHeavyTruckRegisterCargo(e: Of<'heavyTrcukRegisterCargo'>, emit: Emit) {
    return this.register(
      emit,
      e.id,
      e.priceChoice,
      'heavyTruckRegisterCargoFailureOrSuccess',
      (id, p) => this.pricingFacade.heavyTruckServiceRegisterCargo(id, p),
    );
  }

  private async register(
    emit: Emit,
    id: number,
    choice: RegisterPriceChoice,
    field: RegistrationField,
    call: (id: number, suggestPrice: number | null) => Promise<Either<CoreFailure, void>>,
  ): Promise<void> {
    if (this.requestInFlight) return;
    const price = registrationPrice(this.form, choice);
    if (price.kind === 'refused') {
      const failure = CoreFailure.extraError({
        errorMessage: translate('error.agreedPriceOrSuggestedPriceError'),
      });
      // Refused as if sent and failed: the calculation's success must not be published again
      // with it, or the form below the summary would open the summary a second time.
      const reset = this.state.withInitialResults({ isSubmitting: false });
      emit(reset.copyWith({ [field]: CoreState.fetchDataFailure(failure) }));
      return;
    }
    const result = await this.inFlight(emit, () => call(id, price.suggestPrice));
    if (result === null) return;
    emit(
      this.withResult(
        field,
        result.fold<CoreState<void>>(
          (failure) => CoreState.fetchDataFailure(failure),
          () => CoreState.fetchDataSuccessfully(undefined),
        ),
      ),
    );
  }

  /** A new form: no request of the earlier one holds it back or lands on it. */
  private reset(emit: Emit, state: PricingServiceState): void {
    this.formGeneration += 1;
    this.requestInFlight = false;
    emit(state);
  }

  /**
   * Marks the request on its way (results reset), runs it, and clears the mark when it ends;
   * null when the form was reset meanwhile, whose answer is then not this form's.
   */
  private async inFlight<T>(emit: Emit, call: () => Promise<T>): Promise<T | null> {
    const generation = this.formGeneration;
    this.requestInFlight = true;
    try {
      this._dataChangedWithInitialFailureOrSuccess(emit, { isSubmitting: true });
      const result = await call();
      return generation === this.formGeneration ? result : null;
    } finally {
      if (generation === this.formGeneration) this.requestInFlight = false;
    }
  }

  /** The current state, done submitting, with one result set and the others as they are. */
  private withResult(
    field: PricingServiceResultField,
    outcome: CoreState<unknown>,
  ): PricingServiceState {
    const fields = { isSubmitting: false, [field]: outcome };
    return this.state.copyWith(fields as Partial<PricingServiceFields>);
  }
}

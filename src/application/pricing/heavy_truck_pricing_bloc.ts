import { AddressDetailAndPointModel } from '../../domain/address/address_detail_and_point_model';
import { HeavyTruckAddress, HeavyTruckLocalAdress } from '../../domain/address/heavy_truck_address';
import { CoreFailure } from '../../domain/core/core_failure';
import { translate } from '../../domain/core/translation';
import { PhoneNumber } from '../../domain/core/value_objects';
import { PointAnnotationX } from '../../domain/map/point_annotation';
import type {
  HeavyTruckCargoDetailFields,
  HeavyTruckCargoDetailModel,
} from '../../domain/pricing/heavy_truck_cargo_detail_model';
import type { HeavyTruckFactorEntity } from '../../domain/pricing/heavy_truck_factor_entity';
import type { IPricingFacade } from '../../domain/pricing/i_pricing_facade';
import type { SharedPref } from '../../infrastructure/database/shared_pref';
import type { Emitter } from '../core/bloc';
import { CoreState } from '../core/core_state';
import { parseGroupedInteger, parseWeight } from './form_text';
import type { HeavyTruckPricingEvent } from './heavy_truck_pricing_event';
import { HeavyTruckPricingHolder } from './heavy_truck_pricing_holder';
import { HeavyTruckPricingState } from './heavy_truck_pricing_state';

type Of<K extends HeavyTruckPricingEvent['kind']> = Extract<HeavyTruckPricingEvent, { kind: K }>;
type Emit = Emitter<HeavyTruckPricingState>;

/** Where the customer's way of entering addresses is kept between runs. */
export type AddressSelectorStore = Pick<
  SharedPref,
  'getAddressSelectorType' | 'setAddressSelectorType'
>;

const maxVehicleCount = 5;

/**
 * The state machine of the current heavy-truck form: one instance for the whole app, so the form
 * outlives its screen until the home tile or a repeat order replaces it. Its one request prices
 * and registers the cargo.
 */
export class HeavyTruckPricingBloc extends HeavyTruckPricingHolder {
  // A second tap while the first request is on its way would register the cargo twice. A reset
  // starts a new form: the guard goes, and the earlier form's answer is dropped.
  private requestInFlight = false;
  private formGeneration = 0;

  constructor(
    private readonly pricingFacade: IPricingFacade,
    private readonly addressSelectorStore: AddressSelectorStore,
  ) {
    super(HeavyTruckPricingState.initial());
    this.on('initial', (_e, emit) => this.reset(emit, HeavyTruckPricingState.initial()));
    this.on('senderPhoneChanged', (e, emit) =>
      this.changed(emit, { phone: new PhoneNumber(e.phone) }),
    );
    // The route is the searched pair or the map's stops, never both: the request would send
    // both, and the server would take a cargo with four ends.
    this.on('originLocalAddressChanged', (e, emit) =>
      this.searched(emit, { origin: e.localAddress }),
    );
    this.on('destinationLocalAddressChanged', (e, emit) =>
      this.searched(emit, { destination: e.localAddress }),
    );
    this.on('mapLocationChanged', (e, emit) =>
      this.changed(emit, {
        address: new HeavyTruckAddress(null, Object.freeze([...e.locations])),
      }),
    );
    this.on('editMapLocations', (e, emit) => this._onEditMapLocations(e, emit));
    this.on('cargoProductChanged', (e, emit) => {
      if (e.product.id === this.form.cargoProduct?.id) return;
      this.changed(emit, { cargoProduct: e.product });
    });
    this.on('cargoWeightChanged', (e, emit) =>
      this.changed(emit, { weight: parseWeight(e.weight) }),
    );
    this.on('vehicleTypeChanged', (e, emit) => {
      if (e.classification.id === this.form.classification?.id) return;
      this.changed(emit, { classification: e.classification, vehicleProperties: null });
    });
    this.on('removeVehicleType', (_e, emit) =>
      this.changed(emit, { classification: null, vehicleProperties: null }),
    );
    this.on('vehiclePropertiesChanged', (e, emit) =>
      this.changed(emit, { vehicleProperties: [...e.properties] }),
    );
    // A vehicle type without loader types cannot be sent, so the last one takes the type along.
    this.on('removeVehicleProperty', (e, emit) => {
      const left = (this.form.vehicleProperties ?? []).filter((p) => p.id !== e.property.id);
      this.changed(emit, {
        vehicleProperties: left,
        ...(left.length === 0 && { classification: null }),
      });
    });
    this.on('vehicleCountIncrease', (_e, emit) => {
      if (this.form.vehicleCount + 1 > maxVehicleCount) return;
      this.changed(emit, { vehicleCount: this.form.vehicleCount + 1 });
    });
    this.on('vehicleCountDecrease', (_e, emit) => {
      if (this.form.vehicleCount === 1) return;
      this.changed(emit, { vehicleCount: this.form.vehicleCount - 1 });
    });
    this.on('descriptionChanged', (e, emit) => this.changed(emit, { description: e.description }));
    this.on('priceTypeChanged', (e, emit) => this.changed(emit, { priceType: e.priceType }));
    this.on('suggestedPricePerTonChanged', (e, emit) =>
      this.changed(emit, { suggestedPricePerTon: parseGroupedInteger(e.price) }),
    );
    this.on('suggestedPricePerServiceChanged', (e, emit) =>
      this.changed(emit, { suggestedPricePerService: parseGroupedInteger(e.price) }),
    );
    this.on('heavyTruckCalculatePrice', (_e, emit) => this._onHeavyTruckCalculatePrice(emit));
    this.on('heavyTrcukReorder', (e, emit) => this._onHeavyTrcukReorder(e.factor, emit));
  }

  private get form(): HeavyTruckCargoDetailModel {
    return this.state.cargoDetail;
  }

  /** May submit (the button is enabled; leaving the form asks first). */
  get heavyTruckCargoInformationFormDataValidation(): boolean {
    return this.form.heavyTruckCargoInformationFormDataValidation;
  }

  /** May send: both searched ends or the stops, and a valid mobile number. */
  get heavyTruckCargoInformationValidation(): boolean {
    return this.form.heavyTruckCargoInformationValidation;
  }

  /** The new form, the flags kept, the last result reset. */
  private _dataChangedWithInitialFailureOrSuccess(
    emit: Emit,
    cargoDetail: HeavyTruckCargoDetailModel,
  ): void {
    emit(
      this.state.copyWith({
        cargoDetail,
        heavyTruckCalculatePriceFailureOrSuccess: CoreState.initial(),
      }),
    );
  }

  private changed(emit: Emit, fields: Partial<HeavyTruckCargoDetailFields>): void {
    this._dataChangedWithInitialFailureOrSuccess(emit, this.form.copyWith(fields));
  }

  /** One end of the searched pair changes; the other end stays and the map's stops go. */
  private searched(
    emit: Emit,
    end: Partial<Pick<HeavyTruckLocalAdress, 'origin' | 'destination'>>,
  ): void {
    const current = this.form.address.localAdress;
    const pair = new HeavyTruckLocalAdress(
      end.origin ?? current?.origin ?? null,
      end.destination ?? current?.destination ?? null,
    );
    this.changed(emit, { address: new HeavyTruckAddress(pair, null) });
  }

  private _onEditMapLocations(e: Of<'editMapLocations'>, emit: Emit): void {
    const stops = this.form.address.locationAddress;
    if (stops === null || stops.length === 0) return;
    const at = stops.findIndex((stop) => stop.mapState === e.address.mapState);
    if (at === -1) return;
    const edited = new AddressDetailAndPointModel(
      e.address.address,
      PointAnnotationX.copyWith(e.address.marker, e.location),
      e.address.mapState,
    );
    this.changed(emit, {
      address: new HeavyTruckAddress(
        this.form.address.localAdress,
        Object.freeze(stops.map((stop, i) => (i === at ? edited : stop))),
      ),
    });
  }

  private async _onHeavyTruckCalculatePrice(emit: Emit): Promise<void> {
    if (this.requestInFlight) return;
    let outcome: CoreState<HeavyTruckFactorEntity>;
    if (this.heavyTruckCargoInformationValidation) {
      const generation = this.formGeneration;
      this.requestInFlight = true;
      try {
        emit(
          this.state.copyWith({
            isSubmitting: true,
            heavyTruckCalculatePriceFailureOrSuccess: CoreState.initial(),
          }),
        );
        const result = await this.pricingFacade.heavyTruckServiceCalculatePricing(this.form);
        if (generation !== this.formGeneration) return;
        outcome = result.fold<CoreState<HeavyTruckFactorEntity>>(
          (failure) => CoreState.fetchDataFailure(failure),
          (factor) => CoreState.fetchDataSuccessfully(factor),
        );
      } finally {
        if (generation === this.formGeneration) this.requestInFlight = false;
      }
    } else {
      outcome = CoreState.fetchDataFailure(
        CoreFailure.extraError({ errorMessage: translate('error.fillAllOfData') }),
      );
    }
    // The answer lands on the form as it is now: fields changed while it was on its way stay.
    emit(
      this.state.copyWith({
        isSubmitting: false,
        showErrorMessages: true,
        heavyTruckCalculatePriceFailureOrSuccess: outcome,
      }),
    );
  }

  /**
   * The route comes back in the customer's way of entering addresses; without a stored way the
   * map's is taken, and stored, so the tile and the form agree on it from now on.
   */
  private _onHeavyTrcukReorder(factor: HeavyTruckFactorEntity, emit: Emit): void {
    let selector = this.addressSelectorStore.getAddressSelectorType();
    if (selector === null) {
      selector = 'fromMap';
      void this.addressSelectorStore.setAddressSelectorType(selector).catch(() => undefined);
    }
    this.reset(emit, HeavyTruckPricingState.heavyTruckInitialData(factor, selector));
  }

  /** A new form: no request of the earlier one holds it back or lands on it. */
  private reset(emit: Emit, state: HeavyTruckPricingState): void {
    this.formGeneration += 1;
    this.requestInFlight = false;
    emit(state);
  }
}

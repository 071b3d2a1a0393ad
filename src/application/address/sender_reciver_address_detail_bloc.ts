import { AddressDetailAndPointModel } from '../../domain/address/address_detail_and_point_model';
import { convertMapObjectToLatLng, type LatLng } from '../../domain/address/lat_lng';
import type { SenderReciverAddressDetailModel } from '../../domain/address/sender_reciver_address_detail_model';
import {
  RequiredFieldDouble,
  RequiredFieldString,
  Telephone,
} from '../../domain/core/value_objects';
import type { MapActionStateEnum } from '../../domain/map/map_action_state_enum';
import type { BusinessServiceEnum } from '../../domain/shared/business_service_enum';
import { Bloc, type Emitter } from '../core/bloc';
import type { SenderReciverAddressDetailEvent } from './sender_reciver_address_detail_event';
import { SenderReciverAddressDetailState } from './sender_reciver_address_detail_state';

type Event = SenderReciverAddressDetailEvent;
type EventOf<K extends Event['kind']> = Extract<Event, { kind: K }>;
type Emit = Emitter<SenderReciverAddressDetailState>;

const maxFloor = 20;

const senderSteps: ReadonlySet<MapActionStateEnum | null> = new Set<MapActionStateEnum | null>([
  'senderInformationOne',
  'senderInformationTwo',
  'senderInformationThree',
]);

// What a phone keyboard sends for a weight: digits with at most one point. Anything else (a
// letter, a second point, "Infinity") is no weight rather than an error.
const decimalPattern = /^(\d+\.?\d*|\.\d+)$/;

/** The text read as a decimal number; an empty or unreadable text gives none. */
export function parseCargoWeight(text: string): number | null {
  const trimmed = text.trim();
  return decimalPattern.test(trimmed) ? Number(trimmed) : null;
}

/** Whether a value object's text, trimmed, is empty. */
const isBlank = (field: RequiredFieldString | Telephone): boolean =>
  String(field.getValueAnyway()).trim() === '';

/** What a stop's page makes its form with: the service, and the stop an edit page changes. */
export interface SenderReciverAddressDetailBlocParam {
  readonly service: BusinessServiceEnum;
  readonly initialAddressDetailAndLocation?: AddressDetailAndPointModel | null;
}

/**
 * The form of one stop: the sender's details at an origin, the receiver's at a destination.
 * It checks them by the service's rules and hands the finished stop back through its state,
 * once per confirm. One instance per page; `initialAddressDetailAndLocation` is the stop an
 * edit page changes, none on a new stop's page.
 */
export class SenderReciverAddressDetailBloc extends Bloc<Event, SenderReciverAddressDetailState> {
  constructor(
    readonly service: BusinessServiceEnum,
    readonly options: {
      readonly initialAddressDetailAndLocation?: AddressDetailAndPointModel | null;
    } = {},
  ) {
    super(SenderReciverAddressDetailState.initial());
    this.on('initialAddressDetailForMiniTruckService', (e, emit) =>
      this._onInitialAddressDetailAndLocationForMiniTruckService(e, emit),
    );
    this.on('nameChanged', (e, emit) =>
      this.changed(emit, this.address.copyWith({ name: new RequiredFieldString(e.name ?? '') })),
    );
    this.on('phoneChanged', (e, emit) =>
      this.changed(emit, this.address.copyWith({ phone: new Telephone(e.phone ?? '') })),
    );
    this.on('plaqueChanged', (e, emit) =>
      this.changed(emit, this.address.copyWith({ plaque: new RequiredFieldString(e.plaque) })),
    );
    this.on('unitChanged', (e, emit) =>
      this.changed(emit, this.address.copyWith({ unit: new RequiredFieldString(e.unit) })),
    );
    this.on('floorIncrease', (_e, emit) => this._onFloorIncrease(emit));
    this.on('floorDecrease', (_e, emit) => this._onFloorDecrease(emit));
    this.on('carringCargoElevatorStateChanged', (e, emit) =>
      this.changed(emit, this.address.copyWith({ carringCargoElevator: e.elevatorState })),
    );
    this.on('cargoWeightChanged', (e, emit) =>
      this.changed(
        emit,
        this.address.copyWith({
          cargoWeight: new RequiredFieldDouble({ input: parseCargoWeight(e.weight) }),
        }),
      ),
    );
    this.on('multipleOriginChanged', (e, emit) =>
      this.changed(emit, this.address.copyWith({ isMultipleOrigin: e.isMultipleOrigin })),
    );
    this.on('multipleDestinationChanged', (e, emit) =>
      this.changed(emit, this.address.copyWith({ isMultipleDestination: e.isMultipleDestination })),
    );
    this.on('locationChanged', (e, emit) => this.changed(emit, this.address, e.location));
    this.on('plainAddressChanged', (e, emit) => {
      if (e.plainAddress === null) return;
      this.changed(emit, this.address.copyWith({ plainAddress: e.plainAddress }));
    });
    this.on('submitAddress', (e, emit) => this._onSubmitAddress(e, emit));
    this.on('submitEditAddress', (e, emit) => this._onSubmitEditAddress(e, emit));
  }

  get initialAddressDetailAndLocation(): AddressDetailAndPointModel | null {
    return this.options.initialAddressDetailAndLocation ?? null;
  }

  private get address(): SenderReciverAddressDetailModel {
    return this.state.address;
  }

  /** Whether the mini-truck form shows and asks for the cargo weight at this step. */
  isRequiredWeight(mapActionState: MapActionStateEnum): boolean {
    if (this.address.isMultipleDestination || this.address.isMultipleOrigin) return true;
    return mapActionState !== 'senderInformationOne' && mapActionState !== 'receiverInformationOne';
  }

  /** Whether the stop being edited differs from the stop the form was opened with. */
  isChangedAddressDetailInMiniTruckService(): boolean {
    const initial = this.initialAddressDetailAndLocation;
    if (!initial || !initial.marker.geometry) return false;
    const point = convertMapObjectToLatLng(initial.marker.geometry);
    if (!initial.address.equals(this.address)) return true;
    const { location } = this.state;
    if (!location) return true;
    return location.latitude !== point.latitude || location.longitude !== point.longitude;
  }

  /**
   * Every field change: the new details (and point), errors shown as before, and both results
   * cleared, so a page sees a result once, right after its confirm.
   */
  private changed(emit: Emit, address: SenderReciverAddressDetailModel, location?: LatLng | null) {
    emit(
      this.state.copyWith({
        address,
        location: location ?? this.state.location,
        addAddressFailureOrSuccess: null,
        editAddressFailureOrSuccess: null,
      }),
    );
  }

  private _onInitialAddressDetailAndLocationForMiniTruckService(
    event: EventOf<'initialAddressDetailForMiniTruckService'>,
    emit: Emit,
  ): void {
    this.changed(emit, event.address, event.location);
  }

  private _onFloorIncrease(emit: Emit): void {
    if (this.address.floor + 1 > maxFloor) return;
    this.changed(emit, this.address.copyWith({ floor: this.address.floor + 1 }));
  }

  private _onFloorDecrease(emit: Emit): void {
    if (this.address.floor <= 0) return;
    this.changed(emit, this.address.copyWith({ floor: this.address.floor - 1 }));
  }

  private _onSubmitAddress(event: EventOf<'submitAddress'>, emit: Emit): void {
    const step = event.mapActionState;
    const result = this._isValidateFormData(step)
      ? this.address.copyWith({ locationType: senderSteps.has(step) ? 'origin' : 'destination' })
      : null;
    emit(
      this.state.copyWith({
        showErrorMessages: true,
        addAddressFailureOrSuccess: result,
        editAddressFailureOrSuccess: null,
      }),
    );
  }

  private _onSubmitEditAddress(event: EventOf<'submitEditAddress'>, emit: Emit): void {
    const initial = this.initialAddressDetailAndLocation;
    // The new point travels beside the result: an edit never moves the marker here.
    const result =
      initial && this._isValidateFormData(event.mapActionState)
        ? new AddressDetailAndPointModel(this.address, initial.marker, initial.mapState)
        : null;
    emit(
      this.state.copyWith({
        showErrorMessages: true,
        addAddressFailureOrSuccess: null,
        editAddressFailureOrSuccess: result,
      }),
    );
  }

  /** The service's rule for the details at this step (none on some edit pages). */
  private _isValidateFormData(step: MapActionStateEnum | null): boolean {
    const { name, phone, cargoWeight } = this.address;
    const base = phone.isValid() && name.isValid();
    const nameEmptyOrValid = isBlank(name) || name.isValid();
    switch (this.service) {
      case 'relocation':
      case 'transit':
        return base;
      case 'miniTruck': {
        const initial = this.initialAddressDetailAndLocation;
        if (initial) {
          const weightNeeded = initial.address.cargoWeight.isValid();
          return base && (!weightNeeded || cargoWeight.isValid()) && this.state.location !== null;
        }
        const firstWithoutMore =
          (step === 'senderInformationOne' && !this.address.isMultipleOrigin) ||
          (step === 'receiverInformationOne' && !this.address.isMultipleDestination);
        return firstWithoutMore ? base : base && cargoWeight.isValid();
      }
      case 'heavyTruck':
        if (step === 'senderInformationOne') return nameEmptyOrValid;
        if (step === 'receiverInformationOne') {
          if (isBlank(phone)) return nameEmptyOrValid;
          return isBlank(name) ? phone.isValid() : base;
        }
        return base;
    }
  }
}

import { RequiredFieldDouble, RequiredFieldString, Telephone } from '../core/value_objects';
import { LocationTypeEnum } from '../shared/location_type_enum';

/** The twelve fields of the details, as the constructor and `copyWith` take them. */
export type SenderReciverAddressDetailFields = {
  readonly [
    K in keyof SenderReciverAddressDetailModel as SenderReciverAddressDetailModel[K] extends (
      ...args: never[]
    ) => unknown
      ? never
      : K
  ]: SenderReciverAddressDetailModel[K];
};

/** The contact and address details of one stop (the sender at an origin, the receiver else). */
export class SenderReciverAddressDetailModel {
  readonly name: RequiredFieldString;
  readonly phone: Telephone;
  /** The address text found for the stop's point. */
  readonly plainAddress: string | null;
  readonly plaque: RequiredFieldString;
  readonly unit: RequiredFieldString;
  /** 0 to 20. */
  readonly floor: number;
  /** Tons; no value when none was entered. */
  readonly cargoWeight: RequiredFieldDouble;
  readonly carringCargoElevator: boolean;
  /** Set when the stop's details are confirmed. */
  readonly locationType: LocationTypeEnum | null;
  readonly order: number;
  /** The customer asked for one more destination after this one. */
  readonly isMultipleDestination: boolean;
  /** The customer asked for one more origin after this one. */
  readonly isMultipleOrigin: boolean;

  constructor(fields: SenderReciverAddressDetailFields) {
    this.name = fields.name;
    this.phone = fields.phone;
    this.plainAddress = fields.plainAddress;
    this.plaque = fields.plaque;
    this.unit = fields.unit;
    this.floor = fields.floor;
    this.cargoWeight = fields.cargoWeight;
    this.carringCargoElevator = fields.carringCargoElevator;
    this.locationType = fields.locationType;
    this.order = fields.order;
    this.isMultipleDestination = fields.isMultipleDestination;
    this.isMultipleOrigin = fields.isMultipleOrigin;
    Object.freeze(this);
  }

  /** Every text empty (so name and phone are invalid), no weight, floor 0, order 1. */
  static initial(): SenderReciverAddressDetailModel {
    return new SenderReciverAddressDetailModel({
      name: new RequiredFieldString(''),
      phone: new Telephone(''),
      plainAddress: null,
      plaque: new RequiredFieldString(''),
      unit: new RequiredFieldString(''),
      floor: 0,
      cargoWeight: new RequiredFieldDouble({ input: null }),
      carringCargoElevator: false,
      locationType: null,
      order: 1,
      isMultipleDestination: false,
      isMultipleOrigin: false,
    });
  }

  /**
   * Only the fields given change. A field given as null is set to none (the map puts "no address
   * found" into `plainAddress` this way); a field left out keeps its value.
   */
  copyWith(fields: Partial<SenderReciverAddressDetailFields>): SenderReciverAddressDetailModel {
    return new SenderReciverAddressDetailModel({ ...this, ...definedOnly(fields) });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof SenderReciverAddressDetailModel &&
      other.name.equals(this.name) &&
      other.phone.equals(this.phone) &&
      other.plainAddress === this.plainAddress &&
      other.plaque.equals(this.plaque) &&
      other.unit.equals(this.unit) &&
      other.floor === this.floor &&
      other.cargoWeight.equals(this.cargoWeight) &&
      other.carringCargoElevator === this.carringCargoElevator &&
      other.locationType === this.locationType &&
      other.order === this.order &&
      other.isMultipleDestination === this.isMultipleDestination &&
      other.isMultipleOrigin === this.isMultipleOrigin
    );
  }

  toString(): string {
    const type = this.locationType === null ? 'null' : LocationTypeEnum.toString(this.locationType);
    return (
      `SenderReciverAddressDetailModel(name: ${this.name}, phone: ${this.phone}, ` +
      `plainAddress: ${this.plainAddress}, plaque: ${this.plaque}, unit: ${this.unit}, ` +
      `floor: ${this.floor}, cargoWeight: ${this.cargoWeight}, ` +
      `carringCargoElevator: ${this.carringCargoElevator}, locationType: ${type}, ` +
      `order: ${this.order}, isMultipleDestination: ${this.isMultipleDestination}, ` +
      `isMultipleOrigin: ${this.isMultipleOrigin})`
    );
  }
}

// A key spelled out with `undefined` (an optional argument passed on) must not wipe a field.
function definedOnly<T extends object>(fields: T): Partial<T> {
  return Object.fromEntries(
    Object.entries(fields).filter(([, value]) => value !== undefined),
  ) as Partial<T>;
}

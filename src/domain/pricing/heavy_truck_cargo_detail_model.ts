import { prefilledWeightTons } from '../shared/cargo_weight';
import { DivisionEntity } from '../address/division_entity';
import type { FactorFullAddressEntity } from '../address/factor_full_address_entity';
import { HeavyTruckAddress, HeavyTruckLocalAdress } from '../address/heavy_truck_address';
import { ProductEntity } from '../cargo/product_entity';
import type { Equatable } from '../core/equatable';
import { listEquals } from '../core/equatable';
import { PhoneNumber } from '../core/value_objects';
import type { AddressSelectorTypeEnum } from '../shared/address_selector_type_enum';
import type { HeavyTruckPriceTypeEnum } from '../shared/heavy_truck_price_type_enum';
import type { VehiclePropertyEntity } from '../vehicle/vehicle_property_entity';
import type { VehicleTypeEntity } from '../vehicle/vehicle_type_entity';
import type { HeavyTruckFactorEntity } from './heavy_truck_factor_entity';
import { vehicleProperties, vehicleType } from './pricing_form_data_information_model';
import { repeatOrderStops } from './repeat_order_stops';

/** The eleven fields, as the constructor and `copyWith` take them. */
export interface HeavyTruckCargoDetailFields {
  /** The sender's mobile number, sent as the phone of the origin. */
  readonly phone: PhoneNumber;
  readonly address: HeavyTruckAddress;
  readonly cargoProduct: ProductEntity | null;
  readonly vehicleProperties: readonly VehiclePropertyEntity[] | null;
  readonly classification: VehicleTypeEntity | null;
  /** Tons. */
  readonly weight: number | null;
  readonly description: string | null;
  readonly suggestedPricePerTon: number | null;
  readonly suggestedPricePerService: number | null;
  readonly priceType: HeavyTruckPriceTypeEnum;
  readonly vehicleCount: number;
}

/**
 * The heavy-truck registration form: what the customer enters before the one request that
 * prices and registers the cargo. Both prices are kept side by side, so switching the basis and
 * back loses neither. The route and the vehicle type compare as instances.
 */
export class HeavyTruckCargoDetailModel implements HeavyTruckCargoDetailFields, Equatable {
  readonly phone: PhoneNumber;
  readonly address: HeavyTruckAddress;
  readonly cargoProduct: ProductEntity | null;
  readonly vehicleProperties: readonly VehiclePropertyEntity[] | null;
  readonly classification: VehicleTypeEntity | null;
  readonly weight: number | null;
  readonly description: string | null;
  readonly suggestedPricePerTon: number | null;
  readonly suggestedPricePerService: number | null;
  readonly priceType: HeavyTruckPriceTypeEnum;
  readonly vehicleCount: number;

  constructor(fields: HeavyTruckCargoDetailFields) {
    this.phone = fields.phone;
    this.address = fields.address;
    this.cargoProduct = fields.cargoProduct;
    this.vehicleProperties =
      fields.vehicleProperties === null ? null : Object.freeze([...fields.vehicleProperties]);
    this.classification = fields.classification;
    this.weight = fields.weight;
    this.description = fields.description;
    this.suggestedPricePerTon = fields.suggestedPricePerTon;
    this.suggestedPricePerService = fields.suggestedPricePerService;
    this.priceType = fields.priceType;
    this.vehicleCount = fields.vehicleCount;
    Object.freeze(this);
  }

  static initial(): HeavyTruckCargoDetailModel {
    return new HeavyTruckCargoDetailModel({
      phone: new PhoneNumber(''),
      address: HeavyTruckAddress.initial(),
      cargoProduct: null,
      vehicleProperties: null,
      classification: null,
      weight: null,
      description: null,
      suggestedPricePerTon: null,
      suggestedPricePerService: null,
      priceType: 'perService',
      vehicleCount: 1,
    });
  }

  /**
   * The form filled from an earlier cargo, its route in the customer's way of entering
   * addresses: two searched areas (`fromSearch`) or the factor's stops on the map. The caller
   * reads the stored way (this tier reads no store); with none stored it passes `fromMap`.
   */
  static heavyTruckInitial(
    factor: HeavyTruckFactorEntity,
    addressSelectorType: AddressSelectorTypeEnum,
  ): HeavyTruckCargoDetailModel {
    const route =
      addressSelectorType === 'fromSearch'
        ? searchedRoute(factor.addresses)
        : mapRoute(factor.addresses);
    return new HeavyTruckCargoDetailModel({
      phone: new PhoneNumber(route.phone),
      address: route.address,
      cargoProduct:
        factor.productId === null
          ? null
          : new ProductEntity(factor.productId, factor.productName ?? ''),
      vehicleProperties: vehicleProperties(factor.carPropertyIds, factor.carPropertyNames),
      classification: vehicleType(factor.carClassificationId, factor.carClassificationName),
      // The count is taken as it was; the counter's bounds apply to its own steps only.
      vehicleCount: factor.carsCount,
      weight: prefilledWeightTons(factor.weight, factor.weightType),
      priceType: factor.priceType,
      description: null,
      suggestedPricePerTon: null,
      suggestedPricePerService: null,
    });
  }

  /** Fields given take the given value (null clears); `undefined` keeps one. */
  copyWith(fields: Partial<HeavyTruckCargoDetailFields>): HeavyTruckCargoDetailModel {
    const given = Object.fromEntries(
      Object.entries(fields).filter(([, value]) => value !== undefined),
    ) as Partial<HeavyTruckCargoDetailFields>;
    return new HeavyTruckCargoDetailModel({ ...this.fields(), ...given });
  }

  private fields(): HeavyTruckCargoDetailFields {
    return {
      phone: this.phone,
      address: this.address,
      cargoProduct: this.cargoProduct,
      vehicleProperties: this.vehicleProperties,
      classification: this.classification,
      weight: this.weight,
      description: this.description,
      suggestedPricePerTon: this.suggestedPricePerTon,
      suggestedPricePerService: this.suggestedPricePerService,
      priceType: this.priceType,
      vehicleCount: this.vehicleCount,
    };
  }

  private get hasStops(): boolean {
    return (this.address.locationAddress?.length ?? 0) > 0;
  }

  /** May submit: a route begun, a phone typed, a vehicle type and its loader types chosen. */
  get heavyTruckCargoInformationFormDataValidation(): boolean {
    return (
      (this.hasStops || this.address.localAdress !== null) &&
      String(this.phone.getValueAnyway()) !== '' &&
      this.classification !== null &&
      this.vehicleProperties !== null
    );
  }

  /** May send: as above, with both searched ends and a valid mobile number. */
  get heavyTruckCargoInformationValidation(): boolean {
    const local = this.address.localAdress;
    return (
      (this.hasStops || (local !== null && local.origin !== null && local.destination !== null)) &&
      this.phone.isValid() &&
      this.classification !== null &&
      this.vehicleProperties !== null
    );
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    return (
      other instanceof HeavyTruckCargoDetailModel &&
      other.phone.equals(this.phone) &&
      other.address === this.address &&
      (other.cargoProduct === null
        ? this.cargoProduct === null
        : other.cargoProduct.equals(this.cargoProduct)) &&
      (other.vehicleProperties === null || this.vehicleProperties === null
        ? other.vehicleProperties === this.vehicleProperties
        : listEquals(other.vehicleProperties, this.vehicleProperties, (a, b) => a.equals(b))) &&
      other.classification === this.classification &&
      other.weight === this.weight &&
      other.description === this.description &&
      other.suggestedPricePerTon === this.suggestedPricePerTon &&
      other.suggestedPricePerService === this.suggestedPricePerService &&
      other.priceType === this.priceType &&
      other.vehicleCount === this.vehicleCount
    );
  }
}

interface PrefilledRoute {
  readonly address: HeavyTruckAddress;
  readonly phone: string;
}

/**
 * The first origin and the first destination as searched areas; without an address of a type
 * the position stands in (0 for the origin, 1 for the destination), and a factor too short for
 * that position leaves the side unchosen.
 */
function searchedRoute(addresses: readonly FactorFullAddressEntity[]): PrefilledRoute {
  const originAt = addresses.findIndex((a) => a.type === 'origin');
  const destinationAt = addresses.findIndex((a) => a.type === 'destination');
  const origin = addresses[originAt === -1 ? 0 : originAt];
  const destination = addresses[destinationAt === -1 ? 1 : destinationAt];
  return {
    address: new HeavyTruckAddress(
      new HeavyTruckLocalAdress(division(origin), division(destination)),
      null,
    ),
    phone: origin?.personMobile ?? '',
  };
}

function division(address: FactorFullAddressEntity | undefined): DivisionEntity | null {
  if (address === undefined) return null;
  return new DivisionEntity({
    countyId: address.countyId,
    cityId: address.cityId,
    countyName: address.countyName,
    cityName: address.cityName,
    provinceName: address.provinceName ?? address.address,
  });
}

function mapRoute(addresses: readonly FactorFullAddressEntity[]): PrefilledRoute {
  return {
    address: new HeavyTruckAddress(
      null,
      Object.freeze(repeatOrderStops(addresses, { withStopWeights: true })),
    ),
    phone: addresses.find((a) => a.type === 'origin')?.personMobile ?? '',
  };
}

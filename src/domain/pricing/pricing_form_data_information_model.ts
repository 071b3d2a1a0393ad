import { prefilledWeightTons } from '../shared/cargo_weight';
import type { AddressDetailAndPointModel } from '../address/address_detail_and_point_model';
import { CountryAndProvinceModel } from '../address/country_and_province_model';
import { CountryEntity } from '../address/country_entity';
import type { FactorProvinceEntity } from '../address/factor_province_entity';
import { InternationalAddressModel } from '../address/international_address_model';
import { MapAddressSelectionModel } from '../address/map_address_selection_model';
import { ProvinceEntity } from '../address/province_entity';
import { PackagingEntity } from '../cargo/packaging_entity';
import { ProductEntity } from '../cargo/product_entity';
import { listEquals } from '../core/equatable';
import type { Equatable } from '../core/equatable';
import type { BusinessServiceEnum } from '../shared/business_service_enum';
import { VehiclePropertyEntity } from '../vehicle/vehicle_property_entity';
import { VehicleTypeEntity } from '../vehicle/vehicle_type_entity';
import type { MiniTruckFactorEntity } from './mini_truck_factor_entity';
import type { RelocationFactorEntity } from './relocation_factor_entity';
import { repeatOrderStops } from './repeat_order_stops';
import type { TransitFactorEntity } from './transit_factor_entity';

/** The fourteen fields, as the constructor and `copyWith` take them; none reads as null. */
export interface PricingFormDataFields {
  readonly businessService: BusinessServiceEnum | null;
  readonly address: MapAddressSelectionModel;
  readonly cargoProduct: ProductEntity | null;
  readonly cargoPackaging: PackagingEntity | null;
  /** Tons, of the whole cargo. */
  readonly weight: number | null;
  readonly vehicleProperties: readonly VehiclePropertyEntity[] | null;
  readonly classification: VehicleTypeEntity | null;
  /** The Jalali loading date "Y/M/D". */
  readonly dateOfLading: string | null;
  readonly description: string | null;
  /** The price the customer offers. */
  readonly suggestedPrice: number | null;
  readonly isNeedBillOfLading: boolean | null;
  /** The customer chose a price by agreement. */
  readonly isAgreedPrice: boolean | null;
  readonly vehicleCount: number;
  readonly workerCount: number;
}

/** A stop carries a weight when its field holds a number, valid or not; an empty one holds none. */
export function stopCarriesWeight(stop: AddressDetailAndPointModel): boolean {
  return stop.address.cargoWeight.getValueAnyway() !== null;
}

// One empty slot for every new form, so that two new forms are equal.
const noAddress = MapAddressSelectionModel.empty();

const sameProduct = (a: ProductEntity | null, b: ProductEntity | null): boolean =>
  a === null ? b === null : a.equals(b);

const sameProperties = (
  a: readonly VehiclePropertyEntity[] | null,
  b: readonly VehiclePropertyEntity[] | null,
): boolean => (a === null || b === null ? a === b : listEquals(a, b, (x, y) => x.equals(y)));

/**
 * The data of one registration form of the mini-truck, relocation and transit services (and of
 * the older heavy-truck form). Immutable: every change is a copy. The address slot, packaging and
 * vehicle type compare as instances, as those records have no value equality of their own.
 */
export class PricingFormDataInformationModel implements PricingFormDataFields, Equatable {
  readonly businessService: BusinessServiceEnum | null;
  readonly address: MapAddressSelectionModel;
  readonly cargoProduct: ProductEntity | null;
  readonly cargoPackaging: PackagingEntity | null;
  readonly weight: number | null;
  readonly vehicleProperties: readonly VehiclePropertyEntity[] | null;
  readonly classification: VehicleTypeEntity | null;
  readonly dateOfLading: string | null;
  readonly description: string | null;
  readonly suggestedPrice: number | null;
  readonly isNeedBillOfLading: boolean | null;
  readonly isAgreedPrice: boolean | null;
  readonly vehicleCount: number;
  readonly workerCount: number;

  constructor(fields: PricingFormDataFields) {
    this.businessService = fields.businessService;
    this.address = fields.address;
    this.cargoProduct = fields.cargoProduct;
    this.cargoPackaging = fields.cargoPackaging;
    this.weight = fields.weight;
    // A copy: the caller may still hold and change the list it handed in.
    this.vehicleProperties =
      fields.vehicleProperties === null ? null : Object.freeze([...fields.vehicleProperties]);
    this.classification = fields.classification;
    this.dateOfLading = fields.dateOfLading;
    this.description = fields.description;
    this.suggestedPrice = fields.suggestedPrice;
    this.isNeedBillOfLading = fields.isNeedBillOfLading;
    this.isAgreedPrice = fields.isAgreedPrice;
    this.vehicleCount = fields.vehicleCount;
    this.workerCount = fields.workerCount;
    Object.freeze(this);
  }

  /** A new form: one vehicle, no workers, nothing else chosen. */
  static initial(): PricingFormDataInformationModel {
    return new PricingFormDataInformationModel({
      businessService: null,
      address: noAddress,
      cargoProduct: null,
      cargoPackaging: null,
      weight: null,
      vehicleProperties: null,
      classification: null,
      dateOfLading: null,
      description: null,
      suggestedPrice: null,
      isNeedBillOfLading: null,
      isAgreedPrice: null,
      vehicleCount: 1,
      workerCount: 0,
    });
  }

  /**
   * A mini-truck form filled from an earlier cargo: its stops (with their weights), weight,
   * vehicle and count. The loading date is left for the date field to set.
   */
  static miniTruckInitial(factor: MiniTruckFactorEntity): PricingFormDataInformationModel {
    return PricingFormDataInformationModel.initial().copyWith({
      businessService: factor.businessCategory,
      address: MapAddressSelectionModel.fromMapLocations(
        Object.freeze(repeatOrderStops(factor.addresses, { withStopWeights: true })),
      ),
      weight: prefilledWeightTons(factor.weight, factor.weightType),
      classification: vehicleType(factor.carClassificationId, factor.carClassificationName),
      vehicleProperties: vehicleProperties(factor.carPropertyIds, factor.carPropertyNames),
      vehicleCount: factor.carsCount,
      workerCount: 0,
    });
  }

  /** A relocation form filled from an earlier cargo: its stops (no weights), vehicle and workers. */
  static relocationInitial(factor: RelocationFactorEntity): PricingFormDataInformationModel {
    return PricingFormDataInformationModel.initial().copyWith({
      businessService: factor.businessCategory,
      address: MapAddressSelectionModel.fromMapLocations(
        Object.freeze(repeatOrderStops(factor.addresses, { withStopWeights: false })),
      ),
      classification: vehicleType(factor.carClassificationId, factor.carClassificationName),
      vehicleCount: 1,
      workerCount: factor.workersCount,
    });
  }

  /**
   * A transit form filled from an earlier cargo: origin from the first address, destination from
   * the second, whatever their types say; product and packaging when the factor names them.
   */
  static transitInitial(factor: TransitFactorEntity): PricingFormDataInformationModel {
    const [origin, destination] = factor.addresses;
    return PricingFormDataInformationModel.initial().copyWith({
      businessService: factor.businessCategory,
      address: MapAddressSelectionModel.fromInternationalAddress(
        new InternationalAddressModel(transitSide(origin), transitSide(destination)),
      ),
      cargoProduct:
        factor.productId === null
          ? null
          : new ProductEntity(factor.productId, factor.productName ?? ''),
      cargoPackaging:
        factor.packageId === null
          ? null
          : new PackagingEntity(factor.packageId, factor.packageName ?? ''),
      vehicleCount: 1,
      workerCount: 0,
    });
  }

  /** Fields given (null included, which clears) take the given value; `undefined` keeps one. */
  copyWith(fields: Partial<PricingFormDataFields>): PricingFormDataInformationModel {
    const given = Object.fromEntries(
      Object.entries(fields).filter(([, value]) => value !== undefined),
    ) as Partial<PricingFormDataFields>;
    return new PricingFormDataInformationModel({ ...this.fields(), ...given });
  }

  private fields(): PricingFormDataFields {
    return {
      businessService: this.businessService,
      address: this.address,
      cargoProduct: this.cargoProduct,
      cargoPackaging: this.cargoPackaging,
      weight: this.weight,
      vehicleProperties: this.vehicleProperties,
      classification: this.classification,
      dateOfLading: this.dateOfLading,
      description: this.description,
      suggestedPrice: this.suggestedPrice,
      isNeedBillOfLading: this.isNeedBillOfLading,
      isAgreedPrice: this.isAgreedPrice,
      vehicleCount: this.vehicleCount,
      workerCount: this.workerCount,
    };
  }

  /** The map stops, or none when the form holds addresses of another kind (or none at all). */
  private get mapLocations(): readonly AddressDetailAndPointModel[] | null {
    const stops = this.address.mapLocations;
    return stops !== null && stops.length > 0 ? stops : null;
  }

  /** The mini-truck form asks for the cargo weight only when no stop carries one. */
  get isMustHaveWeightTextFieldInMiniTruck(): boolean {
    return !(this.address.mapLocations ?? []).some(stopCarriesWeight);
  }

  get miniTruckFormDataValidation(): boolean {
    return (
      this.mapLocations !== null &&
      this.classification !== null &&
      this.vehicleProperties !== null &&
      this.dateOfLading !== null &&
      (!this.isMustHaveWeightTextFieldInMiniTruck || this.weight !== null)
    );
  }

  get relocationFormDataValidation(): boolean {
    return this.mapLocations !== null && this.classification !== null && this.dateOfLading !== null;
  }

  get transitFormDataValidation(): boolean {
    const international = this.address.internationalAddress;
    return (
      international !== null &&
      international.origin !== null &&
      international.destination !== null &&
      this.dateOfLading !== null
    );
  }

  /** The older heavy-truck cargo form: stops on the map or exactly two areas, product, weight, date. */
  get heavyTruckCargoInformationFormDataValidation(): boolean {
    return (
      (this.mapLocations !== null || this.address.localAddresses?.length === 2) &&
      this.cargoProduct !== null &&
      this.weight !== null &&
      this.dateOfLading !== null
    );
  }

  get heavyTruckVehicleInformationFormDataValidation(): boolean {
    return this.classification !== null && this.vehicleProperties !== null;
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    return (
      other instanceof PricingFormDataInformationModel &&
      other.businessService === this.businessService &&
      other.address === this.address &&
      sameProduct(other.cargoProduct, this.cargoProduct) &&
      other.cargoPackaging === this.cargoPackaging &&
      other.weight === this.weight &&
      sameProperties(other.vehicleProperties, this.vehicleProperties) &&
      other.classification === this.classification &&
      other.dateOfLading === this.dateOfLading &&
      other.description === this.description &&
      other.suggestedPrice === this.suggestedPrice &&
      other.isNeedBillOfLading === this.isNeedBillOfLading &&
      other.isAgreedPrice === this.isAgreedPrice &&
      other.vehicleCount === this.vehicleCount &&
      other.workerCount === this.workerCount
    );
  }

  toString(): string {
    const text = (v: unknown): string => (v === null ? 'null' : String(v));
    const named = (v: { id: number; name: string } | null): string =>
      v === null ? 'null' : `${v.id} ${v.name}`;
    return (
      `PricingFormDataInformationModel(businessService: ${text(this.businessService)}, ` +
      `cargoProduct: ${named(this.cargoProduct)}, cargoPackaging: ${named(this.cargoPackaging)}, ` +
      `weight: ${text(this.weight)}, vehicleProperties: ${
        this.vehicleProperties === null
          ? 'null'
          : `[${this.vehicleProperties.map(named).join(', ')}]`
      }, classification: ${named(this.classification)}, dateOfLading: ${text(this.dateOfLading)}, ` +
      `description: ${text(this.description)}, suggestedPrice: ${text(this.suggestedPrice)}, ` +
      `isNeedBillOfLading: ${text(this.isNeedBillOfLading)}, isAgreedPrice: ${text(this.isAgreedPrice)}, ` +
      `vehicleCount: ${this.vehicleCount}, workerCount: ${this.workerCount})`
    );
  }
}

/** The vehicle type a factor names; none when it gives no id to choose it by. */
export function vehicleType(id: number | null, name: string): VehicleTypeEntity | null {
  return id === null ? null : new VehicleTypeEntity(id, name);
}

/**
 * The properties a factor names, paired by position; none without ids, so the form asks for them
 * again. A name missing for an id reads as the empty text.
 */
export function vehicleProperties(
  ids: readonly number[] | null,
  names: readonly string[],
): VehiclePropertyEntity[] | null {
  return ids === null ? null : ids.map((id, i) => new VehiclePropertyEntity(id, names[i] ?? ''));
}

/**
 * One side of a transit form from the factor. A side the factor does not fully name (no country
 * id or no province id) is left unchosen, so the form asks for it instead of sending a stop
 * without its province.
 */
function transitSide(side: FactorProvinceEntity | undefined): CountryAndProvinceModel | null {
  if (side === undefined || side.countryId === null || side.provinceId === null) return null;
  return new CountryAndProvinceModel(
    new CountryEntity(side.countryId, side.countryName),
    new ProvinceEntity(side.provinceId, side.provinceName),
  );
}

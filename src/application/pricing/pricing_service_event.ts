/*
 * Defines the messages that drive the pricing form as a union told apart by `kind`, together with
 * an object of the same name that builds them. Events without data come from `bare`, which hands
 * out one shared object per kind; events with data come from `make`, which builds a new object per
 * call. Both freeze what they return. The events are plain data without methods, so comparison and
 * text form are functions on the builder object that pass the work to `event_support`.
 */
import type { AddressDetailAndPointModel } from '../../domain/address/address_detail_and_point_model';
import type { CountryAndProvinceModel } from '../../domain/address/country_and_province_model';
import type { LatLng } from '../../domain/address/lat_lng';
import type { LocalAddressModel } from '../../domain/address/local_address_model';
import type { PackagingEntity } from '../../domain/cargo/packaging_entity';
import type { ProductEntity } from '../../domain/cargo/product_entity';
import type { MiniTruckFactorEntity } from '../../domain/pricing/mini_truck_factor_entity';
import type { RelocationFactorEntity } from '../../domain/pricing/relocation_factor_entity';
import type { TransitFactorEntity } from '../../domain/pricing/transit_factor_entity';
import type { BusinessServiceEnum } from '../../domain/shared/business_service_enum';
import type { VehiclePropertyEntity } from '../../domain/vehicle/vehicle_property_entity';
import type { VehicleTypeEntity } from '../../domain/vehicle/vehicle_type_entity';
import { eventEquals, eventToString } from './event_support';
import { RegisterPriceChoice } from './register_price_choice';

/**
 * With the default `P = unknown` the mapped part adds no properties, so `Member<'initial'>` is
 * just `{ readonly kind: 'initial' }`. `Readonly` covers the top level only: an entity inside a
 * payload is as mutable as its own type allows.
 */
type Member<K extends string, P = unknown> = { readonly kind: K } & Readonly<P>;

/**
 * Shared payload of the three confirmations that carry a cargo id; `priceChoice` is required here,
 * and the builders below fill it in when the caller leaves it out.
 */
type Registration = { id: number; priceChoice: RegisterPriceChoice };

/**
 * `kind` is the discriminant: a switch on it narrows the event to its payload. A new event needs a
 * member here and a builder in the object below, and the two are tied together by the `kind`
 * string the builder passes on.
 */
export type PricingServiceEvent =
  | Member<'initial'>
  | Member<'copyWith'>
  | Member<'backToLatestState'>
  | Member<'businessServiceChanged', { businessService: BusinessServiceEnum }>
  | Member<'originInternationalLocationChanged', { address: CountryAndProvinceModel }>
  | Member<'destinationInternationalLocationChanged', { address: CountryAndProvinceModel }>
  | Member<'localLocationChanged', { localAddress: LocalAddressModel }>
  | Member<'changeMapLocations', { locations: readonly AddressDetailAndPointModel[] }>
  | Member<'editMapLocations', { address: AddressDetailAndPointModel; location: LatLng }>
  | Member<'cargoProductChanged', { product: ProductEntity }>
  | Member<'cargoPackagingChanged', { package: PackagingEntity }>
  | Member<'cargoWeightChanged', { weight: string }>
  | Member<'dateOfLadingChanged', { date: string }>
  | Member<'vehicleTypeChanged', { classification: VehicleTypeEntity }>
  | Member<'vehiclePropertiesChanged', { properties: readonly VehiclePropertyEntity[] }>
  | Member<'vehicleCountIncrease'>
  | Member<'vehicleCountDecrease'>
  | Member<'workerCountIncrease'>
  | Member<'workerCountDecrease'>
  | Member<'needBillOfLadingChanged', { needBillOfLading: boolean }>
  | Member<'descriptionChanged', { description: string }>
  | Member<'suggestedPriceChanged', { price: string }>
  | Member<'isAgreedPriceChanged', { isAgreedPrice: boolean }>
  | Member<'suggestedPriceReset'>
  | Member<'miniTruckCalculatePrice'>
  | Member<'relocationCalculatePrice'>
  | Member<'transitRegisterCargo'>
  | Member<'heavyTruckCalculatePrice'>
  | Member<'miniTruckRegisterCargo', Registration>
  | Member<'relocationRegisterCargo', Registration>
  | Member<'heavyTrcukRegisterCargo', Registration>
  | Member<'miniTruckReorder', { factor: MiniTruckFactorEntity }>
  | Member<'relocationReorder', { factor: RelocationFactorEntity }>
  | Member<'transitReorder', { factor: TransitFactorEntity }>;

type Kind = PricingServiceEvent['kind'];
/**
 * Picks the one union member with that kind, for example `Of<'cargoWeightChanged'>` is the member
 * with `weight: string`. `make` uses it to derive the payload a kind requires.
 */
type Of<K extends Kind> = Extract<PricingServiceEvent, { kind: K }>;

/**
 * The payload type follows from `kind`, so a builder that passes the wrong field names for its
 * kind does not compile. `Omit` takes `kind` out of the payload, which matters because the payload
 * is spread after `kind` and would otherwise overwrite it.
 */
function make<K extends Kind>(kind: K, payload: Omit<Of<K>, 'kind'>): PricingServiceEvent {
  // The freeze is shallow: arrays and entities in the payload are kept by reference, so a caller
  // that changes a list after dispatching it changes the event too. The cast is needed because the
  // compiler cannot match the generic object to one member of the union.
  return Object.freeze({ kind, ...payload }) as PricingServiceEvent;
}

/**
 * Use this for kinds without a payload only. `K` accepts any kind and the cast hides absent
 * fields, so the compiler would not object to a kind that needs data.
 */
const bare = <K extends Kind>(kind: K): (() => PricingServiceEvent) => {
  // Created once, when the module loads, and returned on each call. Two `vehicleCountIncrease()`
  // events are therefore the same object, and identity cannot tell one press from the next.
  const event = Object.freeze({ kind }) as PricingServiceEvent;
  return () => event;
};

/** The events of the registration forms; what each does is in `PricingServiceBloc`. */
export const PricingServiceEvent = {
  /** Empties the form (a left transit form). */
  initial: bare('initial'),
  /** Saves the current state for a later `backToLatestState`. */
  copyWith: bare('copyWith'),
  backToLatestState: bare('backToLatestState'),
  /** Starts a new registration of that service. */
  businessServiceChanged: (businessService: BusinessServiceEnum) =>
    make('businessServiceChanged', { businessService }),
  // Origin and destination carry the same payload shape, so only `kind` tells the two ends of the
  // route apart.
  originInternationalLocationChanged: (address: CountryAndProvinceModel) =>
    make('originInternationalLocationChanged', { address }),
  destinationInternationalLocationChanged: (address: CountryAndProvinceModel) =>
    make('destinationInternationalLocationChanged', { address }),
  localLocationChanged: (localAddress: LocalAddressModel) =>
    make('localLocationChanged', { localAddress }),
  /** The stops the map hands over. */
  changeMapLocations: (locations: readonly AddressDetailAndPointModel[]) =>
    make('changeMapLocations', { locations }),
  /** One stop edited, with its new point. */
  editMapLocations: (address: AddressDetailAndPointModel, location: LatLng) =>
    make('editMapLocations', { address, location }),
  cargoProductChanged: (product: ProductEntity) => make('cargoProductChanged', { product }),
  // The parameter is called `packaging` because `package` is a reserved word in strict-mode code
  // and cannot name a variable, though it is allowed as the property key.
  cargoPackagingChanged: (packaging: PackagingEntity) =>
    make('cargoPackagingChanged', { package: packaging }),
  /** The weight field's text. */
  cargoWeightChanged: (weight: string) => make('cargoWeightChanged', { weight }),
  /** A Jalali date "Y/M/D". */
  dateOfLadingChanged: (date: string) => make('dateOfLadingChanged', { date }),
  vehicleTypeChanged: (classification: VehicleTypeEntity) =>
    make('vehicleTypeChanged', { classification }),
  // Carries a list rather than a single property; the array is passed on as it is, not copied.
  vehiclePropertiesChanged: (properties: readonly VehiclePropertyEntity[]) =>
    make('vehiclePropertiesChanged', { properties }),
  vehicleCountIncrease: bare('vehicleCountIncrease'),
  vehicleCountDecrease: bare('vehicleCountDecrease'),
  workerCountIncrease: bare('workerCountIncrease'),
  workerCountDecrease: bare('workerCountDecrease'),
  needBillOfLadingChanged: (needBillOfLading: boolean) =>
    make('needBillOfLadingChanged', { needBillOfLading }),
  descriptionChanged: (description: string) => make('descriptionChanged', { description }),
  /** The offered-price field's text, grouped by thousands with ",". */
  suggestedPriceChanged: (price: string) => make('suggestedPriceChanged', { price }),
  // `registrationPrice` looks at the form's agreed flag only for an offer on a factor without a
  // price, where it leads to -1 being sent.
  isAgreedPriceChanged: (isAgreedPrice: boolean) => make('isAgreedPriceChanged', { isAgreedPrice }),
  /** The offered-price sheet closed without a registration. */
  suggestedPriceReset: bare('suggestedPriceReset'),
  miniTruckCalculatePrice: bare('miniTruckCalculatePrice'),
  relocationCalculatePrice: bare('relocationCalculatePrice'),
  /** Registers the transit cargo (it has no price to confirm). */
  transitRegisterCargo: bare('transitRegisterCargo'),
  /** The older heavy-truck form's calculation. */
  heavyTruckCalculatePrice: bare('heavyTruckCalculatePrice'),
  /**
   * Confirms the calculated cargo `id`: at the server's price unless the offered-price sheet's
   * submit says otherwise.
   */
  miniTruckRegisterCargo: (
    id: number,
    priceChoice: RegisterPriceChoice = RegisterPriceChoice.serverPrice(),
  ) => make('miniTruckRegisterCargo', { id, priceChoice }),
  // The default applies when the second argument is omitted or undefined:
  // `relocationRegisterCargo(12)` yields id 12 with the shared `serverPrice` value, so an offer
  // left in the form is not sent.
  relocationRegisterCargo: (
    id: number,
    priceChoice: RegisterPriceChoice = RegisterPriceChoice.serverPrice(),
  ) => make('relocationRegisterCargo', { id, priceChoice }),
  // The `kind` string has to match the union member letter for letter; `K extends Kind` turns any
  // other spelling into a compile error.
  heavyTrcukRegisterCargo: (
    id: number,
    priceChoice: RegisterPriceChoice = RegisterPriceChoice.serverPrice(),
  ) => make('heavyTrcukRegisterCargo', { id, priceChoice }),
  /** A repeat order: the form becomes the earlier cargo's. */
  miniTruckReorder: (factor: MiniTruckFactorEntity) => make('miniTruckReorder', { factor }),
  relocationReorder: (factor: RelocationFactorEntity) => make('relocationReorder', { factor }),
  transitReorder: (factor: TransitFactorEntity) => make('transitReorder', { factor }),

  equals: (a: PricingServiceEvent, b: PricingServiceEvent): boolean => eventEquals(a, b),
  toString: (event: PricingServiceEvent): string => eventToString('PricingServiceEvent', event),
};

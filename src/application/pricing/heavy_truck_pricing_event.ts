/*
 * Defines the events of the heavy-truck form as a union told apart by `kind`, and the factories
 * that build them. A screen calls a factory, which returns a frozen plain object through `make` or
 * `bare`; the bloc registers a handler per `kind` and reads the payload from the event. Text
 * fields travel as typed and are parsed in the bloc, not here. Equality and text form come from
 * the shared event helpers.
 */
import type { AddressDetailAndPointModel } from '../../domain/address/address_detail_and_point_model';
import type { DivisionEntity } from '../../domain/address/division_entity';
import type { LatLng } from '../../domain/address/lat_lng';
import type { ProductEntity } from '../../domain/cargo/product_entity';
import type { HeavyTruckFactorEntity } from '../../domain/pricing/heavy_truck_factor_entity';
import type { HeavyTruckPriceTypeEnum } from '../../domain/shared/heavy_truck_price_type_enum';
import type { VehiclePropertyEntity } from '../../domain/vehicle/vehicle_property_entity';
import type { VehicleTypeEntity } from '../../domain/vehicle/vehicle_type_entity';
import { eventEquals, eventToString } from './event_support';

/**
 * Without a payload `P` is `unknown`, which adds no fields, so such a member has its `kind` alone.
 */
type Member<K extends string, P = unknown> = { readonly kind: K } & Readonly<P>;

/**
 * Shares its name with the factory object below: one import serves as the type and as the value. A
 * member added here needs a factory there and a handler in the bloc.
 */
export type HeavyTruckPricingEvent =
  | Member<'initial'>
  | Member<'senderPhoneChanged', { phone: string }>
  | Member<'originLocalAddressChanged', { localAddress: DivisionEntity }>
  | Member<'destinationLocalAddressChanged', { localAddress: DivisionEntity }>
  | Member<'mapLocationChanged', { locations: readonly AddressDetailAndPointModel[] }>
  | Member<'editMapLocations', { address: AddressDetailAndPointModel; location: LatLng }>
  | Member<'cargoProductChanged', { product: ProductEntity }>
  | Member<'cargoWeightChanged', { weight: string }>
  | Member<'vehicleTypeChanged', { classification: VehicleTypeEntity }>
  | Member<'removeVehicleType'>
  | Member<'vehiclePropertiesChanged', { properties: readonly VehiclePropertyEntity[] }>
  | Member<'removeVehicleProperty', { property: VehiclePropertyEntity }>
  | Member<'vehicleCountIncrease'>
  | Member<'vehicleCountDecrease'>
  | Member<'descriptionChanged', { description: string }>
  | Member<'priceTypeChanged', { priceType: HeavyTruckPriceTypeEnum }>
  | Member<'suggestedPricePerTonChanged', { price: string }>
  | Member<'suggestedPricePerServiceChanged', { price: string }>
  | Member<'heavyTruckCalculatePrice'>
  | Member<'heavyTrcukReorder', { factor: HeavyTruckFactorEntity }>;

type Kind = HeavyTruckPricingEvent['kind'];
/**
 * Picks the member with the given `kind`, so `make` can check that a payload belongs to its event.
 */
type Of<K extends Kind> = Extract<HeavyTruckPricingEvent, { kind: K }>;

/**
 * The cast is needed because the compiler cannot match a generic kind and payload to one union
 * member; the parameter types do the checking. The freeze is shallow: a list in the payload is not
 * frozen.
 */
function make<K extends Kind>(kind: K, payload: Omit<Of<K>, 'kind'>): HeavyTruckPricingEvent {
  return Object.freeze({ kind, ...payload }) as HeavyTruckPricingEvent;
}

/**
 * Builds the event once and returns that same object on each call; being frozen and without
 * payload, it can be shared.
 */
const bare = <K extends Kind>(kind: K): (() => HeavyTruckPricingEvent) => {
  const event = Object.freeze({ kind }) as HeavyTruckPricingEvent;
  return () => event;
};

/** The events of the heavy-truck form; what each does is in `HeavyTruckPricingBloc`. */
export const HeavyTruckPricingEvent = {
  /** Empties the heavy-truck form. */
  initial: bare('initial'),
  senderPhoneChanged: (phone: string) => make('senderPhoneChanged', { phone }),
  /** The origin area chosen by search. */
  originLocalAddressChanged: (localAddress: DivisionEntity) =>
    make('originLocalAddressChanged', { localAddress }),
  destinationLocalAddressChanged: (localAddress: DivisionEntity) =>
    make('destinationLocalAddressChanged', { localAddress }),
  /** The stops confirmed on the map. */
  mapLocationChanged: (locations: readonly AddressDetailAndPointModel[]) =>
    make('mapLocationChanged', { locations }),
  // `address` names the stop by its `mapState` and carries the new details; `location` becomes the
  // marker's position. Without a stop of that step the event changes nothing.
  editMapLocations: (address: AddressDetailAndPointModel, location: LatLng) =>
    make('editMapLocations', { address, location }),
  cargoProductChanged: (product: ProductEntity) => make('cargoProductChanged', { product }),
  // The text as typed: "24.5" gives 24.5, and "" or "." clears the weight.
  cargoWeightChanged: (weight: string) => make('cargoWeightChanged', { weight }),
  // A type with another id clears the loader types; one with the same id changes nothing.
  vehicleTypeChanged: (classification: VehicleTypeEntity) =>
    make('vehicleTypeChanged', { classification }),
  removeVehicleType: bare('removeVehicleType'),
  // Replaces the whole list and does not add to it.
  vehiclePropertiesChanged: (properties: readonly VehiclePropertyEntity[]) =>
    make('vehiclePropertiesChanged', { properties }),
  // Matched by id; removing the last one drops the vehicle type too.
  removeVehicleProperty: (property: VehiclePropertyEntity) =>
    make('removeVehicleProperty', { property }),
  vehicleCountIncrease: bare('vehicleCountIncrease'),
  vehicleCountDecrease: bare('vehicleCountDecrease'),
  descriptionChanged: (description: string) => make('descriptionChanged', { description }),
  priceTypeChanged: (priceType: HeavyTruckPriceTypeEnum) => make('priceTypeChanged', { priceType }),
  // Thousands separators are allowed: "400,000" gives 400000, while "12a" clears the price.
  suggestedPricePerTonChanged: (price: string) => make('suggestedPricePerTonChanged', { price }),
  suggestedPricePerServiceChanged: (price: string) =>
    make('suggestedPricePerServiceChanged', { price }),
  /** Submits the form: one request prices and registers the cargo. */
  heavyTruckCalculatePrice: bare('heavyTruckCalculatePrice'),
  /** A repeat order: the form becomes the earlier cargo's. */
  heavyTrcukReorder: (factor: HeavyTruckFactorEntity) => make('heavyTrcukReorder', { factor }),

  // By value, so two separately built events with equal payloads are equal.
  equals: (a: HeavyTruckPricingEvent, b: HeavyTruckPricingEvent): boolean => eventEquals(a, b),
  toString: (event: HeavyTruckPricingEvent): string =>
    eventToString('HeavyTruckPricingEvent', event),
};

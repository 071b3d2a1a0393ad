import type { AddressDetailAndPointModel } from '../../domain/address/address_detail_and_point_model';
import type { DivisionEntity } from '../../domain/address/division_entity';
import type { InternationalAddressModel } from '../../domain/address/international_address_model';
import { convertMapObjectToLatLng } from '../../domain/address/lat_lng';
import { LatLngModel } from '../../domain/address/lat_lng_model';
import type { LocalAddressModel } from '../../domain/address/local_address_model';
import type { ValueObject } from '../../domain/core/value_objects';
import type { PhoneNumber } from '../../domain/core/value_objects';
import type { BusinessServiceEnum } from '../../domain/shared/business_service_enum';
import { LocationTypeEnum } from '../../domain/shared/location_type_enum';
import { WeightTypeEnum } from '../../domain/shared/weight_type_enum';
import { jsonObject, type JsonObject } from './json_writer';

const originSteps = new Set(['originOne', 'originTwo', 'originThree']);
const tons = WeightTypeEnum.value('ton');

/** A form field's text as the customer left it, valid or not. */
const textOf = (value: ValueObject<string>): string => String(value.getValueAnyway());

/** The wire type of a map stop: its own location type, else the side of the step it was placed at. */
function stopType(stop: AddressDetailAndPointModel): number {
  if (stop.address.locationType !== null) return LocationTypeEnum.value(stop.address.locationType);
  return LocationTypeEnum.value(originSteps.has(stop.mapState) ? 'origin' : 'destination');
}

/**
 * The stop's point as the server takes it. A stop whose marker was never placed (a repeat order
 * of a cargo the server listed without a point) sends no location rather than a made-up one.
 */
function stopLocation(stop: AddressDetailAndPointModel): LatLngModel | null {
  if (stop.marker.geometry === null) return null;
  const point = convertMapObjectToLatLng(stop.marker.geometry);
  return new LatLngModel(point.latitude, point.longitude);
}

export interface PricingAddressFields {
  readonly type: number;
  readonly address?: string | null;
  readonly order?: number | null;
  readonly cityId?: number | null;
  readonly countyId?: number | null;
  readonly provinceId?: number | null;
  readonly location?: LatLngModel | null;
  readonly personFullName?: string | null;
  readonly personMobile?: string | null;
  readonly plaque?: string | null;
  readonly unit?: string | null;
  readonly floor?: number | null;
  readonly hasCargoElevator?: boolean | null;
  readonly weight?: number | null;
  readonly weightType?: number | null;
}

/** One stop of a pricing request; every field but the type may be absent. */
export class PricingAddressModel {
  private constructor(readonly fields: PricingAddressFields) {
    Object.freeze(this);
  }

  /** Stops chosen by area: name and phone, origins first. */
  static localAddress(addresses: readonly LocalAddressModel[]): PricingAddressModel[] {
    return addresses
      .map(
        (a) =>
          new PricingAddressModel({
            type: LocationTypeEnum.value(a.locationType),
            personFullName: textOf(a.name),
            personMobile: textOf(a.phone),
          }),
      )
      .sort((a, b) => a.fields.type - b.fields.type);
  }

  /** The transit origin and destination: only their provinces; the country is not sent. */
  static internationalAddress(international: InternationalAddressModel): PricingAddressModel[] {
    return [
      new PricingAddressModel({
        type: LocationTypeEnum.value('origin'),
        provinceId: international.origin?.province?.id,
      }),
      new PricingAddressModel({
        type: LocationTypeEnum.value('destination'),
        provinceId: international.destination?.province?.id,
      }),
    ];
  }

  /**
   * Map stops of the mini truck and relocation. The mini truck numbers its stops by position
   * (from 0) and sends their weights; relocation sends plaque, unit and elevator, and the floor
   * only when there is no elevator to carry the cargo.
   */
  static locationAddress(
    stops: readonly AddressDetailAndPointModel[],
    service: BusinessServiceEnum | null,
  ): PricingAddressModel[] {
    const miniTruck = service === 'miniTruck';
    const relocation = service === 'relocation';
    return stops.map((stop, i) => {
      const detail = stop.address;
      const weight = detail.cargoWeight.getValueAnyway();
      const plaque = textOf(detail.plaque);
      const unit = textOf(detail.unit);
      return new PricingAddressModel({
        type: stopType(stop),
        address: detail.plainAddress,
        order: miniTruck ? i : null,
        personFullName: textOf(detail.name),
        personMobile: textOf(detail.phone),
        location: stopLocation(stop),
        ...(relocation && {
          plaque: plaque === '' ? null : plaque,
          unit: unit === '' ? null : unit,
          hasCargoElevator: detail.carringCargoElevator,
          floor: detail.carringCargoElevator ? null : detail.floor,
        }),
        ...(miniTruck && weight !== null && { weight, weightType: tons }),
      });
    });
  }

  /** The heavy truck's two searched areas; the sender's phone goes with the origin. */
  static localAddressV2(
    origin: DivisionEntity,
    destination: DivisionEntity,
    args: { senderPhone: PhoneNumber },
  ): PricingAddressModel[] {
    return [
      new PricingAddressModel({
        type: LocationTypeEnum.value('origin'),
        cityId: origin.cityId,
        countyId: origin.countyId,
        personMobile: textOf(args.senderPhone),
      }),
      new PricingAddressModel({
        type: LocationTypeEnum.value('destination'),
        cityId: destination.cityId,
        countyId: destination.countyId,
      }),
    ];
  }

  /** The heavy truck's map stops: the form's sender phone stands for every origin's own. */
  static locationAddressV2(
    stops: readonly AddressDetailAndPointModel[],
    args: { senderPhone: PhoneNumber },
  ): PricingAddressModel[] {
    return stops.map(
      (stop) =>
        new PricingAddressModel({
          type: stopType(stop),
          address: stop.address.plainAddress,
          personFullName: textOf(stop.address.name),
          personMobile: originSteps.has(stop.mapState)
            ? textOf(args.senderPhone)
            : textOf(stop.address.phone),
          location: stopLocation(stop),
        }),
    );
  }

  /** The wire order; note "location" after "hasCargoElevator". Empty names and phones are left out. */
  toJson(): JsonObject {
    const f = this.fields;
    return jsonObject([
      ['type', f.type],
      ['address', f.address],
      ['order', f.order],
      ['cityId', f.cityId],
      ['countyId', f.countyId],
      ['provinceId', f.provinceId],
      ['personFullName', f.personFullName === '' ? null : f.personFullName],
      ['personMobile', f.personMobile === '' ? null : f.personMobile],
      ['plaque', f.plaque],
      ['unit', f.unit],
      ['floor', f.floor],
      ['hasCargoElevator', f.hasCargoElevator],
      ['location', f.location?.toJson()],
      ['weight', f.weight],
      ['weightType', f.weightType],
    ]);
  }
}

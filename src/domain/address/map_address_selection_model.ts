import type { AddressDetailAndPointModel } from './address_detail_and_point_model';
import type { CountryAndProvinceModel } from './country_and_province_model';
import { InternationalAddressModel } from './international_address_model';
import type { LocalAddressModel } from './local_address_model';

/**
 * The address slot of a registration form: stops picked on the map, a transit origin and
 * destination, or stops chosen by area. Each copy keeps only the kind it sets, so switching the
 * way addresses are chosen never leaves stale addresses of another kind behind. Deliberately
 * without value equality: a new model is always a change of the form that holds it. The lists
 * are owned by the form and never changed in place.
 */
export class MapAddressSelectionModel {
  private constructor(
    readonly localAddresses: readonly LocalAddressModel[] | null,
    readonly internationalAddress: InternationalAddressModel | null,
    readonly mapLocations: readonly AddressDetailAndPointModel[] | null,
  ) {
    Object.freeze(this);
  }

  /** No address of any kind: the slot of a new form. */
  static empty(): MapAddressSelectionModel {
    return new MapAddressSelectionModel(null, null, null);
  }

  /** Only stops picked on the map; the list is kept as given, not copied. */
  static fromMapLocations(
    mapLocations: readonly AddressDetailAndPointModel[],
  ): MapAddressSelectionModel {
    return new MapAddressSelectionModel(null, null, mapLocations);
  }

  /** Only a transit origin and destination. */
  static fromInternationalAddress(
    internationalAddress: InternationalAddressModel,
  ): MapAddressSelectionModel {
    return new MapAddressSelectionModel(null, internationalAddress, null);
  }

  copyWithFromMapLocations(
    mapLocations: readonly AddressDetailAndPointModel[],
  ): MapAddressSelectionModel {
    return MapAddressSelectionModel.fromMapLocations(mapLocations);
  }

  /**
   * A side not given keeps the current international address's side (none without one), so a
   * side once chosen cannot be cleared here.
   */
  copyWithFromInternationalAddress(sides: {
    origin?: CountryAndProvinceModel | null;
    destination?: CountryAndProvinceModel | null;
  }): MapAddressSelectionModel {
    const current = this.internationalAddress;
    return MapAddressSelectionModel.fromInternationalAddress(
      new InternationalAddressModel(
        sides.origin ?? current?.origin ?? null,
        sides.destination ?? current?.destination ?? null,
      ),
    );
  }

  /** At most one stop per location type: the given one replaces the stop of its type, last. */
  copyWithFromLocalAddress(localAddress: LocalAddressModel): MapAddressSelectionModel {
    const others = (this.localAddresses ?? []).filter(
      (entry) => entry.locationType !== localAddress.locationType,
    );
    return new MapAddressSelectionModel(Object.freeze([...others, localAddress]), null, null);
  }
}

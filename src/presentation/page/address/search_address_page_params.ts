import { AddressFinderExtraParams } from '../../../domain/address/address_finder_extra_params';
import { AddressTypeEnum } from '../../../domain/shared/address_type_enum';
import { classMark } from '../../../domain/core/class_mark';

/** The arguments of the single-pick area search page. */
export class SearchAddressPageParams<T> {
  get [classMark](): string {
    return 'SearchAddressPageParams';
  }

  readonly extraParams: AddressFinderExtraParams | null;

  constructor(
    /** The search is for an origin (else for a destination): titles and hints follow it. */
    readonly isOrigin: boolean,
    readonly addressType: AddressTypeEnum,
    /** Receives the picked country, province, city or division; the page then closes itself. */
    readonly onSelected: (item: T) => void,
    extraParams: AddressFinderExtraParams | null = null,
  ) {
    this.extraParams = extraParams;
    Object.freeze(this);
  }

  // The entity type is not known at run time: `never` accepts params of any entity type.
  static isInstance(value: unknown): value is SearchAddressPageParams<never> {
    return (
      value instanceof SearchAddressPageParams &&
      AddressTypeEnum.values.includes(value.addressType) &&
      typeof value.onSelected === 'function' &&
      (value.extraParams === null || value.extraParams instanceof AddressFinderExtraParams)
    );
  }
}

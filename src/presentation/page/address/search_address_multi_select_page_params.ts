import type { ProvinceEntity } from '../../../domain/address/province_entity';
import type { AddressTypeEnum } from '../../../domain/shared/address_type_enum';

/** The arguments of the multi-select province page, which is pushed as a page of its own. */
export class SearchAddressMultiSelectPageParams<T extends ProvinceEntity = ProvinceEntity> {
  readonly initialSelection: readonly T[];

  constructor(
    readonly isOrigin: boolean,
    /** Kept for the callers' sake: the page always searches provinces. */
    readonly addressType: AddressTypeEnum,
    /** Receives the ticked provinces when the customer confirms. */
    readonly onDone: (selection: readonly T[]) => void,
    initialSelection: readonly T[] = [],
  ) {
    this.initialSelection = Object.freeze([...initialSelection]);
    Object.freeze(this);
  }
}

import type { AddressDetailAndPointModel } from '../../domain/address/address_detail_and_point_model';
import type { LatLng } from '../../domain/address/lat_lng';
import { SenderReciverAddressDetailModel } from '../../domain/address/sender_reciver_address_detail_model';
import type { Equatable } from '../../domain/core/equatable';

export interface SenderReciverAddressDetailStateFields {
  /** The details being entered. */
  readonly address: SenderReciverAddressDetailModel;
  /** The stop's point on the edit pages; none on a new stop's page. */
  readonly location: LatLng | null;
  /** On from the first confirm: the fields then show their errors. */
  readonly showErrorMessages: boolean;
  /** The valid details of a confirmed new stop, seen once right after its confirm. */
  readonly addAddressFailureOrSuccess: SenderReciverAddressDetailModel | null;
  /** The edited stop of a confirmed edit, seen once right after its confirm. */
  readonly editAddressFailureOrSuccess: AddressDetailAndPointModel | null;
}

/** One stop form: what is typed, and the result of its last confirm. */
export class SenderReciverAddressDetailState
  implements SenderReciverAddressDetailStateFields, Equatable
{
  readonly address: SenderReciverAddressDetailModel;
  readonly location: LatLng | null;
  readonly showErrorMessages: boolean;
  readonly addAddressFailureOrSuccess: SenderReciverAddressDetailModel | null;
  readonly editAddressFailureOrSuccess: AddressDetailAndPointModel | null;

  constructor(fields: SenderReciverAddressDetailStateFields) {
    this.address = fields.address;
    this.location = fields.location;
    this.showErrorMessages = fields.showErrorMessages;
    this.addAddressFailureOrSuccess = fields.addAddressFailureOrSuccess;
    this.editAddressFailureOrSuccess = fields.editAddressFailureOrSuccess;
    Object.freeze(this);
  }

  static initial(): SenderReciverAddressDetailState {
    return new SenderReciverAddressDetailState({
      address: SenderReciverAddressDetailModel.initial(),
      location: null,
      showErrorMessages: false,
      addAddressFailureOrSuccess: null,
      editAddressFailureOrSuccess: null,
    });
  }

  /** A field given as null is set to none; a field left out keeps its value. */
  copyWith(
    fields: Partial<SenderReciverAddressDetailStateFields>,
  ): SenderReciverAddressDetailState {
    const given = Object.fromEntries(
      Object.entries(fields).filter(([, value]) => value !== undefined),
    ) as Partial<SenderReciverAddressDetailStateFields>;
    return new SenderReciverAddressDetailState({ ...this, ...given });
  }

  /** The edited stop has no value equality of its own: it compares as an instance. */
  equals(other: unknown): boolean {
    if (this === other) return true;
    return (
      other instanceof SenderReciverAddressDetailState &&
      other.address.equals(this.address) &&
      (other.location === null ? this.location === null : other.location.equals(this.location)) &&
      other.showErrorMessages === this.showErrorMessages &&
      (other.addAddressFailureOrSuccess === null
        ? this.addAddressFailureOrSuccess === null
        : other.addAddressFailureOrSuccess.equals(this.addAddressFailureOrSuccess)) &&
      other.editAddressFailureOrSuccess === this.editAddressFailureOrSuccess
    );
  }

  toString(): string {
    return (
      `SenderReciverAddressDetailState(address: ${this.address}, location: ${this.location}, ` +
      `showErrorMessages: ${this.showErrorMessages}, ` +
      `addAddressFailureOrSuccess: ${this.addAddressFailureOrSuccess}, ` +
      `editAddressFailureOrSuccess: ${this.editAddressFailureOrSuccess === null ? 'null' : 'AddressDetailAndPointModel'})`
    );
  }
}

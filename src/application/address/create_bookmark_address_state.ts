/*
 * Holds one snapshot of the form in four read-only fields and answers a change with a new instance
 * through `copyWith`. The create and the update outcome sit in separate `CoreState<void>` slots,
 * so one can move on while the other stays as it was. `initial` gives the starting snapshot, and
 * `equals` compares two snapshots by content.
 */
import type { Equatable } from '../../domain/core/equatable';
import { BookmarkAddressModel } from '../../domain/address/bookmark_address_model';
import { CoreState } from '../core/core_state';

/** The saved-address form: its data, whether errors show, and the last create and update. */
export class CreateBookmarkAddressState implements Equatable {
  constructor(
    readonly address: BookmarkAddressModel,
    readonly showErrorMessages: boolean,
    readonly createBookmarkAddressfailureOrSuccess: CoreState<void>,
    readonly updateBookmarkAddressfailureOrSuccess: CoreState<void>,
  ) {
    // Shallow: the four fields can't be reassigned, but the objects they hold are not frozen here.
    Object.freeze(this);
  }

  static initial(): CreateBookmarkAddressState {
    return new CreateBookmarkAddressState(
      BookmarkAddressModel.initial(),
      false,
      CoreState.initial(),
      CoreState.initial(),
    );
  }

  /**
   * Carries over each field left out: `copyWith({ showErrorMessages: true })` keeps the address
   * and both outcomes. The fallback is `??`, so an explicit `false` gets through, while
   * `undefined` keeps the old value; to clear an outcome, pass `CoreState.initial()`.
   */
  copyWith(
    fields: {
      address?: BookmarkAddressModel;
      showErrorMessages?: boolean;
      createBookmarkAddressfailureOrSuccess?: CoreState<void>;
      updateBookmarkAddressfailureOrSuccess?: CoreState<void>;
    } = {},
  ): CreateBookmarkAddressState {
    return new CreateBookmarkAddressState(
      fields.address ?? this.address,
      fields.showErrorMessages ?? this.showErrorMessages,
      fields.createBookmarkAddressfailureOrSuccess ?? this.createBookmarkAddressfailureOrSuccess,
      fields.updateBookmarkAddressfailureOrSuccess ?? this.updateBookmarkAddressfailureOrSuccess,
    );
  }

  /**
   * The address and the outcomes are compared through their own `equals`, so snapshots built
   * separately can still be equal.
   */
  equals(other: unknown): boolean {
    if (this === other) return true;
    return (
      other instanceof CreateBookmarkAddressState &&
      other.address.equals(this.address) &&
      other.showErrorMessages === this.showErrorMessages &&
      other.createBookmarkAddressfailureOrSuccess.equals(
        this.createBookmarkAddressfailureOrSuccess,
      ) &&
      other.updateBookmarkAddressfailureOrSuccess.equals(this.updateBookmarkAddressfailureOrSuccess)
    );
  }

  toString(): string {
    return (
      `CreateBookmarkAddressState(address: ${this.address}, ` +
      `showErrorMessages: ${this.showErrorMessages}, ` +
      `createBookmarkAddressfailureOrSuccess: ${this.createBookmarkAddressfailureOrSuccess.toString('void')}, ` +
      `updateBookmarkAddressfailureOrSuccess: ${this.updateBookmarkAddressfailureOrSuccess.toString('void')})`
    );
  }
}

import type { BookmarkAddressEntity } from '../../domain/address/bookmark_address_entity';
import type { BookmarkAddressModel } from '../../domain/address/bookmark_address_model';
import type { IAddressFacade } from '../../domain/address/i_address_facade';
import type { LatLng } from '../../domain/address/lat_lng';
import type { CoreFailure } from '../../domain/core/core_failure';
import type { Either } from '../../domain/core/either';
import { RequiredFieldString } from '../../domain/core/value_objects';
import { Cubit } from '../core/bloc';
import { CoreState } from '../core/core_state';
import { CreateBookmarkAddressState } from './create_bookmark_address_state';

type ResultField =
  'createBookmarkAddressfailureOrSuccess' | 'updateBookmarkAddressfailureOrSuccess';

/**
 * The form of one saved address: a new one (built without an entity) or the edit of `bookmarkAddress`.
 */
export class CreateBookmarkAddressCubit extends Cubit<CreateBookmarkAddressState> {
  private submitting: Promise<void> | null = null;

  constructor(
    readonly bookmarkAddress: BookmarkAddressEntity | null,
    private readonly addressFacade: IAddressFacade,
  ) {
    super(CreateBookmarkAddressState.initial());
  }

  initialBookmarkAddress(entity: BookmarkAddressEntity): void {
    this.changed({
      location: entity.point.convertToLatLng(),
      addressName: new RequiredFieldString(entity.name),
      addressDescription: new RequiredFieldString(entity.title),
    });
  }

  changeAddressName(text: string): void {
    this.changed({ addressName: new RequiredFieldString(text) });
  }

  changeAddressDescription(text: string | null | undefined): void {
    this.changed({ addressDescription: new RequiredFieldString(text ?? '') });
  }

  changeAddressLocation(point: LatLng): void {
    this.changed({ location: point });
  }

  get isDataValid(): boolean {
    const { addressName, addressDescription, location } = this.state.address;
    return addressName.isValid() && addressDescription.isValid() && location !== null;
  }

  /**
   * Whether the form differs from the saved address it edits. The form holds trimmed texts, so a
   * name or title saved with spaces at either end differs from the start.
   */
  isChangedData(): boolean {
    const entity = this.bookmarkAddress;
    if (entity === null) return true;
    const { addressName, addressDescription, location } = this.state.address;
    if (addressName.getValueAnyway() !== entity.name) return true;
    if (addressDescription.getValueAnyway() !== entity.title) return true;
    return !(
      location !== null &&
      location.latitude === entity.point.latitude &&
      location.longitude === entity.point.longitude
    );
  }

  createBookmarkAddress(): Promise<void> {
    return this.submit('createBookmarkAddressfailureOrSuccess', (model) =>
      this.addressFacade.addBookmarkAddress(model),
    );
  }

  updateBookmarkAddress(id: number): Promise<void> {
    return this.submit('updateBookmarkAddressfailureOrSuccess', (model) =>
      this.addressFacade.editBookmarkAddress(model, id),
    );
  }

  /**
   * A second submit while one is on its way (a tap after typing on during the request, which
   * resets the button's spinner) is dropped and waits for the first: it would save the address twice.
   */
  private submit(
    own: ResultField,
    send: (model: BookmarkAddressModel) => Promise<Either<CoreFailure, void>>,
  ): Promise<void> {
    this.submitting ??= this.send(own, send).finally(() => (this.submitting = null));
    return this.submitting;
  }

  private async send(
    own: ResultField,
    send: (model: BookmarkAddressModel) => Promise<Either<CoreFailure, void>>,
  ): Promise<void> {
    if (!this.isDataValid) {
      this.emit(this.withResults({ showErrorMessages: true }));
      return;
    }
    this.emit(this.withResults({ [own]: CoreState.loadInProgress() }));
    const answer = await send(this.state.address);
    const result = answer.fold(
      (failure) => CoreState.fetchDataFailure<void>(failure),
      () => CoreState.fetchDataSuccessfully<void>(undefined),
    );
    // The model as it is now: the customer may have typed on while the request ran.
    this.emit(this.withResults({ showErrorMessages: true, [own]: result }));
  }

  /** The current model with both results `initial` unless given. */
  private withResults(
    fields: Parameters<CreateBookmarkAddressState['copyWith']>[0],
  ): CreateBookmarkAddressState {
    return this.state.copyWith({
      createBookmarkAddressfailureOrSuccess: CoreState.initial(),
      updateBookmarkAddressfailureOrSuccess: CoreState.initial(),
      ...fields,
    });
  }

  private changed(fields: Parameters<BookmarkAddressModel['copyWith']>[0]): void {
    this.emit(this.withResults({ address: this.state.address.copyWith(fields) }));
  }
}

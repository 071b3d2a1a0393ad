import type { BookmarkAddressEntity } from '../../domain/address/bookmark_address_entity';
import type { IAddressFacade } from '../../domain/address/i_address_facade';
import { Cubit } from '../core/bloc';
import { CoreState } from '../core/core_state';

/** The saved-addresses page's list, read again after every save and delete. */
export class BookmarkAddressesCubit extends Cubit<CoreState<readonly BookmarkAddressEntity[]>> {
  constructor(private readonly addressFacade: IAddressFacade) {
    super(CoreState.initial());
  }

  async getAllBookmarkAddresses(): Promise<void> {
    this.emit(CoreState.loadInProgress());
    const answer = await this.addressFacade.getAllBookmarkAddresses();
    this.emit(
      answer.fold(
        (failure) => CoreState.fetchDataFailure(failure),
        (addresses) => CoreState.fetchDataSuccessfully(addresses),
      ),
    );
  }
}

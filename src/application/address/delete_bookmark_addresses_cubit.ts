/*
 * Turns one facade call into two published states: loading before the request goes out, then the
 * failure or success folded from its answer. The success carries `undefined`, so a listener learns
 * that a removal worked but not which address it was.
 */
import type { IAddressFacade } from '../../domain/address/i_address_facade';
import { Cubit } from '../core/bloc';
import { CoreState } from '../core/core_state';

/** The removal of one saved address. */
export class DeleteBookmarkAddressesCubit extends Cubit<CoreState<void>> {
  constructor(private readonly addressFacade: IAddressFacade) {
    super(CoreState.initial());
  }

  async deleteBookmarkAddresses(id: number): Promise<void> {
    this.emit(CoreState.loadInProgress());
    const answer = await this.addressFacade.deleteBookmarkAddress(id);
    this.emit(
      answer.fold(
        (failure) => CoreState.fetchDataFailure<void>(failure),
        () => CoreState.fetchDataSuccessfully<void>(undefined),
      ),
    );
  }
}

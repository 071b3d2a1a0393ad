/*
 * Fetches a ticket by id through the profile facade and publishes loading first, then the outcome.
 * A repeated call goes through loading again, so the earlier ticket gives way while the new one is
 * awaited.
 */
import type { IProfileFacade } from '../../domain/profile/i_profile_facade';
import type { TicketAnswerEntity } from '../../domain/profile/ticket_answer_entity';
import { Cubit } from '../core/bloc';
import { CoreState } from '../core/core_state';

/** One ticket with the support team's answer, for the ticket's detail page. */
export class TicketAnswerCubit extends Cubit<CoreState<TicketAnswerEntity>> {
  constructor(private readonly profileFacade: IProfileFacade) {
    super(CoreState.initial());
  }

  async getTicketAnswer(id: number): Promise<void> {
    this.emit(CoreState.loadInProgress());
    const result = await this.profileFacade.getTicketAnswer(id);
    // A failure arrives as a value and becomes a state, so callers learn the outcome from `state`.
    this.emit(
      result.fold(
        (failure) => CoreState.fetchDataFailure(failure),
        (answer) => CoreState.fetchDataSuccessfully(answer),
      ),
    );
  }
}

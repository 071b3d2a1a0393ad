import type { CoreFailure } from '../core/core_failure';
import type { Either } from '../core/either';
import type { PaginationDataEntity } from '../shared/pagination_data_entity';
import type { TicketGroupTypeEnum } from '../shared/ticket_group_type_enum';
import type { FaqEntity } from './faq_entity';
import type { ProfileEntity } from './profile_entity';
import type { ProfileModel } from './profile_model';
import type { TicketAnswerEntity } from './ticket_answer_entity';
import type { TicketEntity } from './ticket_entity';
import type { TicketFormModel } from './ticket_form_model';

/**
 * The REST client of the customer's profile and of support. No operation throws for an HTTP
 * failure; each gives the failure or its value. The service locator holds it under
 * `profileFacadeKey` (infrastructure/profile/profile_facade_key.ts).
 */
export interface IProfileFacade {
  /** One page (from 1, 30 tickets a page) of the customer's tickets of one group. */
  getTickets(
    page: number,
    group: TicketGroupTypeEnum,
  ): Promise<Either<CoreFailure, PaginationDataEntity<TicketEntity>>>;

  /** Sends the edited profile (and a new picture); on success the new token pair is stored. */
  updateUserProfile(profile: ProfileModel): Promise<Either<CoreFailure, void>>;

  /** Sent even without a stored token: the server decides. */
  registerTicket(ticket: TicketFormModel): Promise<Either<CoreFailure, void>>;

  getUserProfile(): Promise<Either<CoreFailure, ProfileEntity>>;

  /** The questions of the first page the server gives. */
  getAllFaq(): Promise<Either<CoreFailure, readonly FaqEntity[]>>;

  getTicketAnswer(id: number): Promise<Either<CoreFailure, TicketAnswerEntity>>;

  /** Signs this device out on the server; the caller clears the stored tokens. */
  logOut(): Promise<Either<CoreFailure, void>>;
}

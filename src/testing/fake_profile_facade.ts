/*
 * Plays the profile client for tests and keeps a record of what it was asked. Profile, update and
 * log-out calls can be held by flags, and `settle` then releases them oldest first from one shared
 * queue. The support calls have no flags: each takes the next entry of its own answer queue, which
 * may be a promise the test resolves later. With nothing queued, reading the profile and the
 * support calls give a server error.
 */
import { CoreFailure } from '../domain/core/core_failure';
import { left, right, type Either } from '../domain/core/either';
import type { IProfileFacade } from '../domain/profile/i_profile_facade';
import type { ProfileEntity } from '../domain/profile/profile_entity';
import type { ProfileModel } from '../domain/profile/profile_model';
import type { FaqEntity } from '../domain/profile/faq_entity';
import type { TicketAnswerEntity } from '../domain/profile/ticket_answer_entity';
import type { TicketEntity } from '../domain/profile/ticket_entity';
import type { TicketFormModel } from '../domain/profile/ticket_form_model';
import type { PaginationDataEntity } from '../domain/shared/pagination_data_entity';
import type { TicketGroupTypeEnum } from '../domain/shared/ticket_group_type_enum';

/**
 * Keeps just the resolver, so a held call can end in a failure value but cannot reject.
 */
type Pending<T> = { resolve: (value: Either<CoreFailure, T>) => void };

/**
 * A profile client for state-holder tests: records the calls, and answers each one with the
 * next queued result or holds it until the test settles it.
 */
export class FakeProfileFacade implements IProfileFacade {
  readonly calls: string[] = [];
  readonly updates: ProfileModel[] = [];
  profiles: Array<Either<CoreFailure, ProfileEntity>> = [];
  /**
   * One queue for the three holdable calls: if a log-out is held before an update, the first
   * `settle` goes to the log-out.
   */
  private held: Array<Pending<unknown>> = [];
  /**
   * The flags are read when a call arrives; clearing one later does not release a call already
   * held.
   */
  holdLogOut = false;
  holdUpdate = false;
  holdProfile = false;

  /** Settles the oldest held call. */
  settle(result: Either<CoreFailure, unknown> = right(undefined)): void {
    // Does nothing when no call is held. The default result suits the calls that return no value;
    // a held profile read needs an entity passed in.
    this.held.shift()?.resolve(result);
  }

  private hold<T>(): Promise<Either<CoreFailure, T>> {
    return new Promise((resolve) => this.held.push({ resolve } as Pending<unknown>));
  }

  async getUserProfile(): Promise<Either<CoreFailure, ProfileEntity>> {
    this.calls.push('getUserProfile');
    if (this.holdProfile) return this.hold();
    return this.profiles.shift() ?? left(CoreFailure.serverError());
  }

  updateUserProfile(profile: ProfileModel): Promise<Either<CoreFailure, void>> {
    this.calls.push('updateUserProfile');
    this.updates.push(profile);
    return this.holdUpdate ? this.hold() : Promise.resolve(right(undefined));
  }

  logOut(): Promise<Either<CoreFailure, void>> {
    this.calls.push('logOut');
    // Unlike an update, which succeeds unless held, a log-out that is not held fails with a lost
    // connection.
    return this.holdLogOut ? this.hold() : Promise.resolve(left(CoreFailure.lostConnection()));
  }

  // Support: each call records itself and takes the next queued answer (a promise holds the call
  // until the test settles it); with nothing queued it fails as a server error.
  readonly ticketRequests: Array<{ page: number; group: TicketGroupTypeEnum }> = [];
  readonly registeredTickets: TicketFormModel[] = [];
  readonly answerRequests: number[] = [];
  faqAnswers: Array<Answer<readonly FaqEntity[]>> = [];
  ticketPages: Array<Answer<PaginationDataEntity<TicketEntity>>> = [];
  ticketAnswers: Array<Answer<TicketAnswerEntity>> = [];
  registerAnswers: Array<Answer<void>> = [];

  async getAllFaq(): Promise<Either<CoreFailure, readonly FaqEntity[]>> {
    this.calls.push('getAllFaq');
    // An empty queue gives undefined, which passes through `await` and falls to the server error.
    // The call is recorded before the await, so a test sees it while the answer is still open.
    return (await this.faqAnswers.shift()) ?? left(CoreFailure.serverError());
  }

  async getTickets(
    page: number,
    group: TicketGroupTypeEnum,
  ): Promise<Either<CoreFailure, PaginationDataEntity<TicketEntity>>> {
    this.calls.push('getTickets');
    this.ticketRequests.push({ page, group });
    return (await this.ticketPages.shift()) ?? left(CoreFailure.serverError());
  }

  async getTicketAnswer(id: number): Promise<Either<CoreFailure, TicketAnswerEntity>> {
    this.calls.push('getTicketAnswer');
    this.answerRequests.push(id);
    return (await this.ticketAnswers.shift()) ?? left(CoreFailure.serverError());
  }

  async registerTicket(ticket: TicketFormModel): Promise<Either<CoreFailure, void>> {
    this.calls.push('registerTicket');
    this.registeredTickets.push(ticket);
    return (await this.registerAnswers.shift()) ?? left(CoreFailure.serverError());
  }
}

type Answer<T> = Either<CoreFailure, T> | Promise<Either<CoreFailure, T>>;

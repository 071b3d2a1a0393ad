// The route table checks extras on the first screen: it knows the list holder by its base class
// only, so the first screen does not load the tickets' paging.
import { Cubit } from '../../../application/core/bloc';
import type { TicketsCubit } from '../../../application/support/tickets_cubit';
import {
  TicketTypeEnum,
  type TicketTypeEnum as TicketType,
} from '../../../domain/shared/ticket_type_enum';
import { classMark } from '../../../domain/core/class_mark';

/** The form's arguments: the chosen type, and the list it reloads after a success. */
export class TicketFormPageParams {
  get [classMark](): string {
    return 'TicketFormPageParams';
  }

  constructor(
    readonly ticketType: TicketType,
    readonly ticketsCubit: TicketsCubit,
  ) {
    Object.freeze(this);
  }

  static isInstance(value: unknown): value is TicketFormPageParams {
    return (
      value instanceof TicketFormPageParams &&
      TicketTypeEnum.values.includes(value.ticketType) &&
      value.ticketsCubit instanceof Cubit
    );
  }
}

// The route table checks extras on the first screen: it knows the list holder by its base class
// only, so the first screen does not load the tickets' paging.
import { Cubit } from '../../../application/core/bloc';
import type { TicketsCubit } from '../../../application/support/tickets_cubit';
import {
  TicketGroupTypeEnum,
  type TicketGroupTypeEnum as Group,
} from '../../../domain/shared/ticket_group_type_enum';
import { classMark } from '../../../domain/core/class_mark';

/** The type chooser's arguments: the group, and the list it reloads after a new ticket. */
export class SelectTicketTypePageParams {
  get [classMark](): string {
    return 'SelectTicketTypePageParams';
  }

  constructor(
    readonly ticketGroupType: Group,
    readonly ticketsCubit: TicketsCubit,
  ) {
    Object.freeze(this);
  }

  static isInstance(value: unknown): value is SelectTicketTypePageParams {
    return (
      value instanceof SelectTicketTypePageParams &&
      TicketGroupTypeEnum.values.includes(value.ticketGroupType) &&
      value.ticketsCubit instanceof Cubit
    );
  }
}

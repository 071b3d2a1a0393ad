/*
 * Holds a new support ticket as a frozen value that is compared by content, so two forms built
 * separately with the same type and equal texts are equal.
 */
import type { Equatable } from '../core/equatable';
import type { RequiredFieldString } from '../core/value_objects';
import { TicketTypeEnum } from '../shared/ticket_type_enum';

/** A new support ticket as the customer filled it in. */
export class TicketFormModel implements Equatable {
  constructor(
    readonly type: TicketTypeEnum,
    readonly title: RequiredFieldString,
    readonly description: RequiredFieldString,
  ) {
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    // The `instanceof` check must come first: it turns away null and foreign objects before their
    // fields are read.
    return (
      other instanceof TicketFormModel &&
      other.type === this.type &&
      this.title.equals(other.title) &&
      this.description.equals(other.description)
    );
  }

  toString(): string {
    return (
      `TicketFormModel(type: ${TicketTypeEnum.toString(this.type)}, title: ${this.title}, ` +
      `description: ${this.description})`
    );
  }
}

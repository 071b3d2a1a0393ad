/*
 * Represents the form at one moment, as the bloc publishes it after each edit or submission step.
 * Instances never change: `copyWith` builds a new one, and equality goes by the values of the
 * fields rather than by instance.
 */
import type { Equatable } from '../../domain/core/equatable';
import { RequiredFieldString } from '../../domain/core/value_objects';
import { CoreState } from '../core/core_state';

/** The new-ticket form: its two texts, whether errors show, and the last submission's result. */
export class TicketRegisterationState implements Equatable {
  constructor(
    readonly title: RequiredFieldString,
    readonly description: RequiredFieldString,
    readonly showErrorMessages: boolean,
    readonly ticketRegisterationFailureOrSuccess: CoreState<void>,
  ) {
    // The freeze is shallow: it fixes the four references, not the objects behind them.
    Object.freeze(this);
  }

  static initial(): TicketRegisterationState {
    // Both texts start empty and so invalid; the flag starts off so that an untouched form shows
    // no errors.
    return new TicketRegisterationState(
      new RequiredFieldString(''),
      new RequiredFieldString(''),
      false,
      CoreState.initial(),
    );
  }

  copyWith(
    fields: {
      title?: RequiredFieldString;
      description?: RequiredFieldString;
      showErrorMessages?: boolean;
      ticketRegisterationFailureOrSuccess?: CoreState<void>;
    } = {},
  ): TicketRegisterationState {
    // `??` replaces only null and undefined, so `showErrorMessages: false` does turn the flag off,
    // while an omitted field keeps its value. To clear the result a caller passes
    // `CoreState.initial()`, since undefined would keep the old one.
    return new TicketRegisterationState(
      fields.title ?? this.title,
      fields.description ?? this.description,
      fields.showErrorMessages ?? this.showErrorMessages,
      fields.ticketRegisterationFailureOrSuccess ?? this.ticketRegisterationFailureOrSuccess,
    );
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    return (
      other instanceof TicketRegisterationState &&
      this.title.equals(other.title) &&
      this.description.equals(other.description) &&
      other.showErrorMessages === this.showErrorMessages &&
      this.ticketRegisterationFailureOrSuccess.equals(other.ticketRegisterationFailureOrSuccess)
    );
  }

  toString(): string {
    return (
      `TicketRegisterationState(title: ${this.title}, description: ${this.description}, ` +
      `showErrorMessages: ${this.showErrorMessages}, ticketRegisterationFailureOrSuccess: ` +
      `${this.ticketRegisterationFailureOrSuccess.toString('void')})`
    );
  }
}

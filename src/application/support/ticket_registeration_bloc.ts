/*
 * Keeps the form as one immutable state that edits and submissions replace through `copyWith`.
 * Edits store trimmed text; a submit validates the stored fields, sends them through the facade
 * and publishes the outcome. The submit event carries only the ticket type, so the texts must have
 * reached the state through edit events before it.
 */
import type { IProfileFacade } from '../../domain/profile/i_profile_facade';
import { TicketFormModel } from '../../domain/profile/ticket_form_model';
import { RequiredFieldString } from '../../domain/core/value_objects';
import { Bloc, droppable } from '../core/bloc';
import { CoreState } from '../core/core_state';
import type { TicketRegisterationEvent } from './ticket_registeration_event';
import { TicketRegisterationState } from './ticket_registeration_state';

/** The new-ticket form and its submission. */
export class TicketRegisterationBloc extends Bloc<
  TicketRegisterationEvent,
  TicketRegisterationState
> {
  constructor(private readonly profileFacade: IProfileFacade) {
    super(TicketRegisterationState.initial());

    // Any edit clears the last submission's result; whether errors show is left as it is.
    this.on('titleChanged', (event, emit) =>
      emit(
        this.state.copyWith({
          title: new RequiredFieldString(event.title.trim()),
          ticketRegisterationFailureOrSuccess: CoreState.initial(),
        }),
      ),
    );
    this.on('descriptionChanged', (event, emit) =>
      emit(
        this.state.copyWith({
          description: new RequiredFieldString(event.description.trim()),
          ticketRegisterationFailureOrSuccess: CoreState.initial(),
        }),
      ),
    );

    // A second submit while one is on its way would register the same ticket twice.
    this.on(
      'registerTicket',
      async (event, emit) => {
        // Stays `initial` when a field is invalid, so the final emit then only turns the errors on
        // and clears any earlier result.
        let outcome: CoreState<void> = CoreState.initial();
        // Read once, so the texts that are checked are the very ones that are sent.
        const { title, description } = this.state;
        if (title.isValid() && description.isValid()) {
          emit(
            this.state.copyWith({
              ticketRegisterationFailureOrSuccess: CoreState.loadInProgress(),
            }),
          );
          const result = await this.profileFacade.registerTicket(
            new TicketFormModel(event.ticketType, title, description),
          );
          outcome = result.fold(
            (failure) => CoreState.fetchDataFailure(failure),
            () => CoreState.fetchDataSuccessfully(undefined),
          );
        }
        // Copies `this.state` as it is after the await, not the copy from before it, so texts
        // changed in the meantime are not overwritten.
        emit(
          this.state.copyWith({
            showErrorMessages: true,
            ticketRegisterationFailureOrSuccess: outcome,
          }),
        );
      },
      droppable(),
    );
  }
}

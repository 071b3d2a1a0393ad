/*
 * Draws the new-ticket form and turns what the user does into events for the registration bloc.
 * Typing sends the new title or description, and the submit button sends the ticket type, so the
 * texts themselves are collected in the bloc. Back from the bloc come two things: whether the
 * fields show their errors, and whether a send is running. What follows a finished send is not
 * decided here but by the listener of the page around this form.
 */
import { useTranslation } from 'react-i18next';
import { TicketRegisterationBloc } from '../../../application/support/ticket_registeration_bloc';
import { TicketRegisterationEvent } from '../../../application/support/ticket_registeration_event';
import { RequiredFieldString } from '../../../domain/core/value_objects';
import type { TicketTypeEnum } from '../../../domain/shared/ticket_type_enum';
import { useBloc, useBlocState } from '../../core/bloc_provider';
import { h, w } from '../../theme/screen_util';
import { CustomButton } from '../../widget/custom_button';
import { SpacerColumnWithFixedSubmitButton } from '../../widget/spacer_column_with_fixed_submit_button';
import { CustomFormTextField } from '../../widget/text_field/custom_form_text_field';
import { FormScope } from '../../widget/text_field/form_scope';

/**
 * Handed to the subject field, which stops taking text at this length: of 51 typed characters, 50
 * stay.
 */
export const ticketSubjectMaxLength = 50;

/** The subject and description of a new ticket, with the submit button fixed below. */
export function TicketFormBody({ ticketType }: { ticketType: TicketTypeEnum }) {
  const { t } = useTranslation();
  const bloc = useBloc(TicketRegisterationBloc);
  const state = useBlocState(bloc);
  // Each label is used twice: above its field, and as the argument of the validator's error, so a
  // message belongs to the field it stands under.
  const subjectLabel = t('label.subject');
  const descriptionLabel = t('label.description');
  // True just while the send runs. After a failure the kind is a different one, so the button
  // leaves its loading look and the ticket can be submitted again with the same texts.
  const loading = state.ticketRegisterationFailureOrSuccess.kind === 'loadInProgress';
  return (
    // Errors show from the first submit on, and then follow every change.
    <FormScope autovalidate={state.showErrorMessages}>
      <SpacerColumnWithFixedSubmitButton
        padding={`0 ${w(18)} ${h(22)}`}
        crossAxisAlignment="stretch"
        submitButton={
          <CustomButton
            text={t('button.submit')}
            isLoading={loading}
            onPressed={() => bloc.add(TicketRegisterationEvent.registerTicket(ticketType))}
          />
        }
      >
        {[
          <CustomFormTextField
            key="subject"
            label={subjectLabel}
            maxLines={1}
            maxLength={ticketSubjectMaxLength}
            keyboardType="text"
            textInputAction="done"
            padding={`${h(16)} 0 ${h(24)}`}
            onChanged={(text) => bloc.add(TicketRegisterationEvent.titleChanged(text))}
            validator={(text) =>
              new RequiredFieldString(text).requiredFieldStringError(subjectLabel)
            }
          />,
          <CustomFormTextField
            key="description"
            label={descriptionLabel}
            maxLines={5}
            infoText={t('contactSupportPage.registerTicketDescription')}
            keyboardType="text"
            textInputAction="done"
            onChanged={(text) => bloc.add(TicketRegisterationEvent.descriptionChanged(text))}
            validator={(text) =>
              new RequiredFieldString(text).requiredFieldStringError(descriptionLabel)
            }
          />,
        ]}
      </SpacerColumnWithFixedSubmitButton>
    </FormScope>
  );
}

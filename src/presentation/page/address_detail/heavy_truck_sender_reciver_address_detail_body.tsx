/*
 * Collects the name and phone of the contact at one heavy-truck stop. The map step decides whether
 * the profile prefill applies, whether the fields are required and whether the checkbox appears.
 * The checkbox then chooses the source of the initial values: the first stop when ticked, the
 * profile otherwise.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { SenderReciverAddressDetailBloc } from '../../../application/address/sender_reciver_address_detail_bloc';
import { SenderReciverAddressDetailEvent } from '../../../application/address/sender_reciver_address_detail_event';
import type { SenderReciverAddressDetailModel } from '../../../domain/address/sender_reciver_address_detail_model';
import type { MapActionStateEnum } from '../../../domain/map/map_action_state_enum';
import { useBloc } from '../../core/bloc_provider';
import { CheckBoxListTile } from '../../widget/check_box/check_box_list_tile';
import { CustomFormTextFieldController } from '../../widget/text_field/custom_form_text_field_controller';
import { FocusNode } from '../../widget/text_field/focus_node';
import { NameTextField, PhoneTextField } from './stop_contact_fields';
import { isSenderStep } from './stop_steps';
import { useProfilePrefill } from './use_profile_prefill';

interface Props {
  readonly mapActionState: MapActionStateEnum;
  /**
   * May be null; ticking the checkbox then gives both fields a null initial value.
   */
  readonly firstStop: SenderReciverAddressDetailModel | null;
}

/**
 * A heavy-truck stop: name and phone, prefilled with the customer at the origin. At the first
 * destination both may stay empty, and "I am the receiver" copies the first stop's contact.
 */
export function HeavyTruckSenderReciverAddressDetailBody({ mapActionState, firstStop }: Props) {
  const { t } = useTranslation();
  const bloc = useBloc(SenderReciverAddressDetailBloc);
  const sender = isSenderStep(mapActionState);
  const profile = useProfilePrefill(sender);
  // Focus nodes and controllers are created once and survive re-renders. The name field receives
  // `phoneFocus` as its next node, which must be the same object the phone field uses.
  const [nameFocus] = useState(() => new FocusNode());
  const [phoneFocus] = useState(() => new FocusNode());
  const [nameController] = useState(() => new CustomFormTextFieldController());
  const [phoneController] = useState(() => new CustomFormTextFieldController());
  // Kept in this component only: the tick is not sent to the bloc, so a fresh mount starts
  // unticked.
  const [isReceiverMyself, setIsReceiverMyself] = useState(false);
  const firstReceiver = mapActionState === 'receiverInformationOne';
  // A missing first stop gives undefined, which becomes null for the fields. An empty string is
  // passed on as it is.
  const copied = (text: string | undefined) => (text === undefined ? null : text);
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      <NameTextField
        initialValue={
          isReceiverMyself ? copied(firstStop?.name.getValueAnyway()) : (profile?.fullName ?? null)
        }
        isSender={sender}
        focusNode={nameFocus}
        nextFocusNode={phoneFocus}
        autofocus
        isRequired={!firstReceiver}
        controller={nameController}
      />
      <PhoneTextField
        initialValue={
          isReceiverMyself ? copied(firstStop?.phone.getValueAnyway()) : (profile?.mobile ?? null)
        }
        isSender={sender}
        focusNode={phoneFocus}
        isRequired={!firstReceiver}
        controller={phoneController}
      />
      {firstReceiver ? (
        <CheckBoxListTile
          title={t('registerCargo.receiverIsMe')}
          onChanged={(ticked) => {
            if (!ticked) {
              // The stop keeps what the fields show: the copied contact goes with them.
              nameController.clear();
              phoneController.clear();
              // The bloc holds its own copy of the contact, so it is sent empty values along with
              // the cleared fields.
              bloc.add(SenderReciverAddressDetailEvent.nameChanged(''));
              bloc.add(SenderReciverAddressDetailEvent.phoneChanged(''));
            }
            // On a tick this is the only step: the next render takes the initial values from the
            // first stop. After an untick they fall back to the profile, or to null without one.
            setIsReceiverMyself(ticked);
          }}
        />
      ) : null}
    </div>
  );
}

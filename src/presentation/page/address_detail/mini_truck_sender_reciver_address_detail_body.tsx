/*
 * Renders the mini-truck form and sends what the customer enters to the bloc shared with the
 * surrounding page. The typed values are not kept here. Ticking the one-more-stop box travels to
 * the bloc as an event and comes back as a changed `weightAsked`, which unfolds the weight field
 * and makes it the next focus after the phone. The confirm button belongs to the page, so this
 * form only has to keep the bloc up to date.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { SenderReciverAddressDetailBloc } from '../../../application/address/sender_reciver_address_detail_bloc';
import { SenderReciverAddressDetailEvent } from '../../../application/address/sender_reciver_address_detail_event';
import {
  MapActionStateEnumX,
  type MapActionStateEnum,
} from '../../../domain/map/map_action_state_enum';
import type { MapUseModeEnum } from '../../../domain/map/map_use_mode_enum';
import { useBloc, useBlocSelector } from '../../core/bloc_provider';
import { CheckBoxListTile } from '../../widget/check_box/check_box_list_tile';
import { CrossFade } from '../../widget/cross_fade';
import { CargoWeightTextField } from '../../widget/text_field/cargo_weight_text_field';
import { FocusNode } from '../../widget/text_field/focus_node';
import { NameTextField, PhoneTextField } from './stop_contact_fields';
import { isSenderStep } from './stop_steps';
import { useProfilePrefill } from './use_profile_prefill';

interface Props {
  readonly mapActionState: MapActionStateEnum;
  readonly mapUseMode: MapUseModeEnum;
}

/**
 * Steps without an entry, such as `senderInformationThree`, look up as undefined and so never show
 * the checkbox. The text names the stop that would be added: `senderInformationOne` offers the
 * second origin.
 */
const oneMoreKeys: Readonly<Partial<Record<MapActionStateEnum, string>>> = {
  senderInformationOne: 'mapPage.twoOrigin',
  senderInformationTwo: 'mapPage.threeOrigin',
  receiverInformationOne: 'mapPage.twoDestination',
  receiverInformationTwo: 'mapPage.threeDestination',
};

/**
 * A mini-truck stop: name, phone, the weight of this stop's cargo where it counts, and, where
 * the trip allows, the wish for one more stop of this side.
 */
export function MiniTruckSenderReciverAddressDetailBody({ mapActionState, mapUseMode }: Props) {
  const { t } = useTranslation();
  const bloc = useBloc(SenderReciverAddressDetailBloc);
  // Picks the labels of the contact fields and, for the checkbox, whether the wish is reported as
  // one for origins or for destinations.
  const sender = isSenderStep(mapActionState);
  const profile = useProfilePrefill(sender);
  // The initialiser runs once per mount, so the fields keep the same nodes across renders and the
  // links between them stay valid.
  const [nameFocus] = useState(() => new FocusNode());
  const [phoneFocus] = useState(() => new FocusNode());
  // Handed to the phone field as its next focus only while the weight is asked for, so focus is
  // not sent to a folded field.
  const [weightFocus] = useState(() => new FocusNode());
  // Follows the wish for one more stop, which the state holds.
  const weightAsked = useBlocSelector(bloc, () => bloc.isRequiredWeight(mapActionState));
  // The validator below closes over this value, so a render with a new weight also brings a
  // validator that judges the new weight.
  const weight = useBlocSelector(bloc, (state) => state.address.cargoWeight);
  const oneMoreKey = oneMoreKeys[mapActionState];
  // Both conditions count: `receiverInformationOne` has a text in every mode, yet the box is
  // offered in `oneToOne` and not in `manyToOne`.
  const mayAddOne =
    oneMoreKey !== undefined &&
    MapActionStateEnumX.havePermissionToAddAnotherLocation(mapActionState, mapUseMode);
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      <NameTextField
        initialValue={profile?.fullName ?? null}
        isSender={sender}
        focusNode={nameFocus}
        nextFocusNode={phoneFocus}
        isRequired
      />
      <PhoneTextField
        initialValue={profile?.mobile ?? null}
        isSender={sender}
        focusNode={phoneFocus}
        nextFocusNode={weightAsked ? weightFocus : null}
        isRequired
      />
      <CrossFade shown={weightAsked} durationMs={600}>
        <CargoWeightTextField
          isRequired
          showIcon
          focusNode={weightFocus}
          onChanged={(text) => bloc.add(SenderReciverAddressDetailEvent.cargoWeightChanged(text))}
          validator={() => weight.requiredFieldDoubleError(t('label.cargoWeight'))}
        />
      </CrossFade>
      {mayAddOne && oneMoreKey ? (
        <CheckBoxListTile
          title={t(oneMoreKey)}
          onChanged={(wish) =>
            bloc.add(
              sender
                ? SenderReciverAddressDetailEvent.multipleOriginChanged(wish)
                : SenderReciverAddressDetailEvent.multipleDestinationChanged(wish),
            )
          }
        />
      ) : null}
    </div>
  );
}

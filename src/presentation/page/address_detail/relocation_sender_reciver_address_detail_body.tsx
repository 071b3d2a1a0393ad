/*
 * Renders the relocation form and reports its entries to the bloc shared with the surrounding
 * page. The contact has two sources: the profile at an origin, and a copy of the first stop's
 * contact at a destination. That copy is taken once on mount, shown as the fields' initial values
 * and separately sent to the bloc, because the page's confirm submits what the bloc holds and not
 * what the fields show. The elevator switch also lives in the bloc and decides whether the floor
 * counter is unfolded.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { SenderReciverAddressDetailBloc } from '../../../application/address/sender_reciver_address_detail_bloc';
import { SenderReciverAddressDetailEvent } from '../../../application/address/sender_reciver_address_detail_event';
import type { SenderReciverAddressDetailModel } from '../../../domain/address/sender_reciver_address_detail_model';
import type { MapActionStateEnum } from '../../../domain/map/map_action_state_enum';
import { useBloc, useBlocSelector } from '../../core/bloc_provider';
import { w } from '../../theme/screen_util';
import { CrossFade } from '../../widget/cross_fade';
import { CustomSwitchListTile } from '../../widget/custom_switch_list_tile';
import { CustomFormTextField } from '../../widget/text_field/custom_form_text_field';
import { FocusNode } from '../../widget/text_field/focus_node';
import { FloorCounterField } from './floor_counter_field';
import { NameTextField, PhoneTextField } from './stop_contact_fields';
import { isSenderStep } from './stop_steps';
import { useProfilePrefill } from './use_profile_prefill';

interface Props {
  readonly mapActionState: MapActionStateEnum;
  /**
   * Ignored at an origin. When it is null at a destination, nothing is copied and both contact
   * fields start empty.
   */
  readonly firstStop: SenderReciverAddressDetailModel | null;
}

/**
 * Turns anything that is not a string into null, which the contact fields and the change events
 * both accept as "no value".
 */
const textOf = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/**
 * A household-relocation stop: name and phone (the customer at an origin, the first stop's
 * contact at a destination), plaque and unit, and the floor unless a cargo elevator is there.
 */
export function RelocationSenderReciverAddressDetailBody({ mapActionState, firstStop }: Props) {
  const { t } = useTranslation();
  const bloc = useBloc(SenderReciverAddressDetailBloc);
  const sender = isSenderStep(mapActionState);
  // Hooks must run on every render, so this is called at a destination too, where the result is
  // not used.
  const profile = useProfilePrefill(sender);
  // One node per field, made once per mount. They chain name, phone, plaque and unit; the unit is
  // the end of the chain and names no next field.
  const [nameFocus] = useState(() => new FocusNode());
  const [phoneFocus] = useState(() => new FocusNode());
  const [plaqueFocus] = useState(() => new FocusNode());
  const [unitFocus] = useState(() => new FocusNode());
  // The switch position and the floor's visibility both follow this one value, so they cannot
  // disagree: true folds the floor away, false shows it.
  const elevator = useBlocSelector(bloc, (state) => state.address.carringCargoElevator);
  // Kept in state so that the object stays the same across renders. The effect below depends on
  // it, and a fresh object on each render would send the copied contact again and overwrite what
  // the customer has typed since.
  const [copied] = useState(() =>
    !sender && firstStop
      ? {
          name: textOf(firstStop.name.getValueAnyway()),
          phone: textOf(firstStop.phone.getValueAnyway()),
        }
      : null,
  );
  // The contact fields get no controller here, so they do not report their initial value
  // themselves. Without these two events a customer who confirms without typing would see a filled
  // name and phone while the bloc had received neither.
  useEffect(() => {
    if (!copied) return;
    bloc.add(SenderReciverAddressDetailEvent.nameChanged(copied.name));
    bloc.add(SenderReciverAddressDetailEvent.phoneChanged(copied.phone));
  }, [bloc, copied]);
  // Plaque and unit are limited to five characters and, unlike name and phone, get neither
  // `isRequired` nor a validator here.
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      <NameTextField
        initialValue={sender ? (profile?.fullName ?? null) : (copied?.name ?? null)}
        isSender={sender}
        focusNode={nameFocus}
        nextFocusNode={phoneFocus}
        isRequired
      />
      <PhoneTextField
        initialValue={sender ? (profile?.mobile ?? null) : (copied?.phone ?? null)}
        isSender={sender}
        focusNode={phoneFocus}
        nextFocusNode={plaqueFocus}
        isRequired
      />
      <div style={{ display: 'flex', gap: w(12) }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <CustomFormTextField
            label={t('label.plaque')}
            keyboardType="number"
            maxLength={5}
            noLeadingZero
            maxLines={1}
            textInputAction="done"
            focusNode={plaqueFocus}
            nextFocusNode={unitFocus}
            onChanged={(text) => bloc.add(SenderReciverAddressDetailEvent.plaqueChanged(text))}
          />
        </div>
        <div style={{ flex: 1, minWidth: 0 }}>
          <CustomFormTextField
            label={t('label.unit')}
            keyboardType="number"
            maxLength={5}
            noLeadingZero
            maxLines={1}
            textInputAction="done"
            focusNode={unitFocus}
            // The unit is kept as the field shows it.
            onChanged={(text) => bloc.add(SenderReciverAddressDetailEvent.unitChanged(text))}
          />
        </div>
      </div>
      <CustomSwitchListTile
        title={t('registerCargo.carringCargoElevator')}
        value={elevator}
        onChanged={(value) =>
          bloc.add(SenderReciverAddressDetailEvent.carringCargoElevatorStateChanged(value))
        }
      />
      <CrossFade shown={!elevator} durationMs={400}>
        <FloorCounterField />
      </CrossFade>
    </div>
  );
}

/*
 * Connects a counter field to the bloc of the stop's address. Plus and minus only send events; the
 * new floor comes back through the bloc's state and is written into the controller as text. The
 * number itself is not kept here.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { SenderReciverAddressDetailBloc } from '../../../application/address/sender_reciver_address_detail_bloc';
import { SenderReciverAddressDetailEvent } from '../../../application/address/sender_reciver_address_detail_event';
import type { SenderReciverAddressDetailState } from '../../../application/address/sender_reciver_address_detail_state';
import { useBloc } from '../../core/bloc_provider';
import { IntX } from '../../core/int_x';
import { CounterTextField } from '../../widget/text_field/counter_text_field';
import { CustomFormTextFieldController } from '../../widget/text_field/custom_form_text_field_controller';

/** The stop's floor in words, with plus and minus; its text follows every change of the floor. */
export function FloorCounterField() {
  const { t } = useTranslation();
  const bloc = useBloc(SenderReciverAddressDetailBloc);
  // Created once, so the listener and the field keep sharing the same controller across renders.
  const [controller] = useState(() => new CustomFormTextFieldController());
  const floorText = (floor: number) =>
    t('registerCargo.floorCount', { floor: IntX.convertNumberToFloor(floor) });
  // `initialValue` reads the bloc without subscribing, so later floors arrive through `listener`.
  // `shouldUpdate` is true only when the floor differs, not when just another part of the address
  // changes.
  return (
    <CounterTextField<SenderReciverAddressDetailState>
      bloc={SenderReciverAddressDetailBloc}
      controller={controller}
      label={t('label.floor')}
      initialValue={floorText(bloc.state.address.floor)}
      shouldUpdate={(previous, current) => previous.address.floor !== current.address.floor}
      listener={(state) => controller.setText(floorText(state.address.floor))}
      valueText={(state) => IntX.convertNumberToFloor(state.address.floor)}
      onIncrement={() => bloc.add(SenderReciverAddressDetailEvent.floorIncrease())}
      onDecrement={() => bloc.add(SenderReciverAddressDetailEvent.floorDecrease())}
    />
  );
}

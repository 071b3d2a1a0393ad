/*
 * Holds the form bodies of the edit pages, one for each kind of stop, over shared contact fields.
 * Each form passes its stop to `useLoadStop` and takes the starting texts of its fields from that
 * same stop. Edits then go to the `SenderReciverAddressDetailBloc` as events, and the stop itself
 * is only read. The relocation form also reads the bloc back, for its error texts and for the
 * elevator.
 */
import { useTranslation } from 'react-i18next';
import { SenderReciverAddressDetailBloc } from '../../../application/address/sender_reciver_address_detail_bloc';
import { SenderReciverAddressDetailEvent } from '../../../application/address/sender_reciver_address_detail_event';
import type { AddressDetailAndPointModel } from '../../../domain/address/address_detail_and_point_model';
import { useBloc, useBlocSelector } from '../../core/bloc_provider';
import { DoubleX } from '../../core/double_x';
import { w } from '../../theme/screen_util';
import { CustomSwitchListTile } from '../../widget/custom_switch_list_tile';
import { CargoWeightTextField } from '../../widget/text_field/cargo_weight_text_field';
import { CustomFormTextField } from '../../widget/text_field/custom_form_text_field';
import { FloorCounterField } from '../address_detail/floor_counter_field';
import { NameTextField, PhoneTextField } from '../address_detail/stop_contact_fields';
import { useLoadStop } from './edit_location_address_frame';
import { isOriginStep } from './edit_location_steps';

interface FormProps {
  readonly stop: AddressDetailAndPointModel;
}

/**
 * Makes a starting text from a raw value: null and undefined give null, a string passes unchanged,
 * and the rest goes through `String`, so 12 becomes '12'. Only null and undefined count as
 * missing, so 0 still becomes '0'.
 */
const textOf = (value: unknown): string | null =>
  typeof value === 'string' ? value : value == null ? null : String(value);

/** The stop's name and phone as the fields start with them. */
function ContactFields({
  stop,
  nameRequired,
  phone,
}: FormProps & { nameRequired: boolean; phone: 'required' | 'optional' | 'none' }) {
  // The step picks the sender's or the receiver's labels. Leaving a field unmarked does not make
  // it optional: the first origin of a mini-truck registration shows an unmarked name, and its
  // confirm is still refused when the name is empty.
  const sender = isOriginStep(stop.mapState);
  return (
    <>
      <NameTextField
        initialValue={textOf(stop.address.name.getValueAnyway())}
        isSender={sender}
        isRequired={nameRequired}
      />
      {phone === 'none' ? null : (
        <PhoneTextField
          initialValue={textOf(stop.address.phone.getValueAnyway())}
          isSender={sender}
          isRequired={phone === 'required'}
        />
      )}
    </>
  );
}

/** The map's stop: name, phone, and the cargo weight when the stop has one. */
export function EditMiniTruckLocationAddressForm({ stop }: FormProps) {
  useLoadStop(stop);
  const bloc = useBloc(SenderReciverAddressDetailBloc);
  // Decides whether the weight field is there at all: a stop with 2.5 gets it, a stop with null
  // does not. It is read from the stop and not from the bloc, so emptying the field does not make
  // it vanish while the user is typing.
  const weight = stop.address.cargoWeight.isValid()
    ? (stop.address.cargoWeight.getValueAnyway() as number)
    : null;
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      <ContactFields stop={stop} nameRequired phone="required" />
      {weight === null ? null : (
        <CargoWeightTextField
          initialValue={DoubleX.removeTrailingZero(weight)}
          onChanged={(text) => bloc.add(SenderReciverAddressDetailEvent.cargoWeightChanged(text))}
        />
      )}
    </div>
  );
}

/** A registration's stop: the name, and the phone only at a destination; neither is marked. */
export function EditMiniTruckLocationAddressFormV2({ stop }: FormProps) {
  useLoadStop(stop);
  // With 'none' an origin has no phone field, so its phone cannot be edited here.
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      <ContactFields
        stop={stop}
        nameRequired={false}
        phone={isOriginStep(stop.mapState) ? 'none' : 'optional'}
      />
    </div>
  );
}

/** A heavy-truck stop: name and phone, marked as needed at an origin. */
export function EditHeavyTruckLocationAddressForm({ stop }: FormProps) {
  useLoadStop(stop);
  // Taken from the location type, while `ContactFields` picks its labels by the step. The two must
  // agree, or a receiver's field would carry the marks of an origin.
  const origin = stop.address.locationType === 'origin';
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      <ContactFields stop={stop} nameRequired={origin} phone={origin ? 'required' : 'optional'} />
    </div>
  );
}

/** One of two equal number fields in a row: at most 5 digits, leading zeros dropped. */
function HalfNumberField({
  label,
  initialValue,
  error,
  onChanged,
}: {
  label: string;
  initialValue: string | null;
  /**
   * A function, so the message is worked out when the validator runs; null means there is no
   * error.
   */
  error: () => string | null;
  onChanged: (text: string) => void;
}) {
  // `minWidth: 0` lets each half shrink below the natural width of its input. A flex item does not
  // do so by default, and the row could then run past a narrow screen.
  return (
    <div style={{ flex: 1, minWidth: 0 }}>
      <CustomFormTextField
        label={label}
        initialValue={initialValue}
        keyboardType="number"
        maxLength={5}
        noLeadingZero
        maxLines={1}
        textInputAction="done"
        validator={error}
        onChanged={onChanged}
      />
    </div>
  );
}

/** A relocation stop: name and phone, plaque and unit, the floor unless there is an elevator. */
export function EditRelocationLocationAddressForm({ stop }: FormProps) {
  useLoadStop(stop, true);
  const { t } = useTranslation();
  const bloc = useBloc(SenderReciverAddressDetailBloc);
  // The bloc's value and not the stop's, so the switch redraws the form and the floor counter
  // comes or goes at once.
  const elevator = useBlocSelector(bloc, (state) => state.address.carringCargoElevator);
  // Plaque and unit are selected for their validators: the errors follow what has been typed,
  // while the starting texts still come from the stop.
  const plaque = useBlocSelector(bloc, (state) => state.address.plaque);
  const unit = useBlocSelector(bloc, (state) => state.address.unit);
  // Used twice, as the field's label and as the name put into its error text.
  const plaqueLabel = t('label.plaque');
  const unitLabel = t('label.unit');
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      <ContactFields stop={stop} nameRequired phone="required" />
      <div style={{ display: 'flex', gap: w(12) }}>
        <HalfNumberField
          label={plaqueLabel}
          initialValue={textOf(stop.address.plaque.getValueAnyway())}
          error={() => plaque.requiredFieldStringError(plaqueLabel)}
          onChanged={(text) => bloc.add(SenderReciverAddressDetailEvent.plaqueChanged(text))}
        />
        <HalfNumberField
          label={unitLabel}
          initialValue={textOf(stop.address.unit.getValueAnyway())}
          error={() => unit.requiredFieldStringError(unitLabel)}
          onChanged={(text) => bloc.add(SenderReciverAddressDetailEvent.unitChanged(text))}
        />
      </div>
      {elevator ? null : <FloorCounterField />}
      <CustomSwitchListTile
        title={t('registerCargo.carringCargoElevator')}
        value={elevator}
        onChanged={(value) =>
          bloc.add(SenderReciverAddressDetailEvent.carringCargoElevatorStateChanged(value))
        }
      />
    </div>
  );
}

import { MapStateEnumX } from '../../../domain/map/map_state_enum';
import {
  EditLocationAddressFrame,
  type EditLocationAddressPageProps,
} from './edit_location_address_frame';
import {
  EditHeavyTruckLocationAddressForm,
  EditMiniTruckLocationAddressForm,
  EditMiniTruckLocationAddressFormV2,
  EditRelocationLocationAddressForm,
} from './edit_location_forms';

// Each page runs under a `SenderReciverAddressDetailBloc` made by its opener for the stop it
// edits, with the service whose rules the edit is checked by.

/** A stop from the map's stop list ("/editLocationAddress"). */
export function EditMiniTruckLocationAddressPage(props: EditLocationAddressPageProps) {
  return (
    <EditLocationAddressFrame
      {...props}
      submitStep={null}
      form={<EditMiniTruckLocationAddressForm stop={props.stop} />}
    />
  );
}

/** A stop from a registration form's stop list, checked by the rules of its own step. */
export function EditMiniTruckLocationAddressPageV2(props: EditLocationAddressPageProps) {
  return (
    <EditLocationAddressFrame
      {...props}
      submitStep={MapStateEnumX.convertToMapAction(props.stop.mapState)}
      form={<EditMiniTruckLocationAddressFormV2 stop={props.stop} />}
    />
  );
}

/** A heavy-truck stop: a destination's contact may stay empty. */
export function EditHeavyTruckLocationAddressPage(props: EditLocationAddressPageProps) {
  return (
    <EditLocationAddressFrame
      {...props}
      submitStep={
        props.stop.address.locationType === 'destination' ? 'receiverInformationOne' : null
      }
      form={<EditHeavyTruckLocationAddressForm stop={props.stop} />}
    />
  );
}

/** A relocation stop with its plaque, unit, floor and elevator. */
export function EditRelocationLocationAddressPage(props: EditLocationAddressPageProps) {
  return (
    <EditLocationAddressFrame
      {...props}
      submitStep={null}
      form={<EditRelocationLocationAddressForm stop={props.stop} />}
    />
  );
}

/*
 * Shows the relocation form, with the stops held in PricingServiceBloc listed above its fields.
 * Editing a stop goes through useStopEditor, and pricing goes through an event whose result
 * returns in the bloc's state and opens the order detail page. RelocationStops and the form each
 * look up the same bloc, so an edited stop is redrawn without passing through the form's props.
 * VehicleTypesCubit is provided here for the form, while the pricing bloc has to come from an
 * ancestor.
 */
import { useTranslation } from 'react-i18next';
import { PricingServiceBloc } from '../../../application/pricing/pricing_service_bloc';
import { PricingServiceEvent } from '../../../application/pricing/pricing_service_event';
import { VehicleTypesCubit } from '../../../application/vehicle/vehicle_types_cubit';
import { getIt } from '../../../infrastructure/core/service_locator';
import { BlocProvider, useBloc, useBlocSelector } from '../../core/bloc_provider';
import { RoutePaths } from '../../routing/route_paths';
import { useAppNavigator } from '../../routing/use_app_navigator';
import { h, r } from '../../theme/screen_util';
import { ListDivider } from '../../widget/list_divider';
import { AddressDetailWithEditActionItem } from './address_detail_with_edit_action_items';
import { CargoDateButtonTextField } from './cargo_date_button_text_field';
import { RegisterCargoFormColumn } from './register_cargo_form_column';
import { RegisterCargoSubmitButton } from './register_cargo_submit_button';
import { useStopEditor } from './stop_edit_binding';
import { useRegistrationResult } from './use_registration_result';
import { WorkerCounter } from './vehicle_counter';
import { VehicleInformationFrame } from './vehicle_information_frame';
import { VehicleTypeButtonTextField } from './vehicle_type_button_text_field';

function RelocationStops() {
  const bloc = useBloc(PricingServiceBloc);
  const stops = useBlocSelector(bloc, (s) => s.pricingData.address.mapLocations);
  // The hook is called once at the top, not inside the map, because hooks must run in the same
  // order at each render however many stops there are. The function it returns takes the stop to
  // edit.
  const edit = useStopEditor('relocation');
  // A null list is drawn as no rows. The rows are keyed by mapState, which therefore has to differ
  // between stops; an edit that changes only the address keeps its row.
  return (
    <>
      {(stops ?? []).map((stop) => (
        <AddressDetailWithEditActionItem
          key={stop.mapState}
          stop={stop}
          wrap
          iconSize={r(18)}
          onEdit={() => edit(stop)}
        />
      ))}
    </>
  );
}

/** The relocation's vehicle, date and workers, under the stops chosen on the map. */
export function RelocationServiceVehicleInformationForm() {
  const { t } = useTranslation();
  const bloc = useBloc(PricingServiceBloc);
  const navigator = useAppNavigator();
  // Reads the relocation's own result, so prices of the other services leave this form alone. The
  // promise of push is dropped, since nothing here depends on the order page closing.
  useRegistrationResult(
    bloc,
    (s) => s.relocationCalculatePriceFailureOrSuccess,
    (factor) => void navigator.push(RoutePaths.relocationOrderDetail, factor),
  );
  // The divider is a child of the column, not of RelocationStops, so it remains when there are no
  // stops. The button's rule is read from the bloc and keeps the price event from being added
  // while the form is incomplete.
  return (
    <RegisterCargoFormColumn
      submitButton={
        <RegisterCargoSubmitButton
          text={t('button.calculatePrice')}
          ready={(b) => b.relocationFormDataValidation}
          onPressed={() => bloc.add(PricingServiceEvent.relocationCalculatePrice())}
        />
      }
    >
      {[
        <RelocationStops key="stops" />,
        <div key="divider" style={{ padding: `${h(20)} 0` }}>
          <ListDivider />
        </div>,
        <VehicleTypeButtonTextField key="vehicle" service="relocation" />,
        <CargoDateButtonTextField key="date" label={t('label.relocationDate')} />,
        <WorkerCounter key="workers" />,
      ]}
    </RegisterCargoFormColumn>
  );
}

/** "/relocationServiceCargoInformation": opened from the map once the stops are chosen. */
export function RelocationServiceVehicleInformationPage() {
  // The cubit is provided below the frame and above the form, so the vehicle type field can find
  // it while the frame's own parts stay outside its reach.
  return (
    <VehicleInformationFrame>
      <BlocProvider token={VehicleTypesCubit} create={() => getIt.get(VehicleTypesCubit)}>
        <RelocationServiceVehicleInformationForm />
      </BlocProvider>
    </VehicleInformationFrame>
  );
}

/*
 * Builds the mini-truck form over the shared PricingServiceBloc. The weight field and the submit
 * button add events to the bloc, and the price comes back through its state to
 * useRegistrationResult, which opens the order detail page. The stops and the weight must be in
 * the bloc before the form mounts, because the choice of showing a weight field is made at that
 * moment and kept. The page provides the VehicleTypesCubit itself and relies on an ancestor for
 * the pricing bloc.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { PricingServiceBloc } from '../../../application/pricing/pricing_service_bloc';
import { PricingServiceEvent } from '../../../application/pricing/pricing_service_event';
import { VehicleTypesCubit } from '../../../application/vehicle/vehicle_types_cubit';
import { getIt } from '../../../infrastructure/core/service_locator';
import { BlocProvider, useBloc, useBlocSelector } from '../../core/bloc_provider';
import { RoutePaths } from '../../routing/route_paths';
import { useAppNavigator } from '../../routing/use_app_navigator';
import { CargoWeightTextField } from '../../widget/text_field/cargo_weight_text_field';
import { AddressDetailWithEditActionItems } from './address_detail_with_edit_action_items';
import { CargoDateButtonTextField } from './cargo_date_button_text_field';
import { initialWeightText } from './cargo_form_texts';
import { RegisterCargoFormColumn } from './register_cargo_form_column';
import { RegisterCargoSubmitButton } from './register_cargo_submit_button';
import { useRegistrationResult } from './use_registration_result';
import { VehicleCounter } from './vehicle_counter';
import { VehicleInformationFrame } from './vehicle_information_frame';
import { VehiclePropertiesButtonTextField } from './vehicle_properties_button_text_field';
import { VehicleTypeButtonTextField } from './vehicle_type_button_text_field';

/**
 * Subscribes to the stop list on its own, so the form around it does not have to select the stops
 * in order to show an edited one.
 */
function MiniTruckStops() {
  const bloc = useBloc(PricingServiceBloc);
  const stops = useBlocSelector(bloc, (s) => s.pricingData.address.mapLocations);
  // Null means that there is no stop list at all. An empty list is not null and still goes to the
  // component below.
  if (stops === null) return null;
  return <AddressDetailWithEditActionItems stops={stops} binding="miniTruck" />;
}

/** The mini truck's vehicle, count, date and, when no stop carries one, the cargo weight. */
export function MiniTruckServiceVehicleInformationForm() {
  const { t } = useTranslation();
  const bloc = useBloc(PricingServiceBloc);
  const navigator = useAppNavigator();
  // Decided once: editing a stop's weight here neither adds nor removes the field.
  const [weightField] = useState(() =>
    bloc.isMustHaveWeightTextFieldInMiniTruck
      ? { initialValue: initialWeightText(bloc.state.pricingData.weight) }
      : null,
  );
  // The callback gets the calculated factor and passes it on as the second argument of push, so
  // the order page receives the price together with the navigation.
  useRegistrationResult(
    bloc,
    (s) => s.miniTruckCalculatePriceFailureOrSuccess,
    (factor) => void navigator.push(RoutePaths.miniTruckOrderDetail, factor),
  );
  // weightField is null when a stop carries a weight, and React draws nothing for a null entry.
  // Stops of 1.5 and 2 give no field; stops without weights and a cargo weight of 4 give a field
  // that starts with 4.0.
  return (
    <RegisterCargoFormColumn
      submitButton={
        <RegisterCargoSubmitButton
          text={t('button.calculatePrice')}
          ready={(b) => b.miniTruckFormDataValidation}
          onPressed={() => bloc.add(PricingServiceEvent.miniTruckCalculatePrice())}
        />
      }
    >
      {[
        <MiniTruckStops key="stops" />,
        weightField && (
          <CargoWeightTextField
            key="weight"
            initialValue={weightField.initialValue}
            onChanged={(text) => bloc.add(PricingServiceEvent.cargoWeightChanged(text))}
          />
        ),
        <VehicleTypeButtonTextField key="vehicle" service="miniTruck" />,
        <VehiclePropertiesButtonTextField key="properties" />,
        <VehicleCounter key="count" form="pricing" />,
        <CargoDateButtonTextField key="date" />,
      ]}
    </RegisterCargoFormColumn>
  );
}

/** "/miniTruckVehicleInformation": opened from the map, or by a repeat order. */
export function MiniTruckServiceVehicleInformationPage() {
  // The provider sits inside the frame, so the cubit reaches the form but not the parts that the
  // frame draws itself.
  return (
    <VehicleInformationFrame>
      <BlocProvider token={VehicleTypesCubit} create={() => getIt.get(VehicleTypesCubit)}>
        <MiniTruckServiceVehicleInformationForm />
      </BlocProvider>
    </VehicleInformationFrame>
  );
}

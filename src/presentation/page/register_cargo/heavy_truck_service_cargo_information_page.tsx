import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { CargoPackagingCubit } from '../../../application/cargo/cargo_packaging_cubit';
import { PricingServiceBloc } from '../../../application/pricing/pricing_service_bloc';
import { PricingServiceEvent } from '../../../application/pricing/pricing_service_event';
import { getIt } from '../../../infrastructure/core/service_locator';
import { BlocProvider, useBloc, useBlocSelector } from '../../core/bloc_provider';
import { RoutePaths } from '../../routing/route_paths';
import { useAppNavigator } from '../../routing/use_app_navigator';
import { RegisterCargoScaffold } from '../../widget/register_cargo_scaffold';
import { CargoWeightTextField } from '../../widget/text_field/cargo_weight_text_field';
import { AddressDetailWithEditActionItems } from './address_detail_with_edit_action_items';
import { CargoDateButtonTextField } from './cargo_date_button_text_field';
import { initialWeightText } from './cargo_form_texts';
import { CargoPackagingButtonTextField } from './cargo_packaging_button_text_field';
import { CargoProductButtonTextField } from './cargo_product_button_text_field';
import { HeavyTruckSenderReciverInformationButton } from './heavy_truck_sender_reciver_information_button';
import { RegisterCargoFormColumn } from './register_cargo_form_column';
import { RegisterCargoSubmitButton } from './register_cargo_submit_button';
import { useRegistrationResult } from './use_registration_result';

// Only the edit mode prices on this page; otherwise the vehicle page above it does, and answers.
function EditModeResult() {
  const bloc = useBloc(PricingServiceBloc);
  const navigator = useAppNavigator();
  useRegistrationResult(
    bloc,
    (s) => s.heavyTruckCalculatePriceFailureOrSuccess,
    (factor) => {
      // The order matters: pop takes this page off first, so replace acts on the page below it.
      // The other way round, the summary would take this page's place and then be popped itself.
      navigator.pop();
      navigator.replace(RoutePaths.heavyTruckOrderDetail, factor);
    },
  );
  // Draws nothing. It is a component so that the plain mode can leave it out; a hook called
  // conditionally in the form would break React's rule on hook order.
  return null;
}

// After the form, so that what its fields fill in as they come up (today's date) is saved too.
function SavedOnOpening() {
  const bloc = useBloc(PricingServiceBloc);
  useEffect(() => bloc.add(PricingServiceEvent.copyWith()), [bloc]);
  return null;
}

function OlderRouteSection() {
  const bloc = useBloc(PricingServiceBloc);
  const stops = useBlocSelector(bloc, (s) => s.pricingData.address.mapLocations);
  // Null and an empty list both mean that no stops were chosen on the map, and the area pickers
  // show instead.
  if (stops !== null && stops.length > 0) {
    return <AddressDetailWithEditActionItems stops={stops} binding="olderHeavyTruck" />;
  }
  return <HeavyTruckSenderReciverInformationButton form="olderHeavyTruck" />;
}

/**
 * The older heavy-truck cargo form: the route, the goods and the date; its vehicle follows on the
 * next page. In edit mode it prices the form itself and opens the summary in place of the page
 * below.
 */
export function HeavyTruckServiceCargoInformationForm({ editMode }: { editMode: boolean }) {
  const { t } = useTranslation();
  const bloc = useBloc(PricingServiceBloc);
  const navigator = useAppNavigator();
  // Read straight from the state and not selected, so this line does not make the form redraw with
  // each typed weight; the field takes it only as its initial value.
  const weight = initialWeightText(bloc.state.pricingData.weight);
  return (
    <RegisterCargoFormColumn
      submitButton={
        <RegisterCargoSubmitButton
          text={editMode ? t('button.calculatePrice') : t('button.continue')}
          showLoading={editMode}
          ready={(b) => b.heavyTruckCargoInformationFormDataValidation}
          onPressed={() =>
            editMode
              ? bloc.add(PricingServiceEvent.heavyTruckCalculatePrice())
              : void navigator.push(RoutePaths.truckServiceVehicleInformation)
          }
        />
      }
    >
      {[
        editMode && <EditModeResult key="result" />,
        <OlderRouteSection key="route" />,
        <CargoProductButtonTextField key="product" service="heavyTruck" />,
        <CargoPackagingButtonTextField key="packaging" />,
        <CargoWeightTextField
          key="weight"
          initialValue={weight}
          onChanged={(text) => bloc.add(PricingServiceEvent.cargoWeightChanged(text))}
        />,
        <CargoDateButtonTextField key="date" />,
      ]}
    </RegisterCargoFormColumn>
  );
}

/**
 * "/truckServiceCargoInformation": the older heavy-truck form, which no page of the app opens. In
 * edit mode the form is saved when the page opens, and back puts it back.
 */
export function HeavyTruckServiceCargoInformationPage({
  backToLatestState = false,
}: {
  backToLatestState?: boolean;
}) {
  const { t } = useTranslation();
  return (
    <RegisterCargoScaffold
      service="heavyTruck"
      title={t('appBar.cargoInformation')}
      backToLatestState={backToLatestState}
      body={
        <BlocProvider token={CargoPackagingCubit} create={() => getIt.get(CargoPackagingCubit)}>
          <HeavyTruckServiceCargoInformationForm editMode={backToLatestState} />
          {backToLatestState && <SavedOnOpening />}
        </BlocProvider>
      }
    />
  );
}

/*
 * The fields and the submit button meet through the shared PricingServiceBloc rather than through
 * props of this form. Pressing the button adds a calculate-price event, the outcome appears in the
 * bloc's state, and useRegistrationResult hands the resulting factor to the callback that pushes
 * the order detail page. The page puts a VehicleTypesCubit around the form but does not create the
 * pricing bloc, so an ancestor must already provide that one.
 */
import { IonPage } from '@ionic/react';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { PricingServiceBloc } from '../../../application/pricing/pricing_service_bloc';
import { PricingServiceEvent } from '../../../application/pricing/pricing_service_event';
import { VehicleTypesCubit } from '../../../application/vehicle/vehicle_types_cubit';
import { getIt } from '../../../infrastructure/core/service_locator';
import { BlocProvider, useBloc } from '../../core/bloc_provider';
import { RoutePaths } from '../../routing/route_paths';
import { useAppNavigator } from '../../routing/use_app_navigator';
import { AppBarBackButton } from '../../widget/app_bar/app_bar_back_button';
import { CustomAppBar } from '../../widget/app_bar/custom_app_bar';
import { PaddedPageBody } from '../../widget/padded_page_body';
import { DescriptionTextField } from './description_text_field';
import { RegisterCargoFormColumn } from './register_cargo_form_column';
import { RegisterCargoSubmitButton } from './register_cargo_submit_button';
import { useRegistrationResult } from './use_registration_result';
import { VehicleBillOfLading } from './vehicle_bill_of_lading';
import { VehicleCounter } from './vehicle_counter';
import { VehiclePropertiesButtonTextField } from './vehicle_properties_button_text_field';
import { VehicleTypeButtonTextField } from './vehicle_type_button_text_field';

/** The older heavy-truck form's vehicle: type, properties, count, bill of lading and remarks. */
export function HeavyTruckServiceVehicleInformationForm() {
  const { t } = useTranslation();
  const bloc = useBloc(PricingServiceBloc);
  const navigator = useAppNavigator();
  // The initializer runs once, when the form mounts, so the text given to the description field as
  // its initial value stays the same however often the form renders again.
  const [description] = useState(() => bloc.state.pricingData.description);
  // The selector picks this form's own result; the mini-truck and relocation prices sit under
  // other keys and do not navigate from here. void drops the promise that push returns, because
  // nothing here waits for the order page to close.
  useRegistrationResult(
    bloc,
    (s) => s.heavyTruckCalculatePriceFailureOrSuccess,
    (factor) => void navigator.push(RoutePaths.heavyTruckOrderDetail, factor),
  );
  // RegisterCargoSubmitButton calls ready with the bloc and passes null as its handler while the
  // rule is false, so the price event is added only from a complete form. The fields are passed as
  // an array, which is why each one needs a key.
  return (
    <RegisterCargoFormColumn
      submitButton={
        <RegisterCargoSubmitButton
          text={t('button.calculatePrice')}
          ready={(b) => b.heavyTruckVehicleInformationFormDataValidation}
          onPressed={() => bloc.add(PricingServiceEvent.heavyTruckCalculatePrice())}
        />
      }
    >
      {[
        <VehicleTypeButtonTextField key="vehicle" service="heavyTruck" />,
        <VehiclePropertiesButtonTextField key="properties" />,
        <VehicleCounter key="count" form="pricing" />,
        <VehicleBillOfLading key="billOfLading" />,
        <DescriptionTextField key="description" initialValue={description} />,
      ]}
    </RegisterCargoFormColumn>
  );
}

/** "/truckServiceVehicleInformation": the second page of the older heavy-truck form. */
export function HeavyTruckServiceVehicleInformationPage() {
  const { t } = useTranslation();
  // create is a function, so rendering this page again does not by itself ask getIt for another
  // cubit.
  return (
    <IonPage>
      <CustomAppBar title={t('appBar.vehicleInformation')} leading={<AppBarBackButton />} />
      <PaddedPageBody>
        <BlocProvider token={VehicleTypesCubit} create={() => getIt.get(VehicleTypesCubit)}>
          <HeavyTruckServiceVehicleInformationForm />
        </BlocProvider>
      </PaddedPageBody>
    </IonPage>
  );
}

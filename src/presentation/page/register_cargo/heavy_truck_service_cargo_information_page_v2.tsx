/*
 * Puts a whole heavy-truck cargo on one page and sends it with a single request. The answers live
 * in the HeavyTruckPricingBloc: the sections select the part of cargoDetail they show and write
 * back through events, so they need not know one another. The submit button watches the same bloc,
 * and a successful answer opens the factor page. The page wraps the form in a VehicleTypesCubit
 * provider, which the form needs for its vehicle choice.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { HeavyTruckPricingBloc } from '../../../application/pricing/heavy_truck_pricing_bloc';
import { HeavyTruckPricingEvent } from '../../../application/pricing/heavy_truck_pricing_event';
import { VehicleTypesCubit } from '../../../application/vehicle/vehicle_types_cubit';
import { getIt } from '../../../infrastructure/core/service_locator';
import { BlocProvider, useBloc, useBlocSelector } from '../../core/bloc_provider';
import { RoutePaths } from '../../routing/route_paths';
import { useAppNavigator } from '../../routing/use_app_navigator';
import { w } from '../../theme/screen_util';
import { CustomButton } from '../../widget/custom_button';
import { RegisterCargoScaffold } from '../../widget/register_cargo_scaffold';
import { CargoWeightTextField } from '../../widget/text_field/cargo_weight_text_field';
import { CustomFormTextFieldController } from '../../widget/text_field/custom_form_text_field_controller';
import { pushVehicleTypePage } from '../vehicle_type/vehicle_type_page';
import { AddressDetailWithEditActionItems } from './address_detail_with_edit_action_items';
import { CargoProductButtonTextFieldV2 } from './cargo_product_button_text_field';
import { initialWeightText } from './cargo_form_texts';
import { DescriptionTextFieldV2 } from './description_text_field';
import { FormSectionDivider } from './form_section_divider';
import { HeavyTruckPriceField, HeavyTruckPriceTypeChoice } from './heavy_truck_price_fields';
import { HeavyTruckSenderPhoneField } from './heavy_truck_sender_phone_field';
import { HeavyTruckSenderReciverInformationButton } from './heavy_truck_sender_reciver_information_button';
import { HeavyTruckVehicleBox } from './heavy_truck_vehicle_box';
import { RegisterCargoFormColumn } from './register_cargo_form_column';
import { useRegistrationSend } from './use_registration_send';
import { VehicleCounter } from './vehicle_counter';

/** Sends the form: one request prices and registers the cargo. */
export function HeavyTruckServiceCargoSubmitButtonV2() {
  const bloc = useBloc(HeavyTruckPricingBloc);
  const navigator = useAppNavigator();
  // The two selectors tell the hook where this bloc keeps the answer and the busy flag. The
  // callback passes the answered factor on as the argument of the pushed route, so the form stays
  // beneath the factor page.
  const send = useRegistrationSend(
    bloc,
    {
      result: (s) => s.heavyTruckCalculatePriceFailureOrSuccess,
      isSubmitting: (s) => s.isSubmitting,
    },
    (factor) => void navigator.push(RoutePaths.heavyTruckFactorPage, factor),
  );
  // Readiness is a getter of the bloc, not a field of the state, so it is read anew whenever the
  // selector runs. The selector builds a new object each time; without the comparison of the two
  // flags, typing in other fields would redraw the button.
  const state = useBlocSelector(
    bloc,
    (s) => ({ ready: bloc.heavyTruckCargoInformationFormDataValidation, busy: s.isSubmitting }),
    (a, b) => a.ready === b.ready && a.busy === b.busy,
  );
  // A null handler disables the button. Ready means filled in, not valid: with the phone '0912'
  // the button can be pressed, and the errors are shown instead of a request going out.
  return (
    <CustomButton
      text="ثبت بار"
      isLoading={state.busy}
      onPressed={state.ready ? () => send(HeavyTruckPricingEvent.heavyTruckCalculatePrice()) : null}
    />
  );
}

function RouteSection() {
  const bloc = useBloc(HeavyTruckPricingBloc);
  const stops = useBlocSelector(bloc, (s) => s.cargoDetail.address.locationAddress);
  // The key lets React keep the same phone field when the layout switches, although it stands
  // second after the stops and first before the area button; without it the field would be mounted
  // anew and lose its local state.
  const sender = <HeavyTruckSenderPhoneField key="phone" />;
  if (stops !== null && stops.length > 0) {
    return (
      <>
        <AddressDetailWithEditActionItems stops={stops} binding="heavyTruck" />
        {sender}
      </>
    );
  }
  return (
    <>
      {sender}
      <HeavyTruckSenderReciverInformationButton />
    </>
  );
}

function ProductField() {
  const bloc = useBloc(HeavyTruckPricingBloc);
  // Compared by id, so a new object for the same product does not redraw the field.
  const name = useBlocSelector(
    bloc,
    (s) => s.cargoDetail.cargoProduct,
    (a, b) => a?.id === b?.id,
  )?.name;
  return (
    <CargoProductButtonTextFieldV2
      productName={name ?? null}
      onSelected={(product) => bloc.add(HeavyTruckPricingEvent.cargoProductChanged(product))}
    />
  );
}

// Only the per-service basis counts vehicles and weighs the cargo; the row is built anew when
// the basis changes, so it shows what the form kept meanwhile.
function PerServiceRow() {
  const bloc = useBloc(HeavyTruckPricingBloc);
  const basis = useBlocSelector(bloc, (s) => s.cargoDetail.priceType);
  if (basis !== 'perService') return null;
  // The weight is read for the starting text and is not selected, since typing goes the other way,
  // through cargoWeightChanged.
  return (
    <div style={{ display: 'flex', gap: w(10), width: '100%' }}>
      <div style={{ flex: 1, minWidth: 0 }}>
        <VehicleCounter form="heavyTruck" />
      </div>
      <div style={{ flex: 1, minWidth: 0 }}>
        <CargoWeightTextField
          initialValue={initialWeightText(bloc.state.cargoDetail.weight)}
          showIcon={false}
          onChanged={(text) => bloc.add(HeavyTruckPricingEvent.cargoWeightChanged(text))}
        />
      </div>
    </div>
  );
}

/** The heavy-truck registration form; the sections scroll above the fixed submit button. */
export function HeavyTruckServiceCargoInformationFormV2() {
  const bloc = useBloc(HeavyTruckPricingBloc);
  const navigator = useAppNavigator();
  // Made once by the state initializer and owned here: it lasts as long as the form and is
  // disposed on unmount.
  const [priceController] = useState(() => new CustomFormTextFieldController());
  useEffect(() => () => priceController.dispose(), [priceController]);
  // Only the starting text, held so that it stays the same across redraws while the user types.
  const [description] = useState(() => bloc.state.cargoDetail.description);
  const vehicleTypes = useBloc(VehicleTypesCubit);
  // A type is kept only with its loader types: leaving the properties unchosen takes it back.
  const chooseVehicle = () =>
    void pushVehicleTypePage(navigator, vehicleTypes, {
      // The type enters the form at once, before its loader types are known.
      onTypeChosen: (type) => bloc.add(HeavyTruckPricingEvent.vehicleTypeChanged(type)),
      onPropertiesChosen: (properties) => {
        // The state is written before the page closes, so the form is up to date when it shows
        // again.
        bloc.add(HeavyTruckPricingEvent.vehiclePropertiesChanged(properties));
        navigator.pop();
      },
      onCancel: () => {
        bloc.add(HeavyTruckPricingEvent.removeVehicleType());
        navigator.pop();
      },
    });
  const fields = [
    <RouteSection key="route" />,
    <HeavyTruckVehicleBox key="vehicle" onTap={chooseVehicle} />,
    <FormSectionDivider key="optional" title="اطلاعات اختیاری" />,
    <ProductField key="product" />,
    <HeavyTruckPriceTypeChoice key="basis" />,
    <HeavyTruckPriceField key="price" controller={priceController} />,
    <PerServiceRow key="perService" />,
    <FormSectionDivider key="end" />,
    <DescriptionTextFieldV2 key="description" initialValue={description} />,
  ];
  return (
    <RegisterCargoFormColumn submitButton={<HeavyTruckServiceCargoSubmitButtonV2 />}>
      {fields}
    </RegisterCargoFormColumn>
  );
}

/** "/truckServiceCargoInformationV2": the heavy-truck cargo, from the route to the price. */
export function HeavyTruckServiceCargoInformationPageV2() {
  const { t } = useTranslation();
  return (
    <RegisterCargoScaffold
      service="heavyTruck"
      title={t('appBar.cargoInformation')}
      body={
        <BlocProvider token={VehicleTypesCubit} create={() => getIt.get(VehicleTypesCubit)}>
          <HeavyTruckServiceCargoInformationFormV2 />
        </BlocProvider>
      }
    />
  );
}

/*
 * Collects a transit cargo and registers it through the shared `PricingServiceBloc`. The pickers
 * add events to that holder and show what its state returns, so the form keeps no copy of its own.
 * The submit button opens up once `transitFormDataValidation` holds, and a press hands the
 * registration event to `useRegistrationSend`. That hook follows the answer and opens the receipt
 * if the form is still shown.
 */
import { useTranslation } from 'react-i18next';
import { PricingServiceBloc } from '../../../application/pricing/pricing_service_bloc';
import { PricingServiceEvent } from '../../../application/pricing/pricing_service_event';
import type { CountryAndProvinceModel } from '../../../domain/address/country_and_province_model';
import { CargoPackagingCubit } from '../../../application/cargo/cargo_packaging_cubit';
import { getIt } from '../../../infrastructure/core/service_locator';
import { BlocProvider, useBloc, useBlocSelector } from '../../core/bloc_provider';
import { RoutePaths } from '../../routing/route_paths';
import { useAppNavigator } from '../../routing/use_app_navigator';
import { RegisterCargoScaffold } from '../../widget/register_cargo_scaffold';
import { SelectAddressButtonTextField } from '../address/select_address_button_text_field';
import { CargoDateButtonTextField } from './cargo_date_button_text_field';
import { CargoPackagingButtonTextField } from './cargo_packaging_button_text_field';
import { CargoProductButtonTextField } from './cargo_product_button_text_field';
import { RegisterCargoFormColumn } from './register_cargo_form_column';
import { RegisterCargoSubmitButton } from './register_cargo_submit_button';
import { useRegistrationSend } from './use_registration_send';

/**
 * One picker for both ends: `isOrigin` decides which end is read and which event is added, so the
 * two must stay in step.
 */
function TransitStopPicker({ isOrigin }: { isOrigin: boolean }) {
  const bloc = useBloc(PricingServiceBloc);
  // Both a missing address and a missing end come out as `null`, so the field sees a single kind
  // of empty.
  const side = useBlocSelector(bloc, (s) => {
    const international = s.pricingData.address.internationalAddress;
    return (isOrigin ? international?.origin : international?.destination) ?? null;
  });
  const pick = (stop: CountryAndProvinceModel) =>
    bloc.add(
      isOrigin
        ? PricingServiceEvent.originInternationalLocationChanged(stop)
        : PricingServiceEvent.destinationInternationalLocationChanged(stop),
    );
  // The field gets the end twice: as text to display, and as the model from which the selection
  // starts.
  return (
    <SelectAddressButtonTextField
      selectorType="countryAndProvince"
      isOrigin={isOrigin}
      value={side?.toString() ?? null}
      initialValue={side}
      onSelected={pick}
    />
  );
}

/** The transit cargo: where from and to (country and province), what, and when. */
export function TransitServiceCargoInformationForm() {
  const { t } = useTranslation();
  const bloc = useBloc(PricingServiceBloc);
  const navigator = useAppNavigator();
  // Both readers look at the same state. An initial or loading result with `isSubmitting` false
  // tells the hook that the form was reset, and it stops following. The receipt is pushed, so the
  // form stays beneath it.
  const send = useRegistrationSend(
    bloc,
    { result: (s) => s.transitRegisterCargoFailureOrSuccess, isSubmitting: (s) => s.isSubmitting },
    (factor) => void navigator.push(RoutePaths.transitFactor, factor),
  );
  // The fields are passed as an array, which the column joins to its own `top-gap` element; each
  // needs a key, and none may use that one.
  return (
    <RegisterCargoFormColumn
      submitButton={
        <RegisterCargoSubmitButton
          text={t('button.continue')}
          ready={(b) => b.transitFormDataValidation}
          onPressed={() => send(PricingServiceEvent.transitRegisterCargo())}
        />
      }
    >
      {[
        <TransitStopPicker key="origin" isOrigin />,
        <TransitStopPicker key="destination" isOrigin={false} />,
        <CargoProductButtonTextField key="product" service="transit" />,
        <CargoPackagingButtonTextField key="packaging" />,
        <CargoDateButtonTextField key="date" />,
      ]}
    </RegisterCargoFormColumn>
  );
}

/** "/transitServiceCargoInformation": the transit registration, registered without a price. */
export function TransitServiceCargoInformationPage() {
  // The packaging holder is provided around this form alone, while the pricing holder comes from
  // outside it.
  const { t } = useTranslation();
  return (
    <RegisterCargoScaffold
      service="transit"
      title={t('appBar.cargoInformation')}
      body={
        <BlocProvider token={CargoPackagingCubit} create={() => getIt.get(CargoPackagingCubit)}>
          <TransitServiceCargoInformationForm />
        </BlocProvider>
      }
    />
  );
}

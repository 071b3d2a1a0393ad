/*
 * Shows the chosen vehicle type and opens the sheet that offers the types. The sheet works on the
 * types cubit, which has to be provided above this field, while the choice itself goes to the
 * pricing holder as an event and returns as the name shown.
 */
import { useTranslation } from 'react-i18next';
import { PricingServiceBloc } from '../../../application/pricing/pricing_service_bloc';
import { PricingServiceEvent } from '../../../application/pricing/pricing_service_event';
import { VehicleTypesCubit } from '../../../application/vehicle/vehicle_types_cubit';
import type { BusinessServiceEnum } from '../../../domain/shared/business_service_enum';
import { useBloc, useBlocSelector } from '../../core/bloc_provider';
import { ButtonTextField } from '../../widget/text_field/button_text_field';
import { showVehicleTypeFilter } from '../vehicle_type/vehicle_type_filter';
import { vehicleTypeSheetWeight } from './cargo_form_texts';

/** The vehicle type of the registration form, from the types the service offers for the load. */
export function VehicleTypeButtonTextField({ service }: { service: BusinessServiceEnum }) {
  const { t } = useTranslation();
  const bloc = useBloc(PricingServiceBloc);
  const cubit = useBloc(VehicleTypesCubit);
  const name = useBlocSelector(bloc, (s) => s.pricingData.classification?.name ?? null);
  // The weight is worked out at each tap from the current form, so a load changed since the last
  // opening counts in the next one.
  const pick = () =>
    void showVehicleTypeFilter(cubit, {
      service,
      weight: vehicleTypeSheetWeight(bloc.state.pricingData),
      onSelected: (type) => bloc.add(PricingServiceEvent.vehicleTypeChanged(type)),
    });
  return (
    <ButtonTextField
      label={t('label.vehicleType')}
      prefixIcon="assets/icon/truck.svg"
      value={name}
      onTap={pick}
    />
  );
}

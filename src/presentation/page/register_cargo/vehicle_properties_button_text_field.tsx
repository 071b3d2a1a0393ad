/*
 * Shows the chosen vehicle properties in one field and opens the page where they are picked. The
 * page gets the vehicle type's id, the present choice and a callback; what is picked returns
 * through that callback as an event, and the new state redraws the field.
 */
import { useTranslation } from 'react-i18next';
import { PricingServiceBloc } from '../../../application/pricing/pricing_service_bloc';
import { PricingServiceEvent } from '../../../application/pricing/pricing_service_event';
import { getIt } from '../../../infrastructure/core/service_locator';
import { useBloc, useBlocState } from '../../core/bloc_provider';
import { ConvertListToText } from '../../core/convert_list_to_text';
import { RoutePaths } from '../../routing/route_paths';
import { useAppNavigator } from '../../routing/use_app_navigator';
import { FlushyBar } from '../../widget/flushybar';
import { ButtonTextField } from '../../widget/text_field/button_text_field';
import { VehiclePropertiesPageParams } from '../vehicle_property/vehicle_properties_page_params';

/** The properties of the chosen vehicle type, up to three, all named in the field. */
export function VehiclePropertiesButtonTextField() {
  const { t } = useTranslation();
  const navigator = useAppNavigator();
  const bloc = useBloc(PricingServiceBloc);
  // No choice yet is null in the state and is treated here as an empty list.
  const properties = useBlocState(bloc).pricingData.vehicleProperties ?? [];
  const pick = () => {
    // Read from the holder at the tap, so the page opens with the choice as it stands at that
    // moment.
    const { classification, vehicleProperties } = bloc.state.pricingData;
    // The properties are looked up by the vehicle type's id, so without a type the tap ends in an
    // error toast and no page opens.
    if (classification === null) {
      getIt.get(FlushyBar).showFlushyBar('error', t('error.vehiclePropertiesError'));
      return;
    }
    void navigator.push(
      RoutePaths.vehicleProperties,
      new VehiclePropertiesPageParams(
        classification.id,
        (picked) => bloc.add(PricingServiceEvent.vehiclePropertiesChanged(picked)),
        vehicleProperties,
      ),
    );
  };
  return (
    <ButtonTextField
      label={t('label.vehicleProperty')}
      prefixIcon="assets/icon/property.svg"
      value={ConvertListToText.convertListToText(properties, (i) => properties[i]?.name)}
      unboundedLines
      onTap={pick}
    />
  );
}

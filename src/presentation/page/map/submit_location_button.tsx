/*
 * Renders one button whose label and action follow the map's current step. The two pin steps have
 * labels of their own, and any other step reads as a plain confirmation.
 */
import { useTranslation } from 'react-i18next';
import { LocationToAddressBloc } from '../../../application/address/location_to_address_bloc';
import { MapBloc } from '../../../application/map/map_bloc';
import { useBloc, useBlocSelector } from '../../core/bloc_provider';
import { CustomButton } from '../../widget/custom_button';
import { useMapController } from './map_controller_context';

/** Confirms the point under the pin; at the submit step, asks for the stops' addresses. */
export function SubmitLocationButton() {
  const { t } = useTranslation();
  const controller = useMapController();
  const step = useBlocSelector(useBloc(MapBloc), (state) => state.mapState);
  const looking = useBlocSelector(
    useBloc(LocationToAddressBloc),
    (state) => state.kind === 'loadInProgress',
  );
  const label =
    step === 'originOne'
      ? t('button.submitOriginOnMap')
      : step === 'destinationOne'
        ? t('button.submitDestinationOnMap')
        : t('button.confirm');
  // Without a map controller there is nothing to act on, so the button gets null in place of a
  // handler.
  const press = !controller
    ? null
    : step === 'submit'
      ? () => controller.convertStopsToAddresses()
      : () => controller.selectLocation();
  // A look-up running during the other steps is not shown as loading; just the submit step makes
  // it visible.
  return <CustomButton text={label} isLoading={step === 'submit' && looking} onPressed={press} />;
}

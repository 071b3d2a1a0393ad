import { useTranslation } from 'react-i18next';
import { LocationToAddressBloc } from '../../../application/address/location_to_address_bloc';
import { convertMapObjectToLatLng } from '../../../domain/address/lat_lng';
import { useBloc, useBlocSelector } from '../../core/bloc_provider';
import { useAppNavigator } from '../../routing/use_app_navigator';
import { h } from '../../theme/screen_util';
import { CustomButton } from '../../widget/custom_button';
import type { MapHandle } from '../../widget/map/map_handle';
import { MapBottomPanel } from './map_bottom_panel';
import { useMapController } from './map_controller_context';
import { SearchAddressBar } from './search_address_bar';
import { singleLocationPick } from './single_location_pick';
import type { SingleLocationMapPageParams } from './single_location_map_page_params';

/**
 * The panel under the single-point map: the position button, the address under the pin and the
 * confirm button. Nothing shows before the map exists.
 */
export function SingleLocationMapControllerButtons({
  params,
  map,
}: {
  params: SingleLocationMapPageParams;
  map: MapHandle | null;
}) {
  const { t } = useTranslation();
  const navigator = useAppNavigator();
  const locationToAddress = useBloc(LocationToAddressBloc);
  const looking = useBlocSelector(locationToAddress, (state) => state.kind === 'loadInProgress');
  const controller = useMapController();
  if (!map || !controller) return null;
  // The centre at the moment of the tap, not the last point whose address was asked for.
  const pick = () =>
    singleLocationPick(
      convertMapObjectToLatLng(map.getCameraState().center),
      locationToAddress.state,
    );
  // One hand-over per intent: a second tap while the page slides away, or while the page the
  // point opened is opening or open above the map, does nothing.
  const confirm = () => {
    if (params.keepOpen) {
      void controller.openPage(() => params.onPicked(pick()));
      return;
    }
    controller.leave(() => {
      void params.onPicked(pick());
      navigator.pop();
    });
  };
  return (
    <MapBottomPanel testId="single-location-panel">
      <div style={{ paddingBottom: h(16) }}>
        <SearchAddressBar title={params.title} />
      </div>
      <CustomButton text={t('button.submit')} isLoading={looking} onPressed={confirm} />
    </MapBottomPanel>
  );
}

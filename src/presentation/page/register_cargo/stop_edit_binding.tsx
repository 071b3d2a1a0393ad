import { HeavyTruckPricingBloc } from '../../../application/pricing/heavy_truck_pricing_bloc';
import { HeavyTruckPricingEvent } from '../../../application/pricing/heavy_truck_pricing_event';
import { PricingServiceBloc } from '../../../application/pricing/pricing_service_bloc';
import { PricingServiceEvent } from '../../../application/pricing/pricing_service_event';
import type { AddressDetailAndPointModel } from '../../../domain/address/address_detail_and_point_model';
import type { LatLng } from '../../../domain/address/lat_lng';
import type { BusinessServiceEnum } from '../../../domain/shared/business_service_enum';
import { useBloc } from '../../core/bloc_provider';
import { useAppNavigator } from '../../routing/use_app_navigator';
import { RoutePaths } from '../../routing/route_paths';
import {
  EditLocationAddressPageParams,
  type EditLocationPageKind,
} from '../edit_location/edit_location_address_page_params';

/** The forms that list their stops with an edit action, each with its own edit page and event. */
export type StopEditBinding = 'heavyTruck' | 'miniTruck' | 'olderHeavyTruck' | 'relocation';

/** Each form's edit page, and the service whose rules check the edited stop. */
const editPageOf: Readonly<
  Record<StopEditBinding, { page: EditLocationPageKind; service: BusinessServiceEnum }>
> = {
  heavyTruck: { page: 'registrationStop', service: 'heavyTruck' },
  miniTruck: { page: 'registrationStop', service: 'miniTruck' },
  olderHeavyTruck: { page: 'heavyTruckStop', service: 'heavyTruck' },
  relocation: { page: 'relocationStop', service: 'relocation' },
};

/**
 * Opens a stop of the form for editing; the edited stop and its new point go back into the form
 * the stop came from.
 */
export function useStopEditor(
  binding: StopEditBinding,
): (stop: AddressDetailAndPointModel) => void {
  const navigator = useAppNavigator();
  const pricing = useBloc(PricingServiceBloc);
  const heavyTruck = useBloc(HeavyTruckPricingBloc);
  const onEdited = (edited: AddressDetailAndPointModel, point: LatLng) =>
    binding === 'heavyTruck'
      ? heavyTruck.add(HeavyTruckPricingEvent.editMapLocations(edited, point))
      : pricing.add(PricingServiceEvent.editMapLocations(edited, point));
  return (stop) =>
    void navigator.push(
      RoutePaths.editLocationAddress,
      new EditLocationAddressPageParams({ stop, onEdited, ...editPageOf[binding] }),
    );
}

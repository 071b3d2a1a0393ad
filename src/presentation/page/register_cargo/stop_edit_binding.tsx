import { HeavyTruckPricingBloc } from '../../../application/pricing/heavy_truck_pricing_bloc';
import { HeavyTruckPricingEvent } from '../../../application/pricing/heavy_truck_pricing_event';
import { PricingServiceBloc } from '../../../application/pricing/pricing_service_bloc';
import { PricingServiceEvent } from '../../../application/pricing/pricing_service_event';
import type { AddressDetailAndPointModel } from '../../../domain/address/address_detail_and_point_model';
import type { LatLng } from '../../../domain/address/lat_lng';
import { getIt } from '../../../infrastructure/core/service_locator';
import { tr } from '../../../infrastructure/service/localization_service';
import { useBloc } from '../../core/bloc_provider';
import { FlushyBar } from '../../widget/flushybar';

/** The forms that list their stops with an edit action, each with its own edit page and event. */
export type StopEditBinding = 'heavyTruck' | 'miniTruck' | 'olderHeavyTruck' | 'relocation';

/**
 * Opens a stop of the form for editing; the edited stop and its new point go back into the form
 * the stop came from.
 */
export function useStopEditor(
  binding: StopEditBinding,
): (stop: AddressDetailAndPointModel) => void {
  const pricing = useBloc(PricingServiceBloc);
  const heavyTruck = useBloc(HeavyTruckPricingBloc);
  const onEdited = (edited: AddressDetailAndPointModel, point: LatLng) =>
    binding === 'heavyTruck'
      ? heavyTruck.add(HeavyTruckPricingEvent.editMapLocations(edited, point))
      : pricing.add(PricingServiceEvent.editMapLocations(edited, point));
  // TODO(edit pages): push the binding's edit page with `onEdited` once those pages are in; until
  // then the customer hears that editing a stop is coming, rather than a tap doing nothing.
  void onEdited;
  return () => getIt.get(FlushyBar).showFlushyBar('warning', tr('homePage.comingSoon'));
}

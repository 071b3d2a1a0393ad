/*
 * Shows a quoted heavy-truck order in two sections, cargo and vehicle, inside the shared order
 * frame. A fixed config ties the registration hook to this service's event and result and to the
 * page that opens with the factor. The registration it returns serves the frame's buttons as well
 * as both edit actions.
 */
import { PricingServiceEvent } from '../../../application/pricing/pricing_service_event';
import type { HeavyTruckFactorEntity } from '../../../domain/pricing/heavy_truck_factor_entity';
import { RoutePaths } from '../../routing/route_paths';
import { greySwatch } from '../../theme/colory';
import { h } from '../../theme/screen_util';
import { HeavyTruckCargoInformationOrderDetail } from './heavy_truck_cargo_information_order_detail';
import { HeavyTruckVehicleInformationOrderDetail } from './heavy_truck_vehicle_information_order_detail';
import { OrderDetailFrame } from './order_detail_frame';
import { useOrderRegistration, type OrderRegistrationConfig } from './use_order_registration';

const heavyTruck: OrderRegistrationConfig<HeavyTruckFactorEntity> = {
  service: 'heavyTruck',
  register: PricingServiceEvent.heavyTrcukRegisterCargo,
  result: 'heavyTruckRegisterCargoFailureOrSuccess',
  openFactor: (navigator, factor) => void navigator.push(RoutePaths.heavyTruckFactorPage, factor),
};

/**
 * "/heavyTruckOrderDetail": the summary of the older two-page heavy-truck form, opened over its
 * vehicle page, which stands over its cargo page.
 */
export function HeavyTruckOrderDetailPage({ factor }: { factor: HeavyTruckFactorEntity }) {
  const registration = useOrderRegistration(factor, heavyTruck);
  // The two edits go back by different counts: with '/', '/page/1' and '/page/2' under the
  // summary, `leave(2)` ends on '/page/1' and `leave()` on '/page/2'.
  return (
    <OrderDetailFrame quote={factor} registration={registration}>
      <HeavyTruckCargoInformationOrderDetail factor={factor} onEdit={() => registration.leave(2)} />
      <hr
        style={{ border: 'none', borderTop: `1px solid ${greySwatch[50]}`, margin: `${h(12)} 0` }}
      />
      <HeavyTruckVehicleInformationOrderDetail
        factor={factor}
        onEdit={() => registration.leave()}
      />
    </OrderDetailFrame>
  );
}

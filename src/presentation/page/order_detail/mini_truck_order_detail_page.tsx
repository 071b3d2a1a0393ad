/*
 * Ties the shared order summary to the mini-truck service: a fixed config gives the registration
 * hook the event to send and the page to open with the factor, and the registration it returns
 * drives both the frame and the edit action.
 */
import { PricingServiceEvent } from '../../../application/pricing/pricing_service_event';
import type { MiniTruckFactorEntity } from '../../../domain/pricing/mini_truck_factor_entity';
import { RoutePaths } from '../../routing/route_paths';
import { MiniTruckCargoInformationOrderDetail } from './mini_truck_cargo_information_order_detail';
import { OrderDetailFrame } from './order_detail_frame';
import { useOrderRegistration, type OrderRegistrationConfig } from './use_order_registration';

const miniTruck: OrderRegistrationConfig<MiniTruckFactorEntity> = {
  service: 'miniTruck',
  register: PricingServiceEvent.miniTruckRegisterCargo,
  result: 'miniTruckRegisterCargoFailureOrSuccess',
  openFactor: (navigator, factor) => void navigator.push(RoutePaths.miniTruckFactor, factor),
};

/** "/miniTruckOrderDetail": the quoted mini-truck cargo, to be registered. */
export function MiniTruckOrderDetailPage({ factor }: { factor: MiniTruckFactorEntity }) {
  const registration = useOrderRegistration(factor, miniTruck);
  // The form is a single page right under this summary, so the edit leaves just one page.
  return (
    <OrderDetailFrame quote={factor} registration={registration}>
      <MiniTruckCargoInformationOrderDetail factor={factor} onEdit={() => registration.leave()} />
    </OrderDetailFrame>
  );
}

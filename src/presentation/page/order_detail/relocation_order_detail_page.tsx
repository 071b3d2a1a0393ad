/*
 * Assembles the relocation's order summary from the shared parts. The quote goes to the
 * registration hook, whose result drives the buttons of the frame, and the same quote supplies the
 * prices and the cargo rows.
 */
import { PricingServiceEvent } from '../../../application/pricing/pricing_service_event';
import type { RelocationFactorEntity } from '../../../domain/pricing/relocation_factor_entity';
import { RoutePaths } from '../../routing/route_paths';
import { OrderDetailFrame } from './order_detail_frame';
import { RelocationCargoInformationOrderDetail } from './relocation_cargo_information_order_detail';
import { RelocationHeavyItemBox } from './relocation_heavy_item_box';
import { useOrderRegistration, type OrderRegistrationConfig } from './use_order_registration';

/**
 * Kept at module level so `register` and `service` stay the same between renders, which keeps the
 * hook's memoized callbacks stable. `result` must name the state field that the `register` event
 * fills, or the outcome goes unnoticed.
 */
const relocation: OrderRegistrationConfig<RelocationFactorEntity> = {
  service: 'relocation',
  register: PricingServiceEvent.relocationRegisterCargo,
  result: 'relocationRegisterCargoFailureOrSuccess',
  openFactor: (navigator, factor) => void navigator.push(RoutePaths.relocationFactor, factor),
};

/** "/relocationOrderDetail": the quoted relocation, to be registered. */
export function RelocationOrderDetailPage({ factor }: { factor: RelocationFactorEntity }) {
  const registration = useOrderRegistration(factor, relocation);
  return (
    <OrderDetailFrame quote={factor} registration={registration} below={<RelocationHeavyItemBox />}>
      <RelocationCargoInformationOrderDetail factor={factor} />
    </OrderDetailFrame>
  );
}

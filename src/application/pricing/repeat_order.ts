import { HeavyTruckFactorEntity } from '../../domain/pricing/heavy_truck_factor_entity';
import { MiniTruckFactorEntity } from '../../domain/pricing/mini_truck_factor_entity';
import { RelocationFactorEntity } from '../../domain/pricing/relocation_factor_entity';
import type { TransitFactorEntity } from '../../domain/pricing/transit_factor_entity';
import type { BusinessServiceEnum } from '../../domain/shared/business_service_enum';
import { HeavyTruckPricingEvent } from './heavy_truck_pricing_event';
import type { HeavyTruckPricingBloc } from './heavy_truck_pricing_bloc';
import { PricingServiceEvent } from './pricing_service_event';
import type { PricingServiceBloc } from './pricing_service_bloc';

export type RepeatOrderFactor =
  MiniTruckFactorEntity | RelocationFactorEntity | TransitFactorEntity | HeavyTruckFactorEntity;

/**
 * Hands the factor a repeat-order holder loaded to the registration of its service, and answers
 * that service, whose first registration page the caller then opens. A heavy-truck repeat order
 * also starts a heavy-truck registration on the shared pricing holder, which the map and the
 * registration pages read the service from.
 */
export function startRepeatOrder(
  factor: RepeatOrderFactor,
  holders: {
    readonly pricingService: Pick<PricingServiceBloc, 'add'>;
    readonly heavyTruckPricing: Pick<HeavyTruckPricingBloc, 'add'>;
  },
): BusinessServiceEnum {
  if (factor instanceof HeavyTruckFactorEntity) {
    holders.pricingService.add(PricingServiceEvent.businessServiceChanged('heavyTruck'));
    holders.heavyTruckPricing.add(HeavyTruckPricingEvent.heavyTrcukReorder(factor));
    return 'heavyTruck';
  }
  if (factor instanceof MiniTruckFactorEntity) {
    holders.pricingService.add(PricingServiceEvent.miniTruckReorder(factor));
    return 'miniTruck';
  }
  if (factor instanceof RelocationFactorEntity) {
    holders.pricingService.add(PricingServiceEvent.relocationReorder(factor));
    return 'relocation';
  }
  holders.pricingService.add(PricingServiceEvent.transitReorder(factor));
  return 'transit';
}

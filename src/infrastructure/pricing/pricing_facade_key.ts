import type { IPricingFacade } from '../../domain/pricing/i_pricing_facade';
import { Token } from '../core/service_locator';

/** The pricing client, as state holders receive it. */
export const pricingFacadeKey = new Token<IPricingFacade>('IPricingFacade');

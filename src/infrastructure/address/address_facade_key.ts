import type { IAddressFacade } from '../../domain/address/i_address_facade';
import { Token } from '../core/service_locator';

/** The address client, as state holders receive it. */
export const addressFacadeKey = new Token<IAddressFacade>('IAddressFacade');

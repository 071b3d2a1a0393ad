import type { ICargoFacade } from '../../domain/cargo/i_cargo_facade';
import { Token } from '../core/service_locator';

/** The cargo client, as state holders receive it. */
export const cargoFacadeKey = new Token<ICargoFacade>('ICargoFacade');

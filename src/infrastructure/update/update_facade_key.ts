import type { IUpdateFacade } from '../../domain/update/i_update_facade';
import { Token } from '../core/service_locator';

/** The update check and store hand-off, as state holders receive it. */
export const updateFacadeKey = new Token<IUpdateFacade>('IUpdateFacade');

import type { IAuthFacade } from '../../domain/auth/i_auth_facade';
import { Token } from '../core/service_locator';

/** The device and sign-in client, as state holders receive it. */
export const authFacadeKey = new Token<IAuthFacade>('IAuthFacade');

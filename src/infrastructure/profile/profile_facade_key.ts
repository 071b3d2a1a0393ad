import type { IProfileFacade } from '../../domain/profile/i_profile_facade';
import { Token } from '../core/service_locator';

/** The profile and support client, as state holders receive it. */
export const profileFacadeKey = new Token<IProfileFacade>('IProfileFacade');

import type { IBannerFacade } from '../../domain/banner/i_banner_facade';
import { Token } from '../core/service_locator';

/** The banner client, as state holders and the banner pictures receive it. */
export const bannerFacadeKey = new Token<IBannerFacade>('IBannerFacade');

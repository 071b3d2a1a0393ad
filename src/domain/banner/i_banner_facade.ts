import type { CoreFailure } from '../core/core_failure';
import type { Either } from '../core/either';
import type { BannerEntity } from './banner_entity';

/**
 * The REST client of the home page's banners. No operation throws for an HTTP failure. The
 * service locator holds it under `bannerFacadeKey` (infrastructure/banner/banner_facade_key.ts).
 */
export interface IBannerFacade {
  /** The banners in the server's order; needs a stored access token. */
  getHomePageBanners(): Promise<Either<CoreFailure, readonly BannerEntity[]>>;

  /**
   * The picture of one banner. It is fetched once per run of the app and then served from
   * memory; a failed fetch is not remembered, so the next showing tries again.
   */
  getBannerImage(bannerId: number): Promise<Either<CoreFailure, Blob>>;
}

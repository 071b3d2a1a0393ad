import type { BannerEntity } from '../../domain/banner/banner_entity';
import type { IBannerFacade } from '../../domain/banner/i_banner_facade';
import { Cubit } from '../core/bloc';
import { CoreState } from '../core/core_state';

/** The home page's banners, loaded once per home page. */
export class HomePageBannerCubit extends Cubit<CoreState<readonly BannerEntity[]>> {
  constructor(private readonly bannerFacade: IBannerFacade) {
    super(CoreState.initial());
  }

  async getHomePageBanners(): Promise<void> {
    this.emit(CoreState.loadInProgress());
    const result = await this.bannerFacade.getHomePageBanners();
    this.emit(
      result.fold(
        (failure) => CoreState.fetchDataFailure(failure),
        (banners) => CoreState.fetchDataSuccessfully(banners),
      ),
    );
  }

  /**
   * One banner's picture, or null when it cannot be had. Pictures are not part of the state:
   * each page of the carousel asks for its own, and the client keeps them for the session.
   */
  async loadBannerImage(bannerId: number): Promise<Blob | null> {
    const result = await this.bannerFacade.getBannerImage(bannerId);
    return result.fold(
      () => null,
      (picture) => picture,
    );
  }
}

/*
 * Lets a test decide when a banner list request settles, through answerBanners or failBanners,
 * while picture requests are recorded and settle without the test's help.
 */
import type { BannerEntity } from '../domain/banner/banner_entity';
import type { IBannerFacade } from '../domain/banner/i_banner_facade';
import { CoreFailure } from '../domain/core/core_failure';
import { left, right, type Either } from '../domain/core/either';

/** A banner client whose list the test answers by hand; pictures answer at once. */
export class FakeBannerFacade implements IBannerFacade {
  readonly pictureRequests: number[] = [];
  /** Banner ids whose picture cannot be had. */
  readonly missingPictures = new Set<number>();
  private answer: ((result: Either<CoreFailure, readonly BannerEntity[]>) => void) | null = null;

  /**
   * Only the latest resolver is kept: a second call made before an answer replaces the first,
   * whose promise then stays pending.
   */
  getHomePageBanners(): Promise<Either<CoreFailure, readonly BannerEntity[]>> {
    return new Promise((resolve) => (this.answer = resolve));
  }

  answerBanners(banners: readonly BannerEntity[]): void {
    this.answer?.(right(banners));
  }

  failBanners(failure: CoreFailure = CoreFailure.serverError()): void {
    this.answer?.(left(failure));
  }

  async getBannerImage(bannerId: number): Promise<Either<CoreFailure, Blob>> {
    // Recorded before the missing check, so requests that fail are listed too.
    this.pictureRequests.push(bannerId);
    if (this.missingPictures.has(bannerId)) return left(CoreFailure.serverError());
    return right(new Blob([picture(bannerId)], { type: 'image/svg+xml' }));
  }
}

/**
 * The fill colour comes from the id: 1 gives 1234567, hex 12d687; 0 gives 0, padded to 000000;
 * longer hex is cut to six digits.
 */
function picture(id: number): string {
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="32" height="16">' +
    `<rect width="32" height="16" fill="#${(id * 1234567).toString(16).slice(0, 6).padEnd(6, '0')}"/></svg>`
  );
}

export const banner = (id: number, link: string | null = null): BannerEntity =>
  Object.freeze({ id, name: `banner ${id}`, link });

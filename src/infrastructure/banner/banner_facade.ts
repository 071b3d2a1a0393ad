import { z } from 'zod';
import { BannerEntity } from '../../domain/banner/banner_entity';
import type { IBannerFacade } from '../../domain/banner/i_banner_facade';
import { CoreFailure } from '../../domain/core/core_failure';
import { left, right, type Either } from '../../domain/core/either';
import { apiPath } from '../core/api_path';
import type { BaseHttpMethodAdapter, JsonEnvelope } from '../core/base_http_method_adapter';
import { requestTimeoutMs } from '../core/shared_http_client';

/** What the banner pictures are fetched with; read at fetch time, as both can change. */
export interface BannerImageSource {
  /** The API base URL, ending with "/". */
  baseUrl(): string;
  /** The stored device identifier, or the empty text. */
  deviceId(): string;
  fetch?: typeof fetch;
}

const bannerList = z.array(z.unknown());

const readBanners = (json: JsonEnvelope): readonly BannerEntity[] =>
  Object.freeze(bannerList.parse(json['content']).map(BannerEntity.fromJson));

/** The REST client of the home page's banners and their pictures. */
export class BannerFacade implements IBannerFacade {
  // One fetch per picture and run; a waiting second caller shares the first one's fetch.
  private readonly images = new Map<number, Promise<Either<CoreFailure, Blob>>>();

  constructor(
    private readonly httpAdapter: BaseHttpMethodAdapter,
    private readonly imageSource: BannerImageSource,
  ) {}

  getHomePageBanners(): Promise<Either<CoreFailure, readonly BannerEntity[]>> {
    return this.httpAdapter.get(readBanners, 'banner');
  }

  getBannerImage(bannerId: number): Promise<Either<CoreFailure, Blob>> {
    const cached = this.images.get(bannerId);
    if (cached) return cached;
    const loading = this.fetchImage(bannerId).then((result) => {
      if (result.isLeft()) this.images.delete(bannerId);
      return result;
    });
    this.images.set(bannerId, loading);
    return loading;
  }

  /**
   * Pictures are public: they go out with the device id and the API version only, never the
   * bearer token. That is why they bypass the shared client, whose interceptor stamps the token
   * on every request, and go through a plain fetch with exactly these two headers.
   */
  private async fetchImage(bannerId: number): Promise<Either<CoreFailure, Blob>> {
    const doFetch = this.imageSource.fetch ?? globalThis.fetch.bind(globalThis);
    const url = this.imageSource.baseUrl() + apiPath`banner/${bannerId}`;
    let response: Response;
    try {
      response = await doFetch(url, {
        headers: { DeviceId: this.imageSource.deviceId(), 'api-version': '2.0' },
        signal: AbortSignal.timeout(requestTimeoutMs),
      });
    } catch {
      return left(CoreFailure.lostConnection());
    }
    if (!response.ok) return left(CoreFailure.serverError());
    try {
      return right(await response.blob());
    } catch {
      return left(CoreFailure.lostConnection());
    }
  }
}

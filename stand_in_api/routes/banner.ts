import { envelope } from '../envelope';
import type { Router } from '../router';
import type { SeedBanner } from '../banner_seed';
import { authenticated } from '../signed_in';

/** A picture per banner; journeys only need one to arrive and to tell them apart. */
function bannerSvg(banner: SeedBanner): string {
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="320" height="160" viewBox="0 0 320 160">' +
    `<rect width="320" height="160" fill="${banner.colour}"/>` +
    `<text x="160" y="90" font-size="32" text-anchor="middle" fill="#fff">${banner.id}</text></svg>`
  );
}

/**
 * The home page's banners and their pictures. The pictures are public: the API serves them with
 * or without a bearer token, and the request log keeps the headers the app sent.
 */
export function bannerRoutes(router: Router): void {
  router.get(
    'banner',
    authenticated(({ store }) =>
      envelope.ok(
        store.current.banners.map(({ id, name, link }) => ({
          id,
          name,
          ...(link !== undefined && { link }),
        })),
      ),
    ),
  );

  router.get('banner/:id', ({ params, store }) => {
    const banner = store.current.banners.find((b) => String(b.id) === params.id);
    if (!banner) return envelope.fail(404, 'تصویر پیدا نشد');
    return {
      status: 200,
      rawBody: bannerSvg(banner),
      headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=3600' },
    };
  });
}

import { envelope } from '../envelope';
import type { Router } from '../router';
import { authenticated } from '../signed_in';
import type { SeedProduct } from '../catalog_seed';
import { onePage, pageOf } from '../paging';
import { integerQuery, isAnswer, queryValue } from '../request';

/**
 * How the search compares names: letter case aside, Arabic and Persian forms of yeh and kaf as
 * one, a half-space as a space (keyboards differ on all three).
 */
const normalise = (text: string): string =>
  text
    .toLowerCase()
    .replace(/ي/g, 'ی')
    .replace(/ك/g, 'ک')
    .replace(/\u200c/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();

const productOf = (product: SeedProduct) => ({ id: product.id, name: product.name });

/** The product catalogue, searched and paged, and the packagings of each product. */
export function productRoutes(router: Router): void {
  router.get(
    'product',
    authenticated(({ request, store }) => {
      const category = integerQuery(request, 'BusinessCategory');
      if (isAnswer(category)) return category;
      // A page or size that is no integer is refused by its name; one below 1 by pageOf.
      const page = integerQuery(request, 'Page');
      if (isAnswer(page)) return page;
      const size = integerQuery(request, 'Size');
      if (isAnswer(size)) return size;

      // An empty keyword, as a cleared search field sends it, lists everything.
      const keyword = normalise(queryValue(request, 'Keyword') ?? '');
      const found = store.current.catalog.products.filter(
        (p) =>
          (category.value === null || p.businessCategories.includes(category.value)) &&
          normalise(p.name).includes(keyword),
      );
      const paged = pageOf(request, found.map(productOf));
      return paged ? envelope.ok(paged) : envelope.fail(400, 'شماره صفحه نامعتبر است');
    }),
  );

  router.get(
    'product/:id/packages',
    authenticated(({ params, store }) => {
      const { products, packagings } = store.current.catalog;
      const product = products.find((p) => String(p.id) === params['id']);
      if (!product) return envelope.fail(404, 'کالا پیدا نشد');
      const list = packagings.filter((p) => product.packagingIds.includes(p.id));
      return envelope.ok(onePage(list.map((p) => ({ id: p.id, name: p.name }))));
    }),
  );
}

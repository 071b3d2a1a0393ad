import { CoreFailure } from '../domain/core/core_failure';
import type { Either } from '../domain/core/either';
import type { PaginationDataEntity } from '../domain/shared/pagination_data_entity';
import type { Reply } from './fake_api';

// The answers the catalogue clients (products, packagings, vehicle types and properties) are
// tested with: they read one page shape, and read it the same strict way.

export const cataloguePage = (results: unknown[], pages = 1) => ({
  page: 1,
  pages,
  size: 30,
  count: results.length,
  results,
});

export const catalogueAnswer = (content: unknown): Reply => ({
  status: 200,
  body: { content, title: null },
});

export type CataloguePage = Either<CoreFailure, PaginationDataEntity<{ id: number; name: string }>>;

/** The page as the pickers use it, or the failure's text. */
export const readCatalogue = (result: CataloguePage) =>
  result.fold<string | { pages: number; names: string[]; ids: number[] }>(
    CoreFailure.toString,
    (page) => ({
      pages: page.pages,
      names: page.results.map((r) => r.name),
      ids: page.results.map((r) => r.id),
    }),
  );

/** Contents each of which fails the whole answer as a server error. */
export const badCatalogueContents: ReadonlyArray<readonly [string, unknown]> = [
  [
    'one record of two with a text id',
    cataloguePage([
      { id: 1, name: 'a' },
      { id: '2', name: 'b' },
    ]),
  ],
  ['a record without an id', cataloguePage([{ name: 'a' }])],
  ['a record without a name', cataloguePage([{ id: 1 }])],
  ['a name that is a number', cataloguePage([{ id: 1, name: 5 }])],
  ['a record that is no object', cataloguePage(['a'])],
  ['a page without its count', { page: 1, pages: 1, size: 30, results: [] }],
];

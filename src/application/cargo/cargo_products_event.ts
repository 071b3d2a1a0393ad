/*
 * Defines the two events of the cargo product search as frozen plain objects, told apart by their
 * kind field. The factories turn an omitted service or keyword into null, so the comparison by
 * value can rely on strict equality without telling undefined from null.
 */
import type { BusinessServiceEnum } from '../../domain/shared/business_service_enum';

export type CargoProductsEvent =
  | {
      readonly kind: 'getAllCargoProducts';
      /** False: page 1 for a new keyword; true: the page already counted in, same keyword. */
      readonly loadMore: boolean;
      readonly service: BusinessServiceEnum | null;
      readonly searchKeyword: string | null;
    }
  | { readonly kind: 'loadMoreData'; readonly service: BusinessServiceEnum | null };

export const CargoProductsEvent = {
  getAllCargoProducts: (fields: {
    loadMore: boolean;
    service?: BusinessServiceEnum | null;
    searchKeyword?: string | null;
  }): CargoProductsEvent =>
    Object.freeze({
      kind: 'getAllCargoProducts',
      loadMore: fields.loadMore,
      service: fields.service ?? null,
      searchKeyword: fields.searchKeyword ?? null,
    }),
  loadMoreData: (service?: BusinessServiceEnum | null): CargoProductsEvent =>
    Object.freeze({ kind: 'loadMoreData', service: service ?? null }),
  /** Same member, same fields. */
  equals(a: CargoProductsEvent, b: CargoProductsEvent): boolean {
    // Both kinds are tested so that TypeScript narrows a and b to the member that has loadMore and
    // searchKeyword.
    if (a.kind === 'getAllCargoProducts' && b.kind === 'getAllCargoProducts') {
      return (
        a.loadMore === b.loadMore && a.service === b.service && a.searchKeyword === b.searchKeyword
      );
    }
    // Two loadMoreData events meet here, as do events of different kinds, which fail on kind.
    return a.kind === b.kind && a.service === b.service;
  },
} as const;

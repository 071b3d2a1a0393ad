/*
 * Builds the two events that drive the area search as frozen plain objects told apart by `kind`,
 * along with their comparison and text form. Reaching the end of the list enters as
 * `loadMoreData`, which the bloc turns into a `searchAddress` with `loadMore` set once there is a
 * further page to ask for. Both carry the extra parameters, from which the bloc reads the country.
 */
import type { AddressFinderExtraParams } from '../../domain/address/address_finder_extra_params';
import { assertNever } from '../../domain/core/core_failure';

type Extra = AddressFinderExtraParams | null;

export type SearchAddressEvent =
  | {
      readonly kind: 'searchAddress';
      readonly loadMore: boolean;
      readonly searchKeyword: string | null;
      readonly extra: Extra;
    }
  | { readonly kind: 'loadMoreData'; readonly extra: Extra };

/**
 * A null `a` matches only a null `b`, settled here because there is no object to call `equals` on;
 * otherwise the parameters' own `equals` decides.
 */
const sameExtra = (a: Extra, b: Extra): boolean => (a === null ? b === null : a.equals(b));

/** What the area search pages tell `SearchAddressBloc`. */
export const SearchAddressEvent = {
  /** A new search for `searchKeyword` (none: everything), or with `loadMore` the next page. */
  searchAddress: (args: {
    loadMore: boolean;
    searchKeyword?: string | null;
    extra?: Extra;
  }): SearchAddressEvent =>
    Object.freeze({
      kind: 'searchAddress',
      loadMore: args.loadMore,
      searchKeyword: args.searchKeyword ?? null,
      extra: args.extra ?? null,
    }),
  /** The list was scrolled to its end. */
  loadMoreData: (extra: Extra = null): SearchAddressEvent =>
    Object.freeze({ kind: 'loadMoreData', extra }),

  equals(a: SearchAddressEvent, b: SearchAddressEvent): boolean {
    switch (a.kind) {
      case 'searchAddress':
        return (
          b.kind === 'searchAddress' &&
          a.loadMore === b.loadMore &&
          a.searchKeyword === b.searchKeyword &&
          sameExtra(a.extra, b.extra)
        );
      case 'loadMoreData':
        return b.kind === 'loadMoreData' && sameExtra(a.extra, b.extra);
      default:
        // With both kinds handled `a` has type `never`, so a kind added to the union fails to
        // compile here until it gets a case.
        return assertNever(a);
    }
  },

  toString(event: SearchAddressEvent): string {
    switch (event.kind) {
      case 'searchAddress':
        return `SearchAddressEvent.searchAddress(loadMore: ${event.loadMore}, searchKeyword: ${event.searchKeyword}, extra: ${event.extra})`;
      case 'loadMoreData':
        return `SearchAddressEvent.loadMoreData(extra: ${event.extra})`;
      default:
        return assertNever(event);
    }
  },
};

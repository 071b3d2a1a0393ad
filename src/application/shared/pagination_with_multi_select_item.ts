import { defaultEquals } from '../../domain/core/equatable';

/**
 * The rule by which paged multi-select lists show the items already chosen first: while the user
 * is not searching, page 1 starts with the chosen items and no page repeats them.
 */
export const PaginationWithMultiSelectItem = {
  getResultData<T>(
    pageItems: readonly T[],
    initialSelection: readonly T[] | null | undefined,
    noKeyword: boolean,
    page: number,
  ): T[] {
    if (!initialSelection || initialSelection.length === 0 || !noKeyword) return [...pageItems];
    const rest = pageItems.filter(
      (item) => !initialSelection.some((chosen) => defaultEquals(chosen, item)),
    );
    return page === 1 ? [...initialSelection, ...rest] : rest;
  },
};

import { CoreFailure } from '../../domain/core/core_failure';
import { deepCollectionEquals } from '../../domain/core/collection_equality';
import type { Equatable } from '../../domain/core/equatable';
import { textForm } from '../../domain/core/text_form';

export interface PaginationStateFields<T> {
  /** The items loaded so far, in server order, pages appended. */
  readonly data: readonly T[];
  /** A page request is in flight. */
  readonly loading: boolean;
  /** The request in flight is for a further page, not the first. */
  readonly loadMore: boolean;
  /** Taken from the first page's answer and kept. */
  readonly totalPages: number | null;
  /** While true an empty list shows its nothing-yet view; otherwise its not-found view. */
  readonly initialMode: boolean | null;
  /** The failure of the last page request, or null. */
  readonly failureOrSuccessOption: CoreFailure | null;
}

/**
 * The state of a list loaded page by page. Copies are made with `copyWith`: a field given as
 * `undefined` (or left out) is kept, one given as `null` is cleared.
 */
export class PaginationState<T> implements PaginationStateFields<T>, Equatable {
  readonly data: readonly T[];
  readonly loading: boolean;
  readonly loadMore: boolean;
  readonly totalPages: number | null;
  readonly initialMode: boolean | null;
  readonly failureOrSuccessOption: CoreFailure | null;

  constructor(fields: PaginationStateFields<T>) {
    // A frozen copy: a holder appending to its own array can never change a published state.
    this.data = Object.freeze([...fields.data]);
    this.loading = fields.loading;
    this.loadMore = fields.loadMore;
    this.totalPages = fields.totalPages;
    this.initialMode = fields.initialMode;
    this.failureOrSuccessOption = fields.failureOrSuccessOption;
    Object.freeze(this);
  }

  static initial<T>(args: { initialMode?: boolean | null } = {}): PaginationState<T> {
    return new PaginationState<T>({
      data: [],
      loading: false,
      loadMore: false,
      totalPages: null,
      initialMode: args.initialMode ?? null,
      failureOrSuccessOption: null,
    });
  }

  copyWith(changes: {
    [K in keyof PaginationStateFields<T>]?: PaginationStateFields<T>[K];
  }): PaginationState<T> {
    return new PaginationState<T>({
      data: changes.data ?? this.data,
      loading: changes.loading ?? this.loading,
      loadMore: changes.loadMore ?? this.loadMore,
      totalPages: changes.totalPages === undefined ? this.totalPages : changes.totalPages,
      initialMode: changes.initialMode === undefined ? this.initialMode : changes.initialMode,
      failureOrSuccessOption:
        changes.failureOrSuccessOption === undefined
          ? this.failureOrSuccessOption
          : changes.failureOrSuccessOption,
    });
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof PaginationState)) return false;
    const a = this.failureOrSuccessOption;
    const b = other.failureOrSuccessOption;
    return (
      this.loading === other.loading &&
      this.loadMore === other.loadMore &&
      this.totalPages === other.totalPages &&
      this.initialMode === other.initialMode &&
      (a === null || b === null ? a === b : CoreFailure.equals(a, b)) &&
      deepCollectionEquals(this.data, other.data)
    );
  }

  /** TypeScript keeps no type names at run time: the caller may name the item type. */
  toString(typeName = 'unknown'): string {
    const failure = this.failureOrSuccessOption;
    return (
      `PaginationState<${typeName}>(data: ${textForm(this.data)}, loading: ${this.loading}, ` +
      `loadMore: ${this.loadMore}, totalPages: ${textForm(this.totalPages)}, ` +
      `initialMode: ${textForm(this.initialMode)}, ` +
      `failureOrSuccessOption: ${failure === null ? 'None' : `Some(${CoreFailure.toString(failure)})`})`
    );
  }
}

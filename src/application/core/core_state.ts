/*
 * Models the status of an asynchronous operation as a union of four frozen members told apart by
 * `kind`. `make` lays a member's fields over one shared prototype, `methods`, and `isCoreState`
 * recognises a state by that prototype. `equals` depends on this check before it reads the other
 * value's fields. The two members without fields exist once each and are reused for every payload
 * type, while failures and successes are built anew per call.
 */
import { CoreFailure, assertNever } from '../../domain/core/core_failure';
import { deepCollectionEquals } from '../../domain/core/collection_equality';
import type { Equatable } from '../../domain/core/equatable';
import { textForm } from '../../domain/core/text_form';

type Initial = { readonly kind: 'initial' };
type LoadInProgress = { readonly kind: 'loadInProgress' };
type FetchDataFailure = { readonly kind: 'fetchDataFailure'; readonly dataFailure: CoreFailure };
type FetchDataSuccessfully<T> = { readonly kind: 'fetchDataSuccessfully'; readonly data: T };

/**
 * A new member needs a branch in the switches below and, if it has fields, its own comparison in
 * `equals`; without one, two such states with different fields would reach the final `return
 * true`.
 */
type Member<T> = Initial | LoadInProgress | FetchDataFailure | FetchDataSuccessfully<T>;

/**
 * Handlers for `map`: all four are required, and each receives the whole state narrowed to its
 * member.
 */
export interface CoreStateCases<T, R> {
  initial: (state: Initial) => R;
  loadInProgress: (state: LoadInProgress) => R;
  fetchDataFailure: (state: FetchDataFailure) => R;
  fetchDataSuccessfully: (state: FetchDataSuccessfully<T>) => R;
}

/**
 * Handlers for `maybeWhen`: they receive the member's field instead of the state. `orElse` is
 * required, so a kind without a handler still yields a result.
 */
export interface CoreStateFieldCases<T, R> {
  initial?: () => R;
  loadInProgress?: () => R;
  fetchDataFailure?: (dataFailure: CoreFailure) => R;
  fetchDataSuccessfully?: (data: T) => R;
  orElse: () => R;
}

interface CoreStateMethods<T> extends Equatable {
  /** Same member and equal fields; lists and maps in `data` compare element by element. */
  equals(other: unknown): boolean;
  /** "CoreState<T>.fetchDataFailure(dataFailure: …)"; TypeScript keeps no type names at run time. */
  toString(typeName?: string): string;
  map<R>(cases: CoreStateCases<T, R>): R;
  maybeMap<R>(cases: Partial<CoreStateCases<T, R>> & { orElse: () => R }): R;
  maybeWhen<R>(cases: CoreStateFieldCases<T, R>): R;
}

/**
 * The status of one asynchronous operation. Members are frozen values with value equality, so a
 * holder that emits a state equal to its current one notifies nobody. Narrow on `kind`:
 * `if (state.kind === 'fetchDataSuccessfully') state.data`.
 */
export type CoreState<T> = Member<T> & CoreStateMethods<T>;

/**
 * `ThisType` makes `this` in these methods a full state with its fields, although the fields are
 * added later by `make`. An arrow function here would not get that `this`.
 */
const methods: CoreStateMethods<unknown> & ThisType<CoreState<unknown>> = {
  equals(other: unknown): boolean {
    // Settles the members without fields at once, since each of them is a single shared object.
    if (this === other) return true;
    // The payload type leaves no trace at run time, so an `initial` of one payload type equals an
    // `initial` of another.
    if (!isCoreState(other) || other.kind !== this.kind) return false;
    // The kinds are already known to match; testing both again lets TypeScript narrow `this` and
    // `other` together, so that both fields can be read.
    if (this.kind === 'fetchDataFailure' && other.kind === 'fetchDataFailure') {
      return CoreFailure.equals(this.dataFailure, other.dataFailure);
    }
    if (this.kind === 'fetchDataSuccessfully' && other.kind === 'fetchDataSuccessfully') {
      return deepCollectionEquals(this.data, other.data);
    }
    return true;
  },
  toString(typeName = 'unknown'): string {
    const prefix = `CoreState<${typeName}>.${this.kind}`;
    switch (this.kind) {
      case 'initial':
      case 'loadInProgress':
        return `${prefix}()`;
      case 'fetchDataFailure':
        return `${prefix}(dataFailure: ${CoreFailure.toString(this.dataFailure)})`;
      case 'fetchDataSuccessfully':
        return `${prefix}(data: ${textForm(this.data)})`;
      default:
        return assertNever(this);
    }
  },
  map<R>(cases: CoreStateCases<unknown, R>): R {
    switch (this.kind) {
      case 'initial':
        return cases.initial(this);
      case 'loadInProgress':
        return cases.loadInProgress(this);
      case 'fetchDataFailure':
        return cases.fetchDataFailure(this);
      case 'fetchDataSuccessfully':
        return cases.fetchDataSuccessfully(this);
      default:
        return assertNever(this);
    }
  },
  maybeMap<R>(cases: Partial<CoreStateCases<unknown, R>> & { orElse: () => R }): R {
    // Works because the keys of the cases are spelled exactly like the `kind` values: a state of
    // kind `initial` looks up `cases.initial`. The cast is needed because TypeScript cannot pair
    // the looked-up handler with the member in `this`. The handler is called detached from
    // `cases`, so it cannot reach the other handlers through `this`.
    const handler = cases[this.kind] as ((state: CoreState<unknown>) => R) | undefined;
    return handler ? handler(this) : cases.orElse();
  },
  maybeWhen<R>(cases: CoreStateFieldCases<unknown, R>): R {
    switch (this.kind) {
      case 'initial':
        // Tests for the handler, not for its result: a handler that returns null or undefined
        // keeps that result and `orElse` does not run.
        return cases.initial ? cases.initial() : cases.orElse();
      case 'loadInProgress':
        return cases.loadInProgress ? cases.loadInProgress() : cases.orElse();
      case 'fetchDataFailure':
        return cases.fetchDataFailure ? cases.fetchDataFailure(this.dataFailure) : cases.orElse();
      case 'fetchDataSuccessfully':
        return cases.fetchDataSuccessfully
          ? cases.fetchDataSuccessfully(this.data)
          : cases.orElse();
      default:
        return assertNever(this);
    }
  },
};

/**
 * The fields become own properties and the methods stay on the prototype. Freezing has to come
 * last, because assigning to a frozen object throws. The freeze is shallow: an array passed as
 * `data` is neither copied nor frozen.
 */
function make<T>(fields: Member<T>): CoreState<T> {
  return Object.freeze(Object.assign(Object.create(methods) as object, fields)) as CoreState<T>;
}

/**
 * Typed with `never` because there is no payload; the factories below cast this one object to the
 * type the caller asks for.
 */
const initial = make<never>({ kind: 'initial' });
const loadInProgress = make<never>({ kind: 'loadInProgress' });

export const CoreState = {
  initial: <T>(): CoreState<T> => initial as CoreState<T>,
  loadInProgress: <T>(): CoreState<T> => loadInProgress as CoreState<T>,
  fetchDataFailure: <T>(dataFailure: CoreFailure): CoreState<T> =>
    make<T>({ kind: 'fetchDataFailure', dataFailure }),
  /** For an operation without a value use `CoreState<void>` and pass `undefined`. */
  fetchDataSuccessfully: <T>(data: T): CoreState<T> =>
    make<T>({ kind: 'fetchDataSuccessfully', data }),
  equals: <T>(a: CoreState<T>, b: unknown): boolean => a.equals(b),
};

/**
 * Compares the prototype itself, so a spread copy or a state parsed from JSON is not recognised,
 * even with the right `kind`; such an object lacks the methods too.
 */
export function isCoreState(value: unknown): value is CoreState<unknown> {
  return typeof value === 'object' && value !== null && Object.getPrototypeOf(value) === methods;
}

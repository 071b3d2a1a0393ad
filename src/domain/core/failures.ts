/*
 * Describes why a form input was rejected, as frozen tagged records that keep the input. A record
 * is made by one of the factories, then read through maybeMap, which picks a callback by kind, or
 * turned into text by toString, which UnexpectedValueError puts in its message. Two failures are
 * equal when kind and rejected input match, and for exceedingLength the limit too.
 */
import { assertNever } from './core_failure';
import { deepCollectionEquals } from './collection_equality';
import { textForm } from './text_form';

type WithValue<K extends string, T> = { readonly kind: K; readonly failedValue: T };

/** Why a form input was rejected; every member keeps the rejected input. */
export type ValueFailure<T> =
  | WithValue<'emptyField', T>
  | (WithValue<'exceedingLength', T> & { readonly max: number })
  | WithValue<'invalidPhoneNumber', T>
  | WithValue<'invalidEmail', T>
  | WithValue<'invalidOtpCode', T>
  | WithValue<'invalidNationalCode', T>;

type Kind = ValueFailure<unknown>['kind'];

type ValueFailureCases<T, R> = {
  /**
   * Extract gives each callback the member of its own kind, so the one for exceedingLength can
   * read max without a test.
   */
  readonly [K in Kind]?: (failure: Extract<ValueFailure<T>, { kind: K }>) => R;
} & { readonly orElse: () => R };

/** The type name in the text form, read off the rejected input (types are gone at run time). */
function typeNameOf(value: unknown): string {
  // Null is tested first because its typeof is 'object', and lists need their own test for the
  // same reason: ['a'] gives Array, 'abc' gives string.
  if (value === null || value === undefined) return 'null';
  if (Array.isArray(value)) return 'Array';
  return typeof value;
}

export const ValueFailure = {
  emptyField: <T>(failedValue: T): ValueFailure<T> =>
    Object.freeze({ kind: 'emptyField', failedValue }),
  exceedingLength: <T>(failedValue: T, max: number): ValueFailure<T> =>
    Object.freeze({ kind: 'exceedingLength', failedValue, max }),
  invalidPhoneNumber: <T>(failedValue: T): ValueFailure<T> =>
    Object.freeze({ kind: 'invalidPhoneNumber', failedValue }),
  invalidEmail: <T>(failedValue: T): ValueFailure<T> =>
    Object.freeze({ kind: 'invalidEmail', failedValue }),
  invalidOtpCode: <T>(failedValue: T): ValueFailure<T> =>
    Object.freeze({ kind: 'invalidOtpCode', failedValue }),
  invalidNationalCode: <T>(failedValue: T): ValueFailure<T> =>
    Object.freeze({ kind: 'invalidNationalCode', failedValue }),

  equals(a: ValueFailure<unknown>, b: ValueFailure<unknown>): boolean {
    if (a === b) return true;
    // Lists and maps are compared by content, so failures over two separate lists [1, 2] can be
    // equal; plain records match only by identity.
    if (a.kind !== b.kind || !deepCollectionEquals(a.failedValue, b.failedValue)) return false;
    if (a.kind === 'exceedingLength' && b.kind === 'exceedingLength') return a.max === b.max;
    return true;
  },

  maybeMap<T, R>(failure: ValueFailure<T>, cases: ValueFailureCases<T, R>): R {
    // The cast is needed because the compiler does not link the kind used as the index to the type
    // of failure.
    const handler = cases[failure.kind] as ((f: ValueFailure<T>) => R) | undefined;
    return handler ? handler(failure) : cases.orElse();
  },

  /** "ValueFailure<string>.exceedingLength(failedValue: …, max: 1000)". */
  toString(failure: ValueFailure<unknown>, typeName = typeNameOf(failure.failedValue)): string {
    const head = `ValueFailure<${typeName}>.${failure.kind}(failedValue: ${textForm(failure.failedValue)}`;
    switch (failure.kind) {
      case 'exceedingLength':
        return `${head}, max: ${failure.max})`;
      case 'emptyField':
      case 'invalidPhoneNumber':
      case 'invalidEmail':
      case 'invalidOtpCode':
      case 'invalidNationalCode':
        return `${head})`;
      default:
        return assertNever(failure);
    }
  },
};

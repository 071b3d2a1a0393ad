import { deepCollectionEquals } from './collection_equality';
import type { Either } from './either';
import type { Equatable } from './equatable';
import { UnexpectedValueError } from './errors';
import { ValueFailure } from './failures';
import { textForm } from './text_form';
import { translate } from './translation';
import {
  validateMaxStringLength,
  validateNotEmptyNumber,
  validateNotEmptyStringData,
  validatePhoneNumber,
  validateTelephone,
} from './value_validators';

/**
 * A form input validated once, at construction: it holds either the valid value or the failure
 * with the rejected input. `F` is the rejected input's type where it differs from `T`.
 */
export abstract class ValueObject<T, F = T> implements Equatable {
  abstract readonly value: Either<ValueFailure<F>, T>;

  isValid(): boolean {
    return this.value.isRight();
  }

  /** Only after `isValid()`: reaching the throw is a programming error. */
  getOrCrash(): T {
    return this.value.fold(
      (failure) => {
        throw new UnexpectedValueError(failure);
      },
      (v) => v,
    );
  }

  /** The valid value, or the rejected input (to put the user's text back into a field). */
  getValueAnyway(): T | F {
    return this.value.fold<T | F>(
      (failure) => failure.failedValue,
      (v) => v,
    );
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof ValueObject)) return false;
    const a = this.value;
    const b = (other as ValueObject<unknown, unknown>).value;
    if (a.isLeft() && b.isLeft()) return ValueFailure.equals(a.value, b.value);
    if (a.isRight() && b.isRight()) return deepCollectionEquals(a.value, b.value);
    return false;
  }

  toString(): string {
    return this.value.fold(
      (failure) => `Value(Left(${ValueFailure.toString(failure)}))`,
      (v) => `Value(Right(${textForm(v)}))`,
    );
  }
}

function phoneError(failure: ValueFailure<string>): string | null {
  if (failure.kind !== 'invalidPhoneNumber') return null;
  return failure.failedValue.length !== 0
    ? translate('error.wrongPhoneNumber')
    : translate('error.emptyField', { name: translate('label.phone') });
}

/** Trimmed text that is not empty and at most 1000 code units long. */
export class RequiredFieldString extends ValueObject<string> {
  readonly value: Either<ValueFailure<string>, string>;

  constructor(input: string) {
    super();
    const trimmed = input.trim();
    // The first failing check wins: an empty text is never also too long.
    const notEmpty = validateNotEmptyStringData(trimmed);
    this.value = notEmpty.isLeft() ? notEmpty : validateMaxStringLength(trimmed);
  }

  /** `name` is the field's label, already translated. */
  requiredFieldStringError(name: string): string | null {
    return this.value.fold(
      (failure) => {
        switch (failure.kind) {
          case 'emptyField':
            return translate('error.emptyField', { name });
          case 'exceedingLength':
            return translate('error.exceedingLength', { name, max_length: String(failure.max) });
          default:
            return null;
        }
      },
      () => null,
    );
  }
}

/** A number that is present; 0 counts. */
export class RequiredFieldDouble extends ValueObject<number, number | null> {
  readonly value: Either<ValueFailure<number | null>, number>;

  constructor(args: { input: number | null | undefined }) {
    super();
    this.value = validateNotEmptyNumber(args.input);
  }

  requiredFieldDoubleError(name: string): string | null {
    return this.value.fold(
      (failure) => (failure.kind === 'emptyField' ? translate('error.emptyField', { name }) : null),
      () => null,
    );
  }
}

/** A mobile number: 0, 098 or 0098, then 9 and nine digits. */
export class PhoneNumber extends ValueObject<string> {
  readonly value: Either<ValueFailure<string>, string>;

  constructor(input: string) {
    super();
    this.value = validatePhoneNumber(input.trim());
  }

  get phoneNumberError(): string | null {
    return this.value.fold(phoneError, () => null);
  }
}

/** A mobile number or a landline number with its area code. */
export class Telephone extends ValueObject<string> {
  readonly value: Either<ValueFailure<string>, string>;

  constructor(input: string) {
    super();
    this.value = validateTelephone(input.trim());
  }

  get telephoneError(): string | null {
    return this.value.fold(phoneError, () => null);
  }
}

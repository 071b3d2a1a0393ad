import type { Either } from '../core/either';
import type { ValueFailure } from '../core/failures';
import { translate } from '../core/translation';
import { ValueObject } from '../core/value_objects';
import { validateNationalCode } from '../core/value_validators';

/**
 * A national code of exactly ten characters, or nothing. Only the length is checked: the server
 * owns the checksum, and a stricter client would lock out codes it has already accepted.
 */
export class NationalCode extends ValueObject<string> {
  readonly value: Either<ValueFailure<string>, string>;

  constructor(input: string) {
    super();
    this.value = validateNationalCode(input.trim());
  }

  get nationalCodeError(): string | null {
    return this.value.fold(
      (failure) =>
        failure.kind === 'invalidNationalCode' ? translate('error.wrongNationalCode') : null,
      () => null,
    );
  }
}

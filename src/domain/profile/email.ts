import type { Either } from '../core/either';
import type { ValueFailure } from '../core/failures';
import { translate } from '../core/translation';
import { ValueObject } from '../core/value_objects';
import { validateEmailAddress } from '../core/value_validators';

/** An e-mail address, or nothing: the profile does not require one. Holds the trimmed text. */
export class Email extends ValueObject<string> {
  readonly value: Either<ValueFailure<string>, string>;

  constructor(input: string) {
    super();
    this.value = validateEmailAddress(input.trim());
  }

  get emailError(): string | null {
    return this.value.fold(
      (failure) => (failure.kind === 'invalidEmail' ? translate('error.wrongEmail') : null),
      () => null,
    );
  }
}

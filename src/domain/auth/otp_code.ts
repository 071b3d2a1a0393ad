import type { Either } from '../core/either';
import type { ValueFailure } from '../core/failures';
import { ValueObject } from '../core/value_objects';
import { validateOtpCode } from '../core/value_validators';

/**
 * The one-time code as typed, trimmed. Only its length is checked: the cells take digits only,
 * and the server is the judge of whether the code is right.
 */
export class OtpCode extends ValueObject<string> {
  readonly value: Either<ValueFailure<string>, string>;

  constructor(input: string) {
    super();
    this.value = validateOtpCode(input.trim());
  }
}

import { ValueFailure } from './failures';

const explanation = 'جایی یک خطا رخ داده که قابل پیش بینی نبوده مانند getOrCrash()';

/** Reading a value object that failed validation: a programming error, never shown to users. */
export class UnexpectedValueError extends Error {
  override readonly name = 'UnexpectedValueError';

  constructor(readonly failure: ValueFailure<unknown>) {
    super(`${explanation} Failure was: ${ValueFailure.toString(failure)}`);
  }

  /** The message quoted and escaped like a JSON string, as crash reports group it. */
  override toString(): string {
    return JSON.stringify(this.message);
  }
}

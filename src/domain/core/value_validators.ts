/*
 * Gives the input back as the right side when it passes, or a `ValueFailure` with the rejected
 * input as the left side. The functions keep no state and do not trim, so a caller that wants
 * outer spaces ignored must trim first. Empty text passes the e-mail and national code checks but
 * fails the phone and one-time code ones.
 */
import { left, right, type Either } from './either';
import { ValueFailure } from './failures';

// Lengths are UTF-16 code units (`length`); patterns are case-sensitive and single-line.
const maxStringLength = 1000;
const mobilePattern = /^(?:0|0098|098)9[0-9]{9}$/;
/**
 * 0, a listed two-digit area code, then exactly five or eight digits.
 */
const landlinePattern =
  /^0(?:41|44|31|26|45|84|77|21|38|56|51|58|61|24|23|54|71|28|25|87|34|83|74|17|13|66|11|86|76|81|35)([0-9]{5}|[0-9]{8})$/;
// Not anchored at the end: text after a matching address is accepted. "+-/" is a range (+ , - . /).
const emailPattern = /^[a-zA-Z0-9.a-zA-Z0-9.!#$%&'*+-/=?^_`{|}~]+@[a-zA-Z0-9]+\.[a-zA-Z]+/;

export function validateNotEmptyStringData(input: string): Either<ValueFailure<string>, string> {
  return input.length !== 0 ? right(input) : left(ValueFailure.emptyField(input));
}

/**
 * Empty text passes here, so a required field needs the emptiness check as well.
 */
export function validateMaxStringLength(input: string): Either<ValueFailure<string>, string> {
  return input.length <= maxStringLength
    ? right(input)
    : left(ValueFailure.exceedingLength(input, maxStringLength));
}

export function validateNotEmptyNumber<T>(
  input: T | null | undefined,
): Either<ValueFailure<T | null>, T> {
  // 0, false and an empty string count as present; undefined is recorded as null in the failure.
  return input === null || input === undefined
    ? left(ValueFailure.emptyField<T | null>(null))
    : right(input);
}

export function validatePhoneNumber(input: string): Either<ValueFailure<string>, string> {
  // An empty input gets the same failure kind as a wrong number; callers tell them apart by the
  // length of `failedValue`.
  return input.length !== 0 && mobilePattern.test(input)
    ? right(input)
    : left(ValueFailure.invalidPhoneNumber(input));
}

export function validateTelephone(input: string): Either<ValueFailure<string>, string> {
  return input.length !== 0 && (mobilePattern.test(input) || landlinePattern.test(input))
    ? right(input)
    : left(ValueFailure.invalidPhoneNumber(input));
}

export function validateEmailAddress(input: string): Either<ValueFailure<string>, string> {
  return input.length === 0 || emailPattern.test(input)
    ? right(input)
    : left(ValueFailure.invalidEmail(input));
}

export function validateNationalCode(input: string): Either<ValueFailure<string>, string> {
  return input.length === 0 || input.length === 10
    ? right(input)
    : left(ValueFailure.invalidNationalCode(input));
}

export function validateOtpCode(input: string): Either<ValueFailure<string>, string> {
  // Five is the minimum and there is no upper limit.
  return input.length >= 5 ? right(input) : left(ValueFailure.invalidOtpCode(input));
}

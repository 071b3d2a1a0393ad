/*
 * Exercises the form value objects and the validators under them: which input is accepted, which
 * failure a rejected one holds, and which error text comes out. The translator is module-wide
 * state, so a readable one is set before each test and the plain key-as-text one is put back
 * afterwards. Error assertions can therefore compare the key and its arguments without any
 * localisation files.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { UnexpectedValueError } from './errors';
import { ValueFailure } from './failures';
import { setTranslator } from './translation';
import { PhoneNumber, RequiredFieldDouble, RequiredFieldString, Telephone } from './value_objects';
import { validateEmailAddress, validateNationalCode, validateOtpCode } from './value_validators';

beforeEach(() => {
  // Arguments are appended as JSON, so a missing "Name" reads `error.emptyField{"name":"Name"}`.
  // The property order in the expected texts is the order in which the value object builds its
  // arguments.
  setTranslator((key, args) => (args ? `${key}${JSON.stringify(args)}` : key));
});
afterEach(() => setTranslator((key) => key));

/**
 * Splits into 0, 9 and the nine digits 121234567.
 */
const mobile = '09121234567';

describe('RequiredFieldString', () => {
  // 1001 is one over the limit. The third row is 1005 characters long; trimming leaves 1001, still
  // too long, and the failure holds the text without its spaces.
  it.each([
    ['   ', 'emptyField', ''],
    ['x'.repeat(1001), 'exceedingLength', 'x'.repeat(1001)],
    [`  ${'x'.repeat(1001)}  `, 'exceedingLength', 'x'.repeat(1001)],
  ])('rejects %j as %s keeping the trimmed text', (input, kind, failed) => {
    const field = new RequiredFieldString(input);
    expect(field.isValid()).toBe(false);
    expect(
      field.value.fold(
        (f) => [f.kind, f.failedValue],
        () => null,
      ),
    ).toEqual([kind, failed]);
  });

  it('accepts 1000 characters and holds the trimmed text', () => {
    // The limit itself is allowed: the check is `<=`, so 1000 passes and 1001 does not.
    expect(new RequiredFieldString('x'.repeat(1000)).isValid()).toBe(true);
    expect(new RequiredFieldString('  Tehran ').getOrCrash()).toBe('Tehran');
  });

  it('gives the error text of its failure', () => {
    expect(new RequiredFieldString('').requiredFieldStringError('Name')).toBe(
      'error.emptyField{"name":"Name"}',
    );
    // The limit appears in quotes because the value object passes it to the translator as a
    // string.
    expect(new RequiredFieldString('x'.repeat(1001)).requiredFieldStringError('Name')).toBe(
      'error.exceedingLength{"name":"Name","max_length":"1000"}',
    );
    expect(new RequiredFieldString('ok').requiredFieldStringError('Name')).toBeNull();
  });
});

describe('RequiredFieldDouble', () => {
  it('is empty without a value and valid with 0', () => {
    // Null means the field was left blank. The check compares with null and undefined, not
    // truthiness, which is why 0 is accepted below.
    const empty = new RequiredFieldDouble({ input: null });
    expect(
      empty.value.fold(
        (f) => f.kind,
        () => null,
      ),
    ).toBe('emptyField');
    expect(empty.getValueAnyway()).toBeNull();
    expect(empty.requiredFieldDoubleError('Weight')).toBe('error.emptyField{"name":"Weight"}');
    expect(new RequiredFieldDouble({ input: 0 }).getOrCrash()).toBe(0);
  });
});

describe('PhoneNumber and Telephone', () => {
  // The columns are the input, valid as mobile, valid as telephone. 02112345678 is 0, area code 21
  // and eight digits; 04112345 is 0, 41 and five. 022 is not a listed area code, and 0211234567
  // leaves seven digits, which is neither five nor eight.
  it.each([
    [mobile, true, true],
    ['00989121234567', true, true],
    ['0989121234567', true, true],
    [` ${mobile} `, true, true],
    ['9121234567', false, false],
    ['+989121234567', false, false],
    ['0912123456', false, false],
    ['02112345678', false, true],
    ['04112345', false, true],
    ['02212345678', false, false],
    ['0211234567', false, false],
    ['', false, false],
  ])('%j: mobile %s, telephone %s', (input, asMobile, asTelephone) => {
    expect(new PhoneNumber(input).isValid()).toBe(asMobile);
    expect(new Telephone(input).isValid()).toBe(asTelephone);
  });

  it('explains a wrong number, and an empty one as a missing field', () => {
    expect(new PhoneNumber('123').phoneNumberError).toBe('error.wrongPhoneNumber');
    // Two spaces trim to an empty text. The failure is still `invalidPhoneNumber`; the empty
    // rejected input is what selects the missing-field message.
    expect(new Telephone('  ').telephoneError).toBe('error.emptyField{"name":"label.phone"}');
    expect(new PhoneNumber(mobile).phoneNumberError).toBeNull();
  });

  it('gives back the rejected text, and crashes only when read as valid', () => {
    const wrong = new PhoneNumber('123');
    expect(wrong.getValueAnyway()).toBe('123');
    // Starts as null so that the instance check below fails if nothing is thrown.
    let error: unknown = null;
    try {
      wrong.getOrCrash();
    } catch (e) {
      error = e;
    }
    expect(error).toBeInstanceOf(UnexpectedValueError);
    expect(String(error)).toBe(
      '"جایی یک خطا رخ داده که قابل پیش بینی نبوده مانند getOrCrash() Failure was: ValueFailure<string>.invalidPhoneNumber(failedValue: 123)"',
    );
  });

  it('compares by held value or failure', () => {
    // The constructor trims, so both objects hold the same text.
    expect(new PhoneNumber(` ${mobile}`).equals(new PhoneNumber(mobile))).toBe(true);
    // Rejected inputs are equal when the failure kind and the rejected text match.
    expect(new PhoneNumber('1').equals(new PhoneNumber('1'))).toBe(true);
    expect(new PhoneNumber('1').equals(new PhoneNumber('2'))).toBe(false);
    expect(new PhoneNumber(mobile).toString()).toBe(`Value(Right(${mobile}))`);
  });
});

describe('other validators', () => {
  // Empty text passes. The rejected rows lack a dot after the @, letters after the dot, or a name
  // before the @.
  it.each([
    ['', true],
    ['ali@example.com', true],
    ['ali.r+1@example.com and more', true],
    ['ali@example', false],
    ['ali@example.', false],
    ['@example.com', false],
  ])('e-mail %j valid: %s', (input, valid) => {
    expect(validateEmailAddress(input).isRight()).toBe(valid);
  });

  // Length alone decides: ten letters pass, while nine or eleven digits fail.
  it.each([
    ['', true],
    ['x'.repeat(10), true],
    ['1'.repeat(9), false],
    ['1'.repeat(11), false],
  ])('national code %j valid: %s', (input, valid) => {
    expect(validateNationalCode(input).isRight()).toBe(valid);
  });

  it.each([
    ['1234', false],
    ['12345', true],
    ['123456', true],
  ])('one-time code %j valid: %s', (input, valid) => {
    expect(validateOtpCode(input).isRight()).toBe(valid);
  });

  it('failures are equal by member, rejected input and limit', () => {
    expect(
      ValueFailure.equals(
        ValueFailure.exceedingLength('a', 1000),
        ValueFailure.exceedingLength('a', 1000),
      ),
    ).toBe(true);
    expect(
      ValueFailure.equals(
        ValueFailure.exceedingLength('a', 1000),
        ValueFailure.exceedingLength('a', 10),
      ),
    ).toBe(false);
    // The rejected input is the same empty text, so the failure kind alone makes them differ.
    expect(ValueFailure.equals(ValueFailure.emptyField(''), ValueFailure.invalidEmail(''))).toBe(
      false,
    );
    expect(ValueFailure.toString(ValueFailure.exceedingLength('a', 1000))).toBe(
      'ValueFailure<string>.exceedingLength(failedValue: a, max: 1000)',
    );
  });
});

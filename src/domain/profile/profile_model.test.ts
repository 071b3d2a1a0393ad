/*
 * Checks the validation of the optional e-mail and national code, then how `ProfileModel` starts,
 * copies itself and compares itself with a `ProfileEntity`. The model cases share one entity and
 * one matching model; both are frozen and `copyWith` builds a new model, so no case can disturb
 * another.
 */
import { describe, expect, it } from 'vitest';
import { RequiredFieldString } from '../core/value_objects';
import { Email } from './email';
import { NationalCode } from './national_code';
import { ProfileEntity } from './profile_entity';
import { ProfileModel } from './profile_model';

describe('Email and NationalCode', () => {
  // Blank input is valid because trimming leaves empty text, and the address is optional.
  it.each([
    ['', true],
    ['   ', true],
    ['sara@example.com', true],
    [' sara@example.com ', true],
    ['sara@example.com!!', true],
    ['a+b,c-d/e@x.io', true],
    ['sara@example', false],
    ['@example.com', false],
    ['sara@.com', false],
    ['sara@example.123', false],
  ])('e-mail %j is valid: %s', (text, valid) => {
    const email = new Email(text);
    expect(email.isValid()).toBe(valid);
    // The expected error is the translation key itself, so this relies on `translate` giving the
    // key back here.
    expect(email.emailError).toBe(valid ? null : 'error.wrongEmail');
    // The trimmed text stays readable even when it is invalid, so a form can still show what was
    // typed.
    expect(email.getValueAnyway()).toBe(text.trim());
  });

  // Length is counted after trimming: ten characters between two blanks pass, letters pass as
  // well, while nine or eleven characters fail.
  it.each([
    ['', true],
    ['0012345678', true],
    ['abcdefghij', true],
    [' 0012345678 ', true],
    ['001234567', false],
    ['00123456789', false],
  ])('national code %j is valid: %s', (text, valid) => {
    const code = new NationalCode(text);
    expect(code.isValid()).toBe(valid);
    expect(code.nationalCodeError).toBe(valid ? null : 'error.wrongNationalCode');
  });
});

describe('ProfileModel', () => {
  const entity = new ProfileEntity({
    firstName: 'سارا',
    lastName: 'رضایی',
    mobile: '0912',
    gender: 'female',
  });
  // E-mail and national code stay empty from `initial()`, which matches the entity's null for
  // both, so this model counts as unchanged.
  const loaded = ProfileModel.initial().copyWith({
    name: new RequiredFieldString('سارا'),
    family: new RequiredFieldString('رضایی'),
    gender: 'female',
  });

  it('starts with empty, invalid names and valid, empty e-mail and code', () => {
    const model = ProfileModel.initial();
    expect([model.name.isValid(), model.family.isValid()]).toEqual([false, false]);
    expect([model.email.isValid(), model.nationalCode.isValid()]).toEqual([true, true]);
    expect([model.gender, model.netwrokAvatar, model.localAvatar]).toEqual([null, null, null]);
  });

  // `copyWith` falls back with `??`, so null means "not given" and the old value stays.
  it('keeps a field that copyWith is given as none', () => {
    const copy = loaded.copyWith({ gender: null, localAvatar: null, name: null });
    expect([copy.gender, copy.name.getValueAnyway()]).toEqual(['female', 'سارا']);
  });

  // Each row after the first changes one field of the matching model. A picked picture alone makes
  // the model differ, since `checkEquality` requires `localAvatar` to be null.
  it.each<[string, ProfileModel, boolean]>([
    ['the loaded values', loaded, true],
    [
      'surrounding blanks on a name',
      loaded.copyWith({ name: new RequiredFieldString(' سارا ') }),
      true,
    ],
    ['another name', loaded.copyWith({ name: new RequiredFieldString('مریم') }), false],
    ['another gender', loaded.copyWith({ gender: 'male' }), false],
    ['a new picture', loaded.copyWith({ localAvatar: { path: 'blob:x', name: 'x.png' } }), false],
    ['an e-mail', loaded.copyWith({ email: new Email('a@b.co') }), false],
    ['blanks as e-mail', loaded.copyWith({ email: new Email('  ') }), true],
  ])('equals the entity with %s: %s', (_, model, equal) => {
    expect(model.checkEquality(entity)).toBe(equal);
  });

  // Names are compared without turning null into empty text, so the form's '' does not match the
  // missing last name, unlike an empty e-mail.
  it('never equals a profile whose last name the server lacks', () => {
    const noLastName = new ProfileEntity({ firstName: 'سارا', mobile: '0912', gender: 'female' });
    const model = loaded.copyWith({ family: new RequiredFieldString('') });
    expect(model.checkEquality(noLastName)).toBe(false);
  });
});

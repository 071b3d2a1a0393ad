/*
 * Checks how a `ProfileEntity` joins its names, reads server JSON and is built from the short
 * profile of the sign-in. Each case builds its own entity and looks at one result, so the cases
 * share no state and can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { ProfilePayloadEntity } from '../auth/profile_payload_entity';
import { ProfileEntity } from './profile_entity';

describe('ProfileEntity', () => {
  // Only null counts as an absent name. An empty first name still brings the separator, so '' with
  // 'رضایی' gives a leading blank.
  it.each<[string, string | null, string | null, string | null]>([
    ['both names', 'سارا', 'رضایی', 'سارا رضایی'],
    ['the last name only', null, 'رضایی', 'رضایی'],
    ['the first name only', 'سارا', null, 'سارا'],
    ['no names', null, null, null],
    ['an empty first name', '', 'رضایی', ' رضایی'],
  ])('gives the full name of %s', (_, firstName, lastName, fullName) => {
    expect(new ProfileEntity({ firstName, lastName, mobile: '0912' }).fullName).toBe(fullName);
  });

  it.each([
    [true, 'male'],
    [false, 'female'],
    [null, null],
    [undefined, null],
  ])('reads the gender %s as %s', (gender, expected) => {
    const read = ProfileEntity.fromJson({ id: 1, mobile: '0912', gender });
    expect(read.gender).toBe(expected);
  });

  // Nothing is coerced: the text 'true' is refused as a gender and the number 3 as a name.
  it.each([
    ['no id', { mobile: '0912' }],
    ['no mobile', { id: 1 }],
    ['a gender in text', { id: 1, mobile: '0912', gender: 'true' }],
    ['a name that is a number', { id: 1, mobile: '0912', firstName: 3 }],
  ])('refuses a profile with %s', (_, json) => {
    expect(() => ProfileEntity.fromJson(json)).toThrow();
  });

  it('takes names, mobile and picture from the short profile, and nothing else', () => {
    const payload = ProfilePayloadEntity.fromJson({
      completeProfilePercent: 80,
      isCompleteProfile: true,
      mobile: '09120000001',
      firstName: 'سارا',
      fullName: 'سارا',
      avatar: 'a.webp',
    });
    // Comparing the printed form covers all seven fields at once, so a last name derived from the
    // payload's `fullName` would show up here.
    expect(String(ProfileEntity.fromInitialPayload(payload))).toBe(
      'ProfileEntity(firstName: سارا, lastName: null, mobile: 09120000001, nationalCode: null, ' +
        'email: null, gender: null, avatar: a.webp)',
    );
  });
});

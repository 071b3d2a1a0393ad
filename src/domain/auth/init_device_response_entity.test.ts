/*
 * Pins how a registration answer is read. `minimal` holds just the required keys and `payload` a
 * profile without its last name and avatar; the cases spread these and override one key. The
 * accepting tests compare values after reading, so a dropped key that survived or a null that went
 * missing fails them. The rejecting ones expect a throw, whether the outer schema, the redirect
 * lookup or the profile reader raises it.
 */
import { describe, expect, it } from 'vitest';
import { InitDeviceResponseEntity } from './init_device_response_entity';

const minimal = {
  redirect: 2,
  requiredUpdate: false,
  updateAvailable: true,
  supportPhone: '02191001234',
};

const payload = {
  completeProfilePercent: 40.5,
  isCompleteProfile: false,
  mobile: '09120000002',
  firstName: 'Sara',
  fullName: 'Sara',
};

describe('InitDeviceResponseEntity.fromJson', () => {
  it('reads the optional keys as none when absent, and keeps an empty change list', () => {
    expect(InitDeviceResponseEntity.fromJson(minimal)).toEqual({
      redirect: 'signUp',
      requiredUpdate: false,
      updateAvailable: true,
      supportPhone: '02191001234',
      url: null,
      changes: null,
      updateVersionNumber: null,
      mapboxStyle: null,
      privacyPolicyLink: null,
      payload: null,
    });
    // An empty array is truthy, so the reader copies it instead of falling back to null.
    expect(InitDeviceResponseEntity.fromJson({ ...minimal, changes: [] }).changes).toEqual([]);
  });

  it('reads the short profile, dropping the percentage and the full name', () => {
    expect(InitDeviceResponseEntity.fromJson({ ...minimal, payload }).payload).toEqual({
      isCompleteProfile: false,
      mobile: '09120000002',
      firstName: 'Sara',
      lastName: null,
      avatar: null,
    });
  });

  // A key set to `undefined` overrides the spread value, and the schema rejects it like an absent
  // one.
  it.each([
    ['an unknown redirect code', { ...minimal, redirect: 4 }],
    ['a missing required key', { ...minimal, supportPhone: undefined }],
    ['a null required key', { ...minimal, requiredUpdate: null }],
    ['a change that is not a text', { ...minimal, changes: ['ok', 3] }],
    ['a build number that is a text', { ...minimal, updateVersionNumber: '12' }],
    [
      'a dropped profile key of the wrong type',
      { ...minimal, payload: { ...payload, fullName: 1 } },
    ],
    [
      'a percentage that is a text',
      { ...minimal, payload: { ...payload, completeProfilePercent: '40' } },
    ],
    ['a profile without its mobile', { ...minimal, payload: { ...payload, mobile: undefined } }],
  ])('rejects %s', (_case, json) => {
    expect(() => InitDeviceResponseEntity.fromJson(json)).toThrow();
  });
});

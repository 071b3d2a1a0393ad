/*
 * Checks where start-up sends a device, by building a registration answer for each table row and
 * passing it to the routing function directly, with nothing rendered.
 */
import { describe, expect, it } from 'vitest';
import { InitDeviceResponseEntity } from '../../../domain/auth/init_device_response_entity';
import { chooseAuthRedirect } from './choose_auth_redirect';

const answer = (redirect: number, isCompleteProfile?: boolean) =>
  InitDeviceResponseEntity.fromJson({
    redirect,
    requiredUpdate: false,
    updateAvailable: false,
    supportPhone: '021',
    payload:
      isCompleteProfile === undefined
        ? null
        : { completeProfilePercent: 50, isCompleteProfile, mobile: '09120000002' },
  });

describe('chooseAuthRedirect', () => {
  // An undefined flag makes the payload null, so the redirect number alone decides; a false one
  // wins over the number, as 1 and 3 both give "/register".
  it.each([
    [1, undefined, '/df'],
    [2, undefined, '/login'],
    [3, undefined, '/login'],
    [1, true, '/df'],
    [1, false, '/register'],
    [3, false, '/register'],
  ])('redirect %i with a complete profile %s leads to %s', (redirect, complete, path) => {
    expect(chooseAuthRedirect(answer(redirect, complete))).toBe(path);
  });
});

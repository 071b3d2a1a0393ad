import type { CoreFailure } from '../core/core_failure';
import type { Either } from '../core/either';
import type { InitDeviceResponseEntity } from './init_device_response_entity';
import type { OtpCode } from './otp_code';
import type { OtpEntity } from './otp_entity';
import type { ProfilePayloadEntity } from './profile_payload_entity';
import type { PhoneNumber } from '../core/value_objects';

/**
 * The device and sign-in calls of the API. The device registration runs at every start; the
 * refresh renews the stored token pair before it is about to expire.
 */
export interface IAuthFacade {
  // ---- Device registration and token refresh ----

  /** Registers the device ("device"); the answer decides where start-up goes next. */
  initDevice(): Promise<Either<CoreFailure, InitDeviceResponseEntity>>;

  /** Exchanges the stored refresh token for a new pair and stores it. */
  refreshToken(): Promise<Either<CoreFailure, void>>;

  // ---- Sign-in (phone number, code, code again) ----
  // None of these needs or sends a stored sign-in. Each is called with valid values only.

  /** Sends the mobile number ("signup-login"); the server texts a code to it. */
  sendPhoneNumber(phone: PhoneNumber): Promise<Either<CoreFailure, OtpEntity>>;

  /**
   * Checks the code ("device/otp"). On success the new token pair is stored before the short
   * profile is read, so an answer without a profile leaves the device signed in but fails.
   */
  sendOtpCode(
    otpCode: OtpCode,
    phone: PhoneNumber,
  ): Promise<Either<CoreFailure, ProfilePayloadEntity>>;

  /** Asks for a new code; the value is the new waiting time in seconds. */
  sendOtpCodeAgain(phone: PhoneNumber): Promise<Either<CoreFailure, number>>;
}

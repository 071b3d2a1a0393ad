import type { IAuthFacade } from '../../domain/auth/i_auth_facade';
import { InitDeviceRequestEntity } from '../../domain/device/init_device_request_entity';
import { InitDeviceResponseEntity } from '../../domain/auth/init_device_response_entity';
import { TokenRefreshEntity } from '../../domain/auth/token_refresh_entity';
import { readCodeTimeOut } from '../../domain/auth/code_time_out';
import type { OtpCode } from '../../domain/auth/otp_code';
import { OtpEntity } from '../../domain/auth/otp_entity';
import { ProfilePayloadEntity } from '../../domain/auth/profile_payload_entity';
import type { PhoneNumber } from '../../domain/core/value_objects';
import type { CoreFailure } from '../../domain/core/core_failure';
import type { Either } from '../../domain/core/either';
import type { BaseHttpMethodAdapter } from '../core/base_http_method_adapter';
import type { SharedPref } from '../database/shared_pref';
import type { DeviceInfoService } from '../service/device_info_service';

/** The device registration, the token refresh and the sign-in calls. */
export class AuthFacade implements IAuthFacade {
  constructor(
    private readonly dioProvider: BaseHttpMethodAdapter,
    private readonly sharedPref: Pick<SharedPref, 'getRefresh' | 'signIn'>,
    private readonly deviceInfoService: Pick<DeviceInfoService, 'deficeInfo'>,
  ) {}

  // ---- Device registration and token refresh ----

  async initDevice(): Promise<Either<CoreFailure, InitDeviceResponseEntity>> {
    const request = await this.deviceInfoService.deficeInfo();
    // The bearer token goes along when one is stored, so the answer can carry the customer's
    // profile and redirect.
    return this.dioProvider.post(
      InitDeviceRequestEntity.toJson(request),
      (json) => InitDeviceResponseEntity.fromJson(json['content']),
      'device',
      { loginRequired: true },
    );
  }

  refreshToken(): Promise<Either<CoreFailure, void>> {
    return this.dioProvider.put(
      async (json) => {
        await this.sharedPref.signIn(TokenRefreshEntity.fromJson(json['content']));
      },
      'device/token',
      { body: { refreshToken: this.sharedPref.getRefresh() } },
    );
  }

  // ---- Sign-in (phone number, code, code again) ----
  // The device is not signed in yet: none of these carries a bearer token, and a 401 here is
  // the server's answer to the caller, not an expired sign-in to refresh.

  sendPhoneNumber(phone: PhoneNumber): Promise<Either<CoreFailure, OtpEntity>> {
    return this.dioProvider.post(
      { mobile: phone.getOrCrash() },
      (json) => OtpEntity.fromJson(json['content']),
      'signup-login',
      { loginRequired: false },
    );
  }

  sendOtpCode(
    otpCode: OtpCode,
    phone: PhoneNumber,
  ): Promise<Either<CoreFailure, ProfilePayloadEntity>> {
    return this.dioProvider.put(
      async (json) => {
        const content = json['content'];
        await this.sharedPref.signIn(TokenRefreshEntity.fromJson(content));
        // The pair is already stored when the profile turns out unreadable: the server has
        // signed the device in either way.
        const payload = isRecord(content) ? content['payload'] : undefined;
        return ProfilePayloadEntity.fromJson(payload);
      },
      'device/otp',
      { body: { mobile: phone.getOrCrash(), code: otpCode.getOrCrash() }, loginRequired: false },
    );
  }

  sendOtpCodeAgain(phone: PhoneNumber): Promise<Either<CoreFailure, number>> {
    return this.dioProvider.post(
      { mobile: phone.getOrCrash() },
      (json) => readCodeTimeOut(json['content']),
      'device/otp',
      { loginRequired: false },
    );
  }
}

function isRecord(value: unknown): value is Readonly<Record<string, unknown>> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

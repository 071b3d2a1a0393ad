/*
 * Holds the sign-in form as a frozen value: the two entered fields, the errors flag and one
 * outcome for each server call. A change goes through `copyWith`, which lays the given fields over
 * the current ones and builds a new instance. Equality goes by content, so a copy with the same
 * values counts as unchanged. A new field must also be added to `equals`, or states that differ
 * only in it would compare as the same.
 */
import { OtpCode } from '../../domain/auth/otp_code';
import type { OtpEntity } from '../../domain/auth/otp_entity';
import type { ProfilePayloadEntity } from '../../domain/auth/profile_payload_entity';
import type { Equatable } from '../../domain/core/equatable';
import { PhoneNumber } from '../../domain/core/value_objects';
import { CoreState } from '../core/core_state';

/**
 * Passing the fields by name keeps the three similar outcomes from being swapped, and this shape
 * also sets what `copyWith` may change.
 */
interface AuthStateFields {
  readonly phone: PhoneNumber;
  readonly otpCode: OtpCode;
  /** The fields show their errors; on after the first send of any kind. */
  readonly showErrorMessages: boolean;
  /** The code check. */
  readonly sendOtpFailureOrSuccess: CoreState<ProfilePayloadEntity>;
  /** Asking for a new code; the value is the new waiting time in seconds. */
  readonly sendOtpCodeAgainFailureOrSuccess: CoreState<number>;
  /** Sending the mobile number. */
  readonly sendPhoneNumberFailureOrSuccess: CoreState<OtpEntity>;
}

/** The number and code being entered, and the outcome of each of the three sign-in calls. */
export class AuthState implements AuthStateFields, Equatable {
  readonly phone: PhoneNumber;
  readonly otpCode: OtpCode;
  readonly showErrorMessages: boolean;
  readonly sendOtpFailureOrSuccess: CoreState<ProfilePayloadEntity>;
  readonly sendOtpCodeAgainFailureOrSuccess: CoreState<number>;
  readonly sendPhoneNumberFailureOrSuccess: CoreState<OtpEntity>;

  constructor(fields: AuthStateFields) {
    this.phone = fields.phone;
    this.otpCode = fields.otpCode;
    this.showErrorMessages = fields.showErrorMessages;
    this.sendOtpFailureOrSuccess = fields.sendOtpFailureOrSuccess;
    this.sendOtpCodeAgainFailureOrSuccess = fields.sendOtpCodeAgainFailureOrSuccess;
    this.sendPhoneNumberFailureOrSuccess = fields.sendPhoneNumberFailureOrSuccess;
    // The freeze covers this object's own fields and does not reach into the values they hold.
    Object.freeze(this);
  }

  static initial(): AuthState {
    return new AuthState({
      phone: new PhoneNumber(''),
      otpCode: new OtpCode(''),
      showErrorMessages: false,
      sendOtpFailureOrSuccess: CoreState.initial(),
      sendOtpCodeAgainFailureOrSuccess: CoreState.initial(),
      sendPhoneNumberFailureOrSuccess: CoreState.initial(),
    });
  }

  /**
   * A plain function form of the method, which can be passed on without binding `this`.
   */
  static equals(a: AuthState, b: AuthState): boolean {
    return a.equals(b);
  }

  /**
   * Leave a field out to keep its value: `copyWith({ showErrorMessages: false })` keeps the
   * number, the code and the outcomes. A field given as undefined would replace the old value.
   */
  copyWith(changes: Partial<AuthStateFields>): AuthState {
    return new AuthState({ ...this.fields(), ...changes });
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof AuthState)) return false;
    // The value objects and outcomes compare through their own `equals`, so two numbers built
    // separately from '0912' do not make the states differ.
    return (
      this.phone.equals(other.phone) &&
      this.otpCode.equals(other.otpCode) &&
      this.showErrorMessages === other.showErrorMessages &&
      this.sendOtpFailureOrSuccess.equals(other.sendOtpFailureOrSuccess) &&
      this.sendOtpCodeAgainFailureOrSuccess.equals(other.sendOtpCodeAgainFailureOrSuccess) &&
      this.sendPhoneNumberFailureOrSuccess.equals(other.sendPhoneNumberFailureOrSuccess)
    );
  }

  /**
   * Type arguments do not exist at run time, so each outcome is told the name of its value type
   * for the text.
   */
  toString(): string {
    return (
      `AuthState(phone: ${this.phone.toString()}, otpCode: ${this.otpCode.toString()}, ` +
      `showErrorMessages: ${this.showErrorMessages}, ` +
      `sendOtpFailureOrSuccess: ${this.sendOtpFailureOrSuccess.toString('ProfilePayloadEntity')}, ` +
      `sendOtpCodeAgainFailureOrSuccess: ${this.sendOtpCodeAgainFailureOrSuccess.toString('int')}, ` +
      `sendPhoneNumberFailureOrSuccess: ${this.sendPhoneNumberFailureOrSuccess.toString('OtpEntity')})`
    );
  }

  /**
   * The return type makes the compiler ask for every field here, so a copy cannot silently lose
   * one.
   */
  private fields(): AuthStateFields {
    return {
      phone: this.phone,
      otpCode: this.otpCode,
      showErrorMessages: this.showErrorMessages,
      sendOtpFailureOrSuccess: this.sendOtpFailureOrSuccess,
      sendOtpCodeAgainFailureOrSuccess: this.sendOtpCodeAgainFailureOrSuccess,
      sendPhoneNumberFailureOrSuccess: this.sendPhoneNumberFailureOrSuccess,
    };
  }
}

/*
 * Defines the sign-in messages as a union told apart by `kind`, where two kinds carry typed text
 * and the rest carry nothing. Events without data are built once and handed out again, while those
 * with text are new frozen objects. A new kind needs a union member, a builder and a case in
 * `toString`, and a branch in `equals` as well if it carries data.
 */
import { assertNever } from '../../domain/core/core_failure';

export type AuthEvent =
  | { readonly kind: 'initial' }
  | { readonly kind: 'phoneNumberChanged'; readonly phone: string }
  | { readonly kind: 'otpCodeChanged'; readonly otpCode: string }
  | { readonly kind: 'sendPhoneNumber' }
  | { readonly kind: 'sendOtpCode' }
  | { readonly kind: 'sendOtpCodeAgain' }
  | { readonly kind: 'otpCodeReset' }
  | { readonly kind: 'showErrorReset' };

type Kind = AuthEvent['kind'];
/**
 * Leaves out the kinds with text, so `plain('otpCodeChanged')`, which would lack its code, does
 * not compile.
 */
type Plain = Exclude<Kind, 'phoneNumberChanged' | 'otpCodeChanged'>;

const plain = (kind: Plain): AuthEvent => Object.freeze({ kind });
const initial = plain('initial');
const sendPhoneNumber = plain('sendPhoneNumber');
const sendOtpCode = plain('sendOtpCode');
const sendOtpCodeAgain = plain('sendOtpCodeAgain');
const otpCodeReset = plain('otpCodeReset');
const showErrorReset = plain('showErrorReset');

/** What the sign-in screens tell `AuthBloc`. */
export const AuthEvent = {
  /** Forgets the number, the code and every outcome. */
  initial: (): AuthEvent => initial,
  phoneNumberChanged: (phone: string): AuthEvent =>
    Object.freeze({ kind: 'phoneNumberChanged', phone }),
  otpCodeChanged: (otpCode: string): AuthEvent =>
    Object.freeze({ kind: 'otpCodeChanged', otpCode }),
  sendPhoneNumber: (): AuthEvent => sendPhoneNumber,
  sendOtpCode: (): AuthEvent => sendOtpCode,
  sendOtpCodeAgain: (): AuthEvent => sendOtpCodeAgain,
  otpCodeReset: (): AuthEvent => otpCodeReset,
  showErrorReset: (): AuthEvent => showErrorReset,

  equals(a: AuthEvent, b: AuthEvent): boolean {
    if (a.kind !== b.kind) return false;
    // Testing both sides narrows both types, so the fields can be read without a cast.
    if (a.kind === 'phoneNumberChanged' && b.kind === 'phoneNumberChanged') {
      return a.phone === b.phone;
    }
    if (a.kind === 'otpCodeChanged' && b.kind === 'otpCodeChanged') {
      return a.otpCode === b.otpCode;
    }
    // Equal kinds without data have nothing left to differ in.
    return true;
  },

  toString(event: AuthEvent): string {
    switch (event.kind) {
      case 'phoneNumberChanged':
        return `AuthEvent.phoneNumberChanged(phone: ${event.phone})`;
      case 'otpCodeChanged':
        return `AuthEvent.otpCodeChanged(otpCode: ${event.otpCode})`;
      case 'initial':
      case 'sendPhoneNumber':
      case 'sendOtpCode':
      case 'sendOtpCodeAgain':
      case 'otpCodeReset':
      case 'showErrorReset':
        return `AuthEvent.${event.kind}()`;
      default:
        // Stops compiling when a new kind has no case above.
        return assertNever(event);
    }
  },
};

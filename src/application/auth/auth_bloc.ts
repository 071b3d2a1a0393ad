import type { IAuthFacade } from '../../domain/auth/i_auth_facade';
import { OtpCode } from '../../domain/auth/otp_code';
import type { CoreFailure } from '../../domain/core/core_failure';
import type { Either } from '../../domain/core/either';
import { PhoneNumber } from '../../domain/core/value_objects';
import { droppable, type Emitter } from '../core/bloc';
import { CoreState } from '../core/core_state';
import { AuthState } from './auth_state';
import { AuthHolder } from './auth_holder';

type Outcome =
  | 'sendPhoneNumberFailureOrSuccess'
  | 'sendOtpFailureOrSuccess'
  | 'sendOtpCodeAgainFailureOrSuccess';

type OutcomeValue<O extends Outcome> = AuthState[O] extends CoreState<infer T> ? T : never;

type Outcomes = Pick<AuthState, Outcome>;

const allIdle: Outcomes = {
  sendPhoneNumberFailureOrSuccess: CoreState.initial(),
  sendOtpFailureOrSuccess: CoreState.initial(),
  sendOtpCodeAgainFailureOrSuccess: CoreState.initial(),
};

/** Every outcome idle but `outcome`, which is `state`. */
function onlyOutcome<O extends Outcome>(outcome: O, state: CoreState<OutcomeValue<O>>): Outcomes {
  return { ...allIdle, [outcome]: state } as Outcomes;
}

/**
 * The sign-in: the mobile number, the one-time code and the three server calls behind them. One
 * instance serves the whole app, so the number typed on the login screen is still here when the
 * code screen opens. Each send runs alone: a second one of the same kind while it is out (a quick
 * second tap, the button and the full code cells together) is dropped, as it would send another
 * SMS or check the same code twice. Sends of different kinds may overlap, and each publishes its
 * result when its own call returns.
 */
export class AuthBloc extends AuthHolder {
  constructor(private readonly authFacade: IAuthFacade) {
    super(AuthState.initial(), AuthState.equals);

    this.on('initial', (_, emit) => emit(AuthState.initial()));

    // Any change of a field throws away what the last sends answered.
    this.on('phoneNumberChanged', (event, emit) =>
      emit(this.state.copyWith({ phone: new PhoneNumber(event.phone.trim()), ...allIdle })),
    );
    this.on('otpCodeChanged', (event, emit) =>
      emit(this.state.copyWith({ otpCode: new OtpCode(event.otpCode.trim()), ...allIdle })),
    );
    this.on(
      'sendPhoneNumber',
      (_, emit) =>
        this.send(emit, 'sendPhoneNumberFailureOrSuccess', this.state.phone.isValid(), () =>
          this.authFacade.sendPhoneNumber(this.state.phone),
        ),
      droppable(),
    );

    // Only the code is checked: the code screen is reached only with an accepted number.
    this.on(
      'sendOtpCode',
      (_, emit) => {
        const { otpCode, phone } = this.state;
        return this.send(emit, 'sendOtpFailureOrSuccess', otpCode.isValid(), () =>
          this.authFacade.sendOtpCode(otpCode, phone),
        );
      },
      droppable(),
    );

    this.on(
      'sendOtpCodeAgain',
      (_, emit) =>
        this.send(emit, 'sendOtpCodeAgainFailureOrSuccess', this.state.phone.isValid(), () =>
          this.authFacade.sendOtpCodeAgain(this.state.phone),
        ),
      droppable(),
    );

    this.on('otpCodeReset', (_, emit) =>
      emit(this.state.copyWith({ otpCode: new OtpCode(''), ...allIdle })),
    );

    this.on('showErrorReset', (_, emit) => emit(this.state.copyWith({ showErrorMessages: false })));
  }

  /** The login button is enabled for any typed text; the send then shows why it is wrong. */
  get isValidLoginData(): boolean {
    return this.state.phone.getValueAnyway() !== '';
  }

  get isValidOtpData(): boolean {
    return this.state.otpCode.getValueAnyway() !== '';
  }

  /**
   * The common road of the three sends: an invalid value sends nothing, and every send ends with
   * the field errors turned on. The final state is built on the fields as they are when the call
   * returns, so typing during the call is kept.
   */
  private async send<O extends Outcome>(
    emit: Emitter<AuthState>,
    outcome: O,
    valid: boolean,
    call: () => Promise<Either<CoreFailure, OutcomeValue<O>>>,
  ): Promise<void> {
    let result: CoreState<OutcomeValue<O>> = CoreState.initial();
    if (valid) {
      emit(this.state.copyWith(onlyOutcome(outcome, CoreState.loadInProgress())));
      const answer = await call();
      result = answer.fold(
        (failure) => CoreState.fetchDataFailure(failure),
        (value) => CoreState.fetchDataSuccessfully(value),
      );
    }
    emit(this.state.copyWith({ ...onlyOutcome(outcome, result), showErrorMessages: true }));
  }
}

/*
 * Shows a resend button beside a countdown. TimerBloc decides whether the button may be pressed
 * and supplies the remaining time, while AuthBloc tells whether a resend is under way and receives
 * the tap as events. Nothing is kept here: both blocs are subscribed to, and each tick or state
 * change redraws the row.
 */
import { IonSpinner } from '@ionic/react';
import { useTranslation } from 'react-i18next';
import { AuthBloc } from '../../../application/auth/auth_bloc';
import { AuthEvent } from '../../../application/auth/auth_event';
import { TimerBloc } from '../../../application/shared/timer_bloc';
import { MetrixService } from '../../../infrastructure/metrix/metrix_service';
import { useBloc, useBlocState } from '../../core/bloc_provider';
import { greenSwatch, greySwatch } from '../../theme/colory';
import { h, r, w } from '../../theme/screen_util';
import { textStyles } from '../../theme/text_styles';
import { canSendOtpCodeAgain, formatCountdown } from './otp_countdown';

/** Resend at the start, the countdown at the end; resend only once the countdown is over. */
export function SendOtpCodeAgainButton() {
  const { t } = useTranslation();
  const bloc = useBloc(AuthBloc);
  const timer = useBlocState(useBloc(TimerBloc));
  // Follows the resend request alone, so other requests of the auth bloc do not put a spinner
  // here.
  const busy = useBlocState(bloc).sendOtpCodeAgainFailureOrSuccess.kind === 'loadInProgress';
  // Governs the disabled attribute, colour and cursor together, so the look cannot drift from what
  // the button does.
  const enabled = canSendOtpCodeAgain(timer);
  return (
    <div
      style={{
        alignSelf: 'stretch',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        padding: `${h(10)} ${w(18)}`,
      }}
    >
      <button
        type="button"
        disabled={!enabled}
        aria-busy={busy}
        onClick={() => {
          // A running request does not disable the button, it only marks it as busy, so a second
          // tap has to be dropped here or it would be counted and sent again.
          if (busy) return;
          MetrixService.sendOtpAgainEvent();
          // Added ahead of the resend, so the old code is dropped before a new one is requested.
          bloc.add(AuthEvent.otpCodeReset());
          bloc.add(AuthEvent.sendOtpCodeAgain());
        }}
        style={{
          ...textStyles.bodyLarge,
          color: enabled ? greenSwatch[500] : greySwatch[100],
          background: 'transparent',
          border: 'none',
          padding: 0,
          fontFamily: 'inherit',
          cursor: enabled ? 'pointer' : 'default',
        }}
      >
        {busy ? (
          <IonSpinner
            name="circular"
            style={{ width: r(20), height: r(20), color: greenSwatch[500] }}
          />
        ) : (
          t('otpPage.sendOtpCodeAgain')
        )}
      </button>
      <span data-testid="otp-countdown" dir="ltr" style={textStyles.bodyLarge}>
        {formatCountdown(timer.duration)}
      </span>
    </div>
  );
}

import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { AuthBloc } from '../../../application/auth/auth_bloc';
import { AuthEvent } from '../../../application/auth/auth_event';
import type { SmsCodeReader } from '../../../infrastructure/service/sms_code_reader';
import { useBloc, useBlocState } from '../../core/bloc_provider';
import { w } from '../../theme/screen_util';
import { textStyles } from '../../theme/text_styles';
import { OtpPinCodeTextField, otpCellCount } from './otp_pin_code_text_field';

const errorRed = '#FA3739';

/**
 * The code cells with their error. The cells keep what they show when the state's code is
 * reset (resend, edit number); the state follows them again at their next change, and a code
 * read from an SMS counts as one.
 */
export function OtpPinCode({ smsCodeReader }: { smsCodeReader: SmsCodeReader }) {
  const { t } = useTranslation();
  const bloc = useBloc(AuthBloc);
  const state = useBlocState(bloc);
  const [value, setValue] = useState('');

  const change = (code: string) => {
    setValue(code);
    bloc.add(AuthEvent.otpCodeChanged(code));
  };
  const complete = () => bloc.add(AuthEvent.sendOtpCode());

  // Filling every cell this way sends the code too: the cells report completion themselves.
  const fromSms = useRef<(code: string) => void>(() => {});
  useLayoutEffect(() => {
    fromSms.current = (code: string) => change(code.slice(0, otpCellCount));
  });
  useEffect(() => smsCodeReader.listen((code) => fromSms.current(code)), [smsCodeReader]);

  const hasError =
    state.showErrorMessages && state.sendOtpFailureOrSuccess.kind === 'fetchDataFailure';
  return (
    <div style={{ alignSelf: 'stretch', padding: `0 ${w(8)}` }}>
      <OtpPinCodeTextField
        value={value}
        onChanged={change}
        onCompleted={complete}
        hasError={hasError}
      />
      {hasError ? (
        <div role="alert" style={{ ...textStyles.labelLarge, color: errorRed, marginTop: '6px' }}>
          {t('error.wrongOtp')}
        </div>
      ) : null}
    </div>
  );
}

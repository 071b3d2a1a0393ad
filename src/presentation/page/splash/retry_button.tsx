/*
 * Fills the space under the splash logo: an empty stretch at first, then error texts with a retry
 * button once a registration has failed. A local flag remembers the failure, while the cubit's
 * live state drives the button's loading look. Pressing retry runs the registration again on that
 * same cubit, whose next states come back through the listener.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { InitDeviceCubit } from '../../../application/auth/init_device_cubit';
import { useBloc, useBlocListener, useBlocState } from '../../core/bloc_provider';
import { h, w } from '../../theme/screen_util';
import { textStyles } from '../../theme/text_styles';
import { CustomButton } from '../../widget/custom_button';
import { mainActionMark } from '../../widget/main_action';

/** Nothing until the registration has failed once; from then on the error texts and a retry. */
export function RetryButton() {
  const { t } = useTranslation();
  const cubit = useBloc(InitDeviceCubit);
  const state = useBlocState(cubit);
  // The registration starts before this screen does, so it may have failed already.
  const [failureSeen, setFailureSeen] = useState(() => cubit.state.kind === 'fetchDataFailure');
  // The flag is set here and never cleared, so when a retry moves the state to loadInProgress the
  // button stays mounted and can show the loading.
  useBlocListener(cubit, (next) => {
    if (next.kind === 'fetchDataFailure') setFailureSeen(true);
  });
  // Takes the same flex share as the error block, and comes after the hooks, which must run in the
  // same order on every render.
  if (!failureSeen) return <div style={{ flex: 1 }} />;
  return (
    <div
      style={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        padding: `${h(22)} ${w(18)}`,
        boxSizing: 'border-box',
      }}
    >
      <div
        style={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: '8px',
          textAlign: 'center',
        }}
      >
        <span style={textStyles.titleLarge}>{t('error.connectionErrorTitle')}</span>
        <span style={textStyles.bodySmall}>{t('error.connectionErrorDescription')}</span>
      </div>
      <div {...mainActionMark}>
        <CustomButton
          text={t('button.retry')}
          isLoading={state.kind === 'loadInProgress'}
          onPressed={() => void cubit.initialDevice()}
        />
      </div>
    </div>
  );
}

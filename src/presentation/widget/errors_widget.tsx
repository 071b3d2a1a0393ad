/*
 * Centres a picture, two translated texts and a retry button in a column. It keeps no state of its
 * own: the caller's retry runs directly on each press, so showing progress or replacing this view
 * is up to the caller. The column takes 100% of its parent's height, so it is centred vertically
 * only in a parent with a definite height.
 */
import { useTranslation } from 'react-i18next';
import { h, sh, sw, w } from '../theme/screen_util';
import { textStyles } from '../theme/text_styles';
import { CustomButton } from './custom_button';
import { SvgIcon } from './svg_icon';

/** The full error view with a retry button. */
export function ErrorsWidget({ retry }: { retry: () => void }) {
  const { t } = useTranslation();
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        height: '100%',
        boxSizing: 'border-box',
        // Its description wraps clear of the screen's sides.
        paddingInline: w(18),
        textAlign: 'center',
      }}
    >
      <SvgIcon asset="assets/icon/error_sign.svg" size={sh(0.12)} />
      <span style={{ ...textStyles.titleSmall, marginTop: h(22), marginBottom: h(8) }}>
        {t('error.errorTitle')}
      </span>
      <span style={textStyles.bodyMedium}>{t('error.errorDescription')}</span>
      <div style={{ height: h(22) }} />
      <CustomButton text={t('button.retry')} onPressed={retry} style={{ width: sw(0.4) }} />
    </div>
  );
}

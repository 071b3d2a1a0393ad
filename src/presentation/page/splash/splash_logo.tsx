/*
 * Draws the logo with the translated app name under it as a heading, without state; the heading's
 * own margin is cleared so that the 8px spacer alone sets the gap.
 */
import { useTranslation } from 'react-i18next';
import { textStyles } from '../../theme/text_styles';
import { SvgIcon } from '../../widget/svg_icon';
import { r } from '../../theme/screen_util';

/** The brand: the logo above the app's name. */
export function SplashLogo() {
  const { t } = useTranslation();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <SvgIcon asset="assets/icon/logo.svg" size={r(96)} />
      <div style={{ height: '8px' }} />
      <h1 style={{ ...textStyles.displayLarge, margin: 0 }}>{t('appName')}</h1>
    </div>
  );
}

/*
 * Centres an icon over a translated message, both across and down. The height of 100% fills the
 * parent, so vertical centring needs a parent with a definite height.
 */
import { useTranslation } from 'react-i18next';
import { SvgIcon } from './svg_icon';

/** The view of a search or list that found nothing. */
export function NotFoundData() {
  const { t } = useTranslation();
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        height: '100%',
      }}
    >
      <SvgIcon asset="assets/icon/search.svg" size="24px" />
      <div style={{ height: '16px' }} />
      <span>{t('error.notFoundData')}</span>
    </div>
  );
}

/*
 * Draws the app bar's back arrow as a button that fills its slot and leaves the decision about a
 * tap to the shared page-back hook.
 */
import { useTranslation } from 'react-i18next';
import { w } from '../../theme/screen_util';
import { SvgIcon } from '../svg_icon';
import { usePageBack } from '../../routing/use_page_back';
import './app_bar_back_button.css';

/** The back arrow: it points to the start of the line, right in Persian and left in English. */
export function AppBarBackButton({ onTap }: { onTap?: (() => void) | null }) {
  const { t } = useTranslation();
  // A given onTap replaces the closing, so the page then stays open unless onTap closes it.
  // Without one, the page closes at most once.
  const back = usePageBack(onTap);
  return (
    <button
      type="button"
      aria-label={t('button.back')}
      onClick={back}
      style={{
        width: '100%',
        height: '100%',
        border: 'none',
        background: 'transparent',
        padding: 0,
        paddingInlineStart: w(10),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        cursor: 'pointer',
      }}
    >
      <SvgIcon
        asset="assets/icon/arrow-right.svg"
        width="60%"
        height="60%"
        className="app-bar-back-arrow"
      />
    </button>
  );
}

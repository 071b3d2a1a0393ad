/*
 * Draws the close icon as a button that follows the same tap rules as the back arrow, through the
 * shared page-back hook.
 */
import { IonIcon } from '@ionic/react';
import { close } from 'ionicons/icons';
import { useTranslation } from 'react-i18next';
import { greySwatch } from '../../theme/colory';
import { r, w } from '../../theme/screen_util';
import { usePageBack } from '../../routing/use_page_back';

/** The close (×) button of full-screen dialog pages. */
export function AppBarCloseButton({ onBackButtoTap }: { onBackButtoTap?: (() => void) | null }) {
  // The icon is hidden from screen readers, so this translated label is the button's only name.
  const { t } = useTranslation();
  // Taps are ignored while a navigation is under way or another page is on top.
  const back = usePageBack(onBackButtoTap);
  return (
    <button
      type="button"
      aria-label={t('button.close')}
      onClick={back}
      style={{
        border: 'none',
        background: 'transparent',
        padding: '8px',
        marginLeft: w(10),
        display: 'flex',
        alignItems: 'center',
        cursor: 'pointer',
      }}
    >
      <IonIcon
        icon={close}
        aria-hidden="true"
        style={{ fontSize: r(23), color: greySwatch[500] }}
      />
    </button>
  );
}

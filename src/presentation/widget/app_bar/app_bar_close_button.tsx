/*
 * Draws a transparent icon button whose press runs the callback it was given or, when that is null
 * or undefined, pops the app navigator. A press does one or the other, so a caller that passes a
 * callback has to close the page itself.
 */
import { IonIcon } from '@ionic/react';
import { close } from 'ionicons/icons';
import { useTranslation } from 'react-i18next';
import { greySwatch } from '../../theme/colory';
import { r, w } from '../../theme/screen_util';
import { useAppNavigator } from '../../routing/use_app_navigator';

/** The close (×) button of full-screen dialog pages. */
export function AppBarCloseButton({ onBackButtoTap }: { onBackButtoTap?: (() => void) | null }) {
  const { t } = useTranslation();
  // Read on every render even if a callback makes it unused: hooks may not be called
  // conditionally.
  const navigator = useAppNavigator();
  return (
    <button
      type="button"
      aria-label={t('button.close')}
      onClick={() => (onBackButtoTap ? onBackButtoTap() : navigator.pop())}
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

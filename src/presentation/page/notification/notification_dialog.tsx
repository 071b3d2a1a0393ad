/*
 * Lays out a notification's title and body in a dialog that offers two ways out, a cross at the
 * top and a button at the bottom. Both call the same `pop`, so whoever opens the dialog passes in
 * the texts and no close handler.
 */
import { IonIcon } from '@ionic/react';
import { close } from 'ionicons/icons';
import type { CSSProperties } from 'react';
import { useTranslation } from 'react-i18next';
import { CustomButton } from '../../widget/custom_button';
import { CustomDialog } from '../../widget/dialog/custom_dialog';
import { useOverlayRoute } from '../../widget/dialog/overlay_route';
import { greenSwatch, greySwatch } from '../../theme/colory';
import { h, r, sw, w } from '../../theme/screen_util';
import { textStyles } from '../../theme/text_styles';

interface NotificationDialogProps {
  title: string;
  body: string;
}

/** A live notification of the dialog kind; it closes itself. */
export function NotificationDialog({ title, body }: NotificationDialogProps) {
  const { t } = useTranslation();
  // Comes from the overlay around the dialog; where there is no such route, `pop` does nothing.
  const route = useOverlayRoute();
  const pop = () => route?.pop();
  // The column centres its children, but the cross's row and the body stretch to the full width:
  // the row so that the cross can sit at its edge, the body so that its text starts at the side
  // its direction asks for. The button's look is set through custom properties because an Ionic
  // button draws itself in a shadow tree; `CSSProperties` does not know such names, hence the
  // cast.
  return (
    <CustomDialog>
      <div
        style={{
          padding: `0 ${w(16)} ${h(16)}`,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
        }}
      >
        {/* On the left whatever the writing direction. */}
        <div style={{ alignSelf: 'stretch', display: 'flex', direction: 'ltr' }}>
          <button
            type="button"
            aria-label={t('button.close')}
            onClick={pop}
            style={{
              border: 'none',
              background: 'transparent',
              padding: '8px',
              display: 'flex',
              cursor: 'pointer',
            }}
          >
            <IonIcon icon={close} style={{ fontSize: r(23), color: greySwatch[500] }} />
          </button>
        </div>
        {/* The server's texts, each in its own direction. */}
        <div dir="auto" style={{ ...textStyles.titleSmall, textAlign: 'center' }}>
          {title}
        </div>
        <div style={{ height: h(8) }} />
        <div dir="auto" style={{ ...textStyles.bodyMedium, alignSelf: 'stretch' }}>
          {body}
        </div>
        <div style={{ height: h(22) }} />
        <CustomButton
          text={t('button.gotIt')}
          onPressed={pop}
          style={
            {
              width: sw(0.4),
              color: greenSwatch[500],
              '--color': greenSwatch[500],
              '--color-activated': greenSwatch[500],
              '--background': '#FFFFFF',
              '--border-color': greenSwatch[300],
              '--border-style': 'solid',
              '--border-width': '1px',
            } as CSSProperties
          }
        />
      </div>
    </CustomDialog>
  );
}

/*
 * Draws a question card with two Ionic buttons and keeps no state of its own. The text, the
 * loading flag and the yes action come from the owner through props, while closing goes through
 * the route of the enclosing overlay, read from context. The owner has to turn `isLoading` on and
 * off around its work, since the result of `onYes` is not awaited here.
 */
import { IonButton, IonSpinner } from '@ionic/react';
import { useTranslation } from 'react-i18next';
import { greenSwatch } from '../../theme/colory';
import { h, w } from '../../theme/screen_util';
import { buttonTextStyle, textStyles } from '../../theme/text_styles';
import { CustomDialog } from './custom_dialog';
import { useOverlayRoute } from './overlay_route';

interface ActionDialogProps {
  onYes: () => void;
  message: string;
  /** The yes action is running: its button shows a spinner and takes no presses. */
  isLoading: boolean;
}

/**
 * A yes/no question. "No" closes the dialog without a value; "yes" only runs `onYes`: its owner
 * closes the dialog (or moves on) when the action is done.
 */
export function ActionDialog({ onYes, message, isLoading }: ActionDialogProps) {
  const { t } = useTranslation();
  // Null when drawn outside a dialog or sheet; the optional call on "no" then does nothing.
  const route = useOverlayRoute();
  // Spread first into both buttons, so the colours each one lists after it win. The names starting
  // with `--` are custom properties that `ion-button` reads inside its shadow root, where ordinary
  // inline styles do not reach.
  const button = {
    flex: 1,
    margin: 0,
    height: '48px',
    ...buttonTextStyle,
    textTransform: 'none',
    letterSpacing: 'normal',
    '--border-radius': '10px',
    '--box-shadow': 'none',
  } as const;
  return (
    <CustomDialog
      child={
        <div
          style={{
            padding: `${h(32)} ${w(16)}`,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'stretch',
          }}
        >
          <div style={textStyles.titleSmall}>{message}</div>
          <div style={{ height: h(22) }} />
          <div style={{ display: 'flex', gap: '12px' }}>
            <IonButton
              fill="outline"
              disabled={isLoading}
              aria-busy={isLoading}
              onClick={() => {
                // `disabled` stops pointer presses, but a click dispatched by script on the
                // element can still arrive here, so the flag is checked again.
                if (!isLoading) onYes();
              }}
              style={{
                ...button,
                color: greenSwatch[500],
                opacity: 1,
                '--background': '#FFFFFF',
                '--border-color': greenSwatch[200],
                '--border-width': '1px',
                '--color': greenSwatch[500],
              }}
            >
              {isLoading ? (
                <IonSpinner
                  name="circular"
                  aria-label="loading"
                  style={{ width: '30px', height: '30px', color: greenSwatch[500] }}
                />
              ) : (
                t('button.yes')
              )}
            </IonButton>
            <IonButton
              fill="solid"
              onClick={() => route?.pop()}
              style={{
                ...button,
                color: '#FFFFFF',
                '--background': greenSwatch[500],
                '--color': '#FFFFFF',
              }}
            >
              {t('button.no')}
            </IonButton>
          </div>
        </div>
      }
    />
  );
}

import { IonButton, IonSpinner } from '@ionic/react';
import type { CSSProperties, ReactNode } from 'react';
import { r } from '../theme/screen_util';
import { filledButtonTheme as theme } from '../theme/theme_config';
import './custom_button.css';

export interface CustomButtonProps {
  /** The label, already translated; `children` replaces it with an element of its own. */
  text?: string;
  children?: ReactNode;
  /** The action; without one the button is disabled. */
  onPressed?: (() => void) | null;
  /** Shows a spinner in place of the label and ignores presses while the action runs. */
  isLoading?: boolean;
  type?: 'button' | 'submit';
  style?: CSSProperties;
}

/** The app's filled button: the full width it is given (up to the screen's) × 46 h, green. */
export function CustomButton({
  text,
  children,
  onPressed,
  isLoading = false,
  type = 'button',
  style,
}: CustomButtonProps) {
  const disabled = !onPressed;
  const foreground = disabled ? theme.disabledForegroundColor : theme.foregroundColor;
  const background = disabled ? theme.disabledBackgroundColor : theme.backgroundColor;
  return (
    <IonButton
      className="custom-button"
      type={type}
      disabled={disabled}
      aria-busy={isLoading}
      onClick={() => {
        if (!isLoading) onPressed?.();
      }}
      style={{
        ...theme.textStyle,
        color: foreground,
        '--color': foreground,
        '--color-activated': foreground,
        '--background': background,
        '--ripple-color': theme.enableFeedback ? foreground : 'transparent',
        '--border-radius': r(10),
        // The width it is given, never more than the screen's: a fixed screen width would make
        // every column that sizes to its content wider than the screen.
        width: '100%',
        maxWidth: theme.width,
        height: theme.height,
        ...style,
      }}
    >
      {isLoading ? (
        // Named by the label it stands in for, so a screen reader still hears what the button does.
        <IonSpinner
          name="circular"
          role="img"
          aria-label={text}
          style={{ width: r(24), height: r(24), color: foreground }}
        />
      ) : (
        (children ?? text)
      )}
    </IonButton>
  );
}

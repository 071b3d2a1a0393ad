import { IonRippleEffect } from '@ionic/react';
import type { CSSProperties, ReactNode } from 'react';
import { h, sw } from '../../theme/screen_util';

interface FlatRowProps {
  onPress?: (() => void) | null;
  /** The colour of the press ripple. */
  ink: string;
  children: ReactNode;
  style?: CSSProperties;
  /** Rows that hold a check box are not buttons themselves (no button in a button). */
  asButton?: boolean;
}

/** A transparent flat button as wide as the screen allows and 45 h tall, with no inner spacing. */
export function FlatRow({ onPress, ink, children, style, asButton = true }: FlatRowProps) {
  const look: CSSProperties = {
    position: 'relative',
    overflow: 'hidden',
    display: 'flex',
    alignItems: 'center',
    boxSizing: 'border-box',
    width: '100%',
    maxWidth: sw(1),
    height: h(45),
    padding: 0,
    margin: 0,
    border: 'none',
    background: 'transparent',
    color: 'inherit',
    font: 'inherit',
    textAlign: 'start',
    cursor: onPress ? 'pointer' : 'default',
    ...style,
  };
  const ripple = onPress ? <IonRippleEffect style={{ color: ink }} /> : null;
  if (!asButton) {
    return (
      <div
        className={onPress ? 'ion-activatable' : undefined}
        style={look}
        onClick={() => onPress?.()}
      >
        {children}
        {ripple}
      </div>
    );
  }
  return (
    <button
      type="button"
      className={onPress ? 'ion-activatable' : undefined}
      disabled={!onPress}
      onClick={() => onPress?.()}
      style={look}
    >
      {children}
      {ripple}
    </button>
  );
}

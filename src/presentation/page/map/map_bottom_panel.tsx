import { forwardRef, type CSSProperties, type ReactNode } from 'react';
import { h, w } from '../../theme/screen_util';
import { MyLocationButton } from './my_location_button';

interface MapBottomPanelProps {
  readonly testId: string;
  /** The card's own padding and how it changes. */
  readonly cardStyle?: CSSProperties;
  readonly children: ReactNode;
}

/**
 * The foot of a map screen: the position button on the right, and under it the white card that
 * holds the screen's controls. Only the two take touches; the map stays draggable around them.
 * `ref` is the card, whose height the map keeps clear.
 */
export const MapBottomPanel = forwardRef<HTMLDivElement, MapBottomPanelProps>(
  function MapBottomPanel({ testId, cardStyle, children }, cardRef) {
    return (
      <div
        style={{
          position: 'absolute',
          insetInline: 0,
          bottom: 0,
          display: 'flex',
          flexDirection: 'column',
          pointerEvents: 'none',
        }}
      >
        <div
          dir="ltr"
          style={{
            display: 'flex',
            justifyContent: 'flex-end',
            padding: `0 ${w(16)} ${h(15)}`,
            pointerEvents: 'auto',
            alignSelf: 'stretch',
          }}
        >
          <MyLocationButton />
        </div>
        <div
          ref={cardRef}
          data-testid={testId}
          style={{
            pointerEvents: 'auto',
            background: '#FFFFFF',
            borderRadius: '12px 12px 0 0',
            boxShadow: '0 -2px 12px rgba(0, 0, 0, 0.12)',
            padding: `${h(16)} ${w(18)} ${h(22)}`,
            ...cardStyle,
          }}
        >
          {children}
        </div>
      </div>
    );
  },
);

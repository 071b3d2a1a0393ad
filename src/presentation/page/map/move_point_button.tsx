/*
 * Draws a full-width button with a location icon before its label and passes each tap to its
 * caller, keeping no state of its own.
 */
import type { CSSProperties } from 'react';
import { greenSwatch } from '../../theme/colory';
import { h, r, w } from '../../theme/screen_util';
import { textStyles } from '../../theme/text_styles';
import { SvgIcon } from '../../widget/svg_icon';

/** The white, green-framed button that moves a point on the single-point map. */
export function MovePointButton({
  label,
  onPress,
  style,
}: {
  label: string;
  onPress: () => void;
  /**
   * Spread last over the button's own styles, so a property given here wins; a height passed in,
   * for example, replaces the scaled 46.
   */
  style?: CSSProperties;
}) {
  return (
    <button
      type="button"
      onClick={onPress}
      style={{
        ...textStyles.titleSmall,
        width: '100%',
        height: h(46),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: w(8),
        border: `1px solid ${greenSwatch[200]}`,
        borderRadius: r(10),
        background: '#FFFFFF',
        color: greenSwatch[500],
        fontFamily: 'inherit',
        cursor: 'pointer',
        ...style,
      }}
    >
      <SvgIcon asset="assets/icon/location.svg" size={r(22)} color={greenSwatch[500]} />
      {label}
    </button>
  );
}

import { h, sw, w } from '../theme/screen_util';
import { textStyles } from '../theme/text_styles';
import { SvgIcon } from './svg_icon';
import { textColors } from '../theme/colory';

/** The view of a list with nothing in it. */
export function EmptyData({ message }: { message: string }) {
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
      <SvgIcon asset="assets/icon/empty.svg" size={sw(0.2)} />
      <div style={{ width: sw(1), height: h(16) }} />
      {/* Kept off the screen's edges: a long message wraps instead of touching them. */}
      <span
        style={{
          ...textStyles.titleSmall,
          color: textColors.secondary,
          textAlign: 'center',
          padding: `0 ${w(18)}`,
        }}
      >
        {message}
      </span>
    </div>
  );
}

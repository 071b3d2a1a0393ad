/*
 * Lays out one change-log entry as a flex row: a small black dot, a gap and the text itself.
 */
import { h, r } from '../../theme/screen_util';
import { textStyles } from '../../theme/text_styles';

/** One line of an update's change list, behind a dot. */
export function ChangeLogText({ text }: { text: string }) {
  // The dot and the gap refuse to shrink, so a long entry wraps beside them.
  return (
    <div style={{ display: 'flex', alignItems: 'flex-start', margin: `${h(12)} 0` }}>
      <span
        aria-hidden="true"
        style={{
          flexShrink: 0,
          width: r(5),
          height: r(5),
          marginTop: r(5),
          borderRadius: '50%',
          background: '#000000',
        }}
      />
      <span style={{ width: '8px', flexShrink: 0 }} />
      <span dir="auto" style={textStyles.bodyLarge}>
        {text}
      </span>
    </div>
  );
}

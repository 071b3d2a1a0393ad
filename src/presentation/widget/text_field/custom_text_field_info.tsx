/*
 * Lays out a fixed info icon and the given text in one row, where `minWidth: 0` lets a long text
 * wrap in the remaining width instead of widening the row.
 */
import { r } from '../../theme/screen_util';
import { textStyles } from '../../theme/text_styles';
import { SvgIcon } from '../svg_icon';

/** The note under a field, after the info sign. */
export function CustomTextFieldInfo({ text }: { text: string }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: '4px', marginTop: '6px' }}>
      <SvgIcon asset="assets/icon/info-circle.svg" size={r(16)} />
      <span style={{ ...textStyles.labelLarge, flex: 1, minWidth: 0 }}>{text}</span>
    </div>
  );
}

/*
 * Lays out an icon and a title in one flex row: the title takes the width that is left, and with a
 * null, undefined or empty `icon` it has the row to itself.
 */
import { r, w } from '../../theme/screen_util';
import { textStyles } from '../../theme/text_styles';
import { SvgIcon } from '../svg_icon';

interface CustomTextFieldHeaderProps {
  icon?: string | null;
  title: string;
}

/** The line above a field: an optional icon and the title. */
export function CustomTextFieldHeader({ icon, title }: CustomTextFieldHeaderProps) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: w(4), marginBottom: '10px' }}>
      {icon ? <SvgIcon asset={icon} size={r(22)} /> : null}
      <span style={{ ...textStyles.titleSmall, flex: 1, minWidth: 0 }}>{title}</span>
    </div>
  );
}

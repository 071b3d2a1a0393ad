import { greySwatch } from '../../theme/colory';
import { r, w } from '../../theme/screen_util';
import { SvgIcon } from '../svg_icon';
import { FieldDivider } from './field_divider';

interface CustomTextFieldPrefixProps {
  icon: string;
  divider: boolean;
  error: boolean;
  /** Height of the divider bar. */
  height: string;
}

/** How wide the prefix is, so the floating label can start where the text starts. */
export function prefixWidth(divider: boolean): string {
  return divider ? `calc(${r(22)} + 2 * ${w(18)} + 1px + 8px)` : `calc(${r(22)} + 2 * ${r(12)})`;
}

/** The icon at the start of an input, with an optional divider before the text. */
export function CustomTextFieldPrefix({
  icon,
  divider,
  error,
  height,
}: CustomTextFieldPrefixProps) {
  if (!divider) {
    return (
      <span style={{ display: 'flex', padding: r(12), flexShrink: 0 }}>
        <SvgIcon asset={icon} size={r(22)} color={greySwatch[400]} />
      </span>
    );
  }
  return (
    <span style={{ display: 'flex', alignItems: 'center', flexShrink: 0, marginInlineEnd: '8px' }}>
      <span style={{ display: 'flex', paddingInline: w(18) }}>
        <SvgIcon asset={icon} size={r(22)} color={greySwatch[500]} />
      </span>
      <FieldDivider height={height} error={error} />
    </span>
  );
}

/*
 * Picks one of three layouts for the end of an input, tried in a fixed order: a given element
 * wins, then the layout with a divider, then the plain icon or text. In the last two an icon hides
 * the text. `height` and `error` reach the screen only through the divider, so they change nothing
 * in the other layouts.
 */
import type { ReactNode } from 'react';
import { greySwatch } from '../../theme/colory';
import { r, w } from '../../theme/screen_util';
import { textStyles } from '../../theme/text_styles';
import { SvgIcon } from '../svg_icon';
import { FieldDivider } from './field_divider';

interface CustomTextFieldSuffixProps {
  suffixWidget?: ReactNode;
  suffixText?: string | null;
  suffixIcon?: string | null;
  divider: boolean;
  error: boolean;
  /** Height of the divider bar. */
  height: string;
}

/** What stands at the end of an input: a given element, or an icon, or a text (a unit, a currency). */
export function CustomTextFieldSuffix({
  suffixWidget,
  suffixText,
  suffixIcon,
  divider,
  error,
  height,
}: CustomTextFieldSuffixProps) {
  // The test is for null and undefined only, so a widget of 0 still counts as given.
  if (suffixWidget != null)
    return <span style={{ display: 'flex', flexShrink: 0 }}>{suffixWidget}</span>;
  // Built ahead of the branches because two of them show it; with no `suffixText` the span is
  // empty, but the padding around it stays.
  const text = <span style={{ ...textStyles.bodyLarge, whiteSpace: 'nowrap' }}>{suffixText}</span>;
  if (divider) {
    return (
      <span
        style={{ display: 'flex', alignItems: 'center', flexShrink: 0, marginInlineStart: '8px' }}
      >
        <FieldDivider height={height} error={error} />
        <span style={{ display: 'flex', alignItems: 'center', paddingInline: w(18) }}>
          {suffixIcon ? <SvgIcon asset={suffixIcon} size={r(22)} color={greySwatch[500]} /> : text}
        </span>
      </span>
    );
  }
  if (suffixIcon) {
    return (
      <span style={{ display: 'flex', padding: r(15), flexShrink: 0 }}>
        <SvgIcon asset={suffixIcon} size={r(8)} color={greySwatch[400]} />
      </span>
    );
  }
  return (
    <span style={{ display: 'flex', alignItems: 'center', flexShrink: 0, paddingInline: w(8) }}>
      {text}
    </span>
  );
}

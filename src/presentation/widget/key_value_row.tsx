import type { CSSProperties, ReactNode } from 'react';
import { LanguageContextX } from '../core/language_context_x';
import { h } from '../theme/screen_util';
import { textStyles } from '../theme/text_styles';

interface KeyValueRowProps {
  keyText: string;
  value?: string | null;
  /** Shown instead of the value text; `value` and `valueStyle` are then ignored. */
  valueWidget?: ReactNode;
  /** Space after the row, in design units of height (default 10). */
  bottomPadding?: number;
  valueStyle?: CSSProperties | null;
  maxLines?: number;
  trailingText?: string | null;
  /** A long value moves under the key instead of being cut. */
  wrap?: boolean;
}

const defaultValueStyle: CSSProperties = {
  ...textStyles.bodyMedium,
  color: '#000000',
  fontWeight: 500,
};

/** A label and its value, the row of detail blocks; a missing value shows "-". */
export function KeyValueRow({
  keyText,
  value,
  valueWidget,
  bottomPadding = 10,
  valueStyle,
  maxLines = 1,
  trailingText,
  wrap = false,
}: KeyValueRowProps) {
  const rtl = LanguageContextX.useIsRtlLocale();
  const valueElement = valueWidget ?? (
    <span
      data-testid="key-value-row-value"
      style={{
        ...(valueStyle ?? defaultValueStyle),
        textAlign: rtl ? 'left' : 'right',
        display: '-webkit-box',
        WebkitBoxOrient: 'vertical',
        WebkitLineClamp: maxLines,
        overflow: 'hidden',
        overflowWrap: 'anywhere',
        flex: wrap ? undefined : 1,
        minWidth: 0,
      }}
    >
      {value ? value : '-'}
    </span>
  );
  return (
    <div
      style={{
        display: 'flex',
        flexWrap: wrap ? 'wrap' : 'nowrap',
        justifyContent: 'space-between',
        alignItems: wrap ? undefined : 'center',
        gap: wrap ? '8px 6px' : '6px',
        width: wrap ? '100%' : undefined,
        marginBottom: h(bottomPadding),
      }}
    >
      <span style={{ ...textStyles.bodySmall, flexShrink: 0 }}>{keyText}</span>
      {valueElement}
      {trailingText && (
        <span style={{ ...textStyles.bodySmall, flexShrink: 0 }}>{trailingText}</span>
      )}
    </div>
  );
}

/*
 * Stacks a drag handle, an optional title, an optional description and the content in one column
 * inside the default page padding. The handle is drawn even when the rest is absent, and an empty
 * title or description is left out together with its margins, just like null.
 */
import type { ReactNode } from 'react';
import { greySwatch } from '../../theme/colory';
import { h, w } from '../../theme/screen_util';
import { textStyles } from '../../theme/text_styles';
import { ChildBodyWithDefaultPadding } from '../child_body_with_default_padding';

interface BottomSheetPanelProps {
  /**
   * Wins over `children`. Only null or undefined falls through to them, so `false` shows no
   * content even when children are given.
   */
  child?: ReactNode;
  children?: ReactNode;
  title?: string | null;
  description?: string | null;
  /** Space below the content, in design units of height; none leaves none. */
  bottomPadding?: number | null;
}

/** The body of every bottom sheet: drag handle, optional title and description, the content. */
export function BottomSheetPanel({
  child,
  children,
  title,
  description,
  bottomPadding,
}: BottomSheetPanelProps) {
  return (
    <ChildBodyWithDefaultPadding top={0} bottom={bottomPadding ?? 0}>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
        <div
          data-testid="sheet-handle"
          style={{
            alignSelf: 'center',
            width: w(45),
            height: h(6),
            marginTop: h(8),
            marginBottom: h(12),
            borderRadius: '12px',
            background: greySwatch[50],
          }}
        />
        {title && <div style={{ ...textStyles.titleMedium, marginBottom: '8px' }}>{title}</div>}
        {description && (
          <div style={{ ...textStyles.titleSmall, marginTop: h(10), marginBottom: h(30) }}>
            {description}
          </div>
        )}
        {child ?? children}
      </div>
    </ChildBodyWithDefaultPadding>
  );
}

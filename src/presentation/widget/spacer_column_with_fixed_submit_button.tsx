import type { CSSProperties, ReactNode } from 'react';
import type { ListItemAnimationDirection } from '../../domain/shared/list_item_animation_direction';
import { h } from '../theme/screen_util';
import { AnimatedColumn, type CrossAxisAlignment } from './list_view/animated_column';
import { mainActionMark } from './main_action';

interface SpacerColumnWithFixedSubmitButtonProps {
  submitButton: ReactNode;
  children?: ReactNode[] | null;
  child?: ReactNode;
  /** CSS padding of the whole column; default 20 h on top only. */
  padding?: string;
  /** CSS padding of the scrolling body; default 10 below only. */
  bodyPadding?: string;
  crossAxisAlignment?: CrossAxisAlignment;
  /** Animates the children in when set. */
  animationDirection?: ListItemAnimationDirection | null;
}

const alignItems: Record<CrossAxisAlignment, CSSProperties['alignItems']> = {
  start: 'flex-start',
  center: 'center',
  end: 'flex-end',
  stretch: 'stretch',
};

/**
 * A form body that scrolls above a submit button fixed at the bottom. A short body is stretched
 * to the height above the button; the area can always be dragged.
 */
export function SpacerColumnWithFixedSubmitButton({
  submitButton,
  children,
  child,
  padding,
  bodyPadding = '0 0 10px 0',
  crossAxisAlignment = 'center',
  animationDirection,
}: SpacerColumnWithFixedSubmitButtonProps) {
  let body: ReactNode = null;
  if (children) {
    body = animationDirection ? (
      <AnimatedColumn crossAxisAlignment={crossAxisAlignment} direction={animationDirection}>
        {children}
      </AnimatedColumn>
    ) : (
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: alignItems[crossAxisAlignment],
        }}
      >
        {children}
      </div>
    );
  } else if (child) {
    body = child;
  }
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        height: '100%',
        boxSizing: 'border-box',
        padding: padding ?? `${h(20)} 0 0 0`,
      }}
    >
      <div
        style={{
          flex: 1,
          minHeight: 0,
          padding: bodyPadding,
          boxSizing: 'border-box',
          display: 'flex',
        }}
      >
        <div
          data-testid="spacer-column-body"
          style={{
            flex: 1,
            overflowY: 'scroll',
            scrollbarWidth: 'none',
            overscrollBehaviorY: 'contain',
          }}
        >
          {/* One pixel taller than the viewport, so the body can be dragged even when it fits. */}
          <div
            style={{
              marginTop: '4px',
              minHeight: 'calc(100% - 3px)',
              display: 'flex',
              flexDirection: 'column',
            }}
          >
            <div style={{ flex: 1 }}>{body}</div>
          </div>
        </div>
      </div>
      <div {...mainActionMark} style={{ flexShrink: 0 }}>
        {submitButton}
      </div>
    </div>
  );
}

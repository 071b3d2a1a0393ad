import type { CSSProperties, ReactNode } from 'react';
import { AnimatedEntry, AnimationLimiter, type AnimationListProps } from './animation_list';

interface AnimatedListViewProps extends AnimationListProps {
  children?: ReactNode[];
  style?: CSSProperties;
}

/** A scrolling list whose entries slide and fade in one after another when it is first shown. */
export function AnimatedListView({
  children = [],
  duration,
  direction,
  style,
}: AnimatedListViewProps) {
  return (
    <AnimationLimiter>
      <div style={{ overflowY: 'auto', overscrollBehaviorY: 'none', height: '100%', ...style }}>
        {children.map((child, i) => (
          <AnimatedEntry key={i} index={i} duration={duration} direction={direction}>
            {child}
          </AnimatedEntry>
        ))}
      </div>
    </AnimationLimiter>
  );
}

import type { CSSProperties, ReactNode } from 'react';
import { AnimatedEntry, AnimationLimiter, type AnimationListProps } from './animation_list';

export type CrossAxisAlignment = 'start' | 'center' | 'end' | 'stretch';

interface AnimatedColumnProps extends AnimationListProps {
  children?: ReactNode[];
  crossAxisAlignment?: CrossAxisAlignment;
}

const alignItems: Record<CrossAxisAlignment, CSSProperties['alignItems']> = {
  start: 'flex-start',
  center: 'center',
  end: 'flex-end',
  stretch: 'stretch',
};

/** A column whose children slide and fade in one after another when it is first shown. */
export function AnimatedColumn({
  children = [],
  crossAxisAlignment = 'center',
  duration,
  direction,
}: AnimatedColumnProps) {
  return (
    <AnimationLimiter>
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: alignItems[crossAxisAlignment],
        }}
      >
        {children.map((child, i) => (
          <AnimatedEntry
            key={i}
            index={i}
            duration={duration}
            direction={direction}
            // Each entry spans the column and places its child in it: a child that asks for
            // the full width gets the column's, not the width of its own content.
            style={{
              alignSelf: 'stretch',
              display: 'flex',
              flexDirection: 'column',
              alignItems: alignItems[crossAxisAlignment],
            }}
          >
            {child}
          </AnimatedEntry>
        ))}
      </div>
    </AnimationLimiter>
  );
}

/*
 * Builds all `itemCount` entries at once in a scrolling box, putting a separator before each entry
 * except the first. The surrounding limiter tells entries of the first frame from later ones, and
 * each entry's index is handed on for its place in the stagger.
 */
import { Fragment, type CSSProperties, type ReactNode } from 'react';
import { AnimationLimiter, type AnimationListProps } from './animation_list';
import { StaggeredAnimation } from './staggered_animation';

interface AnimatedListViewSepratedProps extends AnimationListProps {
  itemCount: number;
  itemBuilder: (index: number) => ReactNode;
  /**
   * Receives the index of the entry above the separator: for 5 entries it is called with 0 to 3,
   * and for 0 or 1 entries not at all.
   */
  separatorBuilder: (index: number) => ReactNode;
  /** CSS padding around the content. */
  padding?: string | null;
  /**
   * Spread last over the box's own styles, so it can replace the height, the overflow or even
   * `padding`.
   */
  style?: CSSProperties;
}

/** A scrolling list of built entries with separators; the entries animate in, separators do not. */
export function AnimatedListViewSeprated({
  itemCount,
  itemBuilder,
  separatorBuilder,
  padding,
  duration,
  direction,
  style,
}: AnimatedListViewSepratedProps) {
  return (
    <AnimationLimiter>
      <div
        style={{
          overflowY: 'auto',
          overscrollBehaviorY: 'none',
          height: '100%',
          padding: padding ?? undefined,
          boxSizing: 'border-box',
          ...style,
        }}
      >
        {Array.from({ length: itemCount }, (_, i) => (
          <Fragment key={i}>
            {i > 0 && separatorBuilder(i - 1)}
            <StaggeredAnimation
              index={i}
              itemBuilder={itemBuilder}
              duration={duration}
              direction={direction}
            />
          </Fragment>
        ))}
      </div>
    </AnimationLimiter>
  );
}

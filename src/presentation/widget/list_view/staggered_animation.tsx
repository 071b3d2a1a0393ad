/*
 * Wraps the content built for one index in an `AnimatedEntry`: index, duration and direction pass
 * through as given, while the delay is fixed to the shared `entryStagger`, so a caller cannot set
 * it.
 */
import type { ReactNode } from 'react';
import type { ListItemAnimationDirection } from '../../../domain/shared/list_item_animation_direction';
import { AnimatedEntry, entryStagger } from './animation_list';

interface StaggeredAnimationProps {
  index: number;
  itemBuilder: (index: number) => ReactNode;
  duration?: number;
  direction?: ListItemAnimationDirection | null;
}

/** One entry of the separated animated list. */
export function StaggeredAnimation({
  index,
  itemBuilder,
  duration,
  direction,
}: StaggeredAnimationProps) {
  return (
    <AnimatedEntry index={index} duration={duration} delay={entryStagger} direction={direction}>
      {itemBuilder(index)}
    </AnimatedEntry>
  );
}

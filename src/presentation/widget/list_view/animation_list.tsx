import {
  createContext,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
} from 'react';
import type { ListItemAnimationDirection } from '../../../domain/shared/list_item_animation_direction';
import { h, w } from '../../theme/screen_util';
import './animation_list.css';

/** The parameters the animated lists share. */
export interface AnimationListProps {
  /** Each entry's animation, in ms (default 500). */
  duration?: number;
  /** None counts as horizontal. */
  direction?: ListItemAnimationDirection | null;
}

export const defaultEntryDuration = 500;
/** Entry i starts i times this after it is built. */
export const entryStagger = 50;

interface Limiter {
  /** True until the list's first frame has been committed. */
  readonly firstFrame: { current: boolean };
}

const LimiterContext = createContext<Limiter | null>(null);

/** Entries built in the list's first frame animate in; entries built later appear at once. */
export function AnimationLimiter({ children }: { children: ReactNode }) {
  const firstFrame = useRef(true);
  const [limiter] = useState<Limiter>(() => ({ firstFrame }));
  useEffect(() => {
    firstFrame.current = false;
  }, []);
  return <LimiterContext.Provider value={limiter}>{children}</LimiterContext.Provider>;
}

interface AnimatedEntryProps {
  index: number;
  duration?: number;
  delay?: number;
  direction?: ListItemAnimationDirection | null;
  /** The entry box's own layout, kept while it animates and after. */
  style?: CSSProperties;
  children: ReactNode;
}

/** One entry that fades in and slides into place from the right (or from below). */
export function AnimatedEntry({
  index,
  duration = defaultEntryDuration,
  delay = entryStagger,
  direction,
  style,
  children,
}: AnimatedEntryProps) {
  const limiter = useContext(LimiterContext);
  // Decided once, when the entry is first built.
  const [animate, setAnimate] = useState(() => !limiter || limiter.firstFrame.current);
  const box = useRef<HTMLDivElement>(null);
  // The whole list is built at once (not lazily as it scrolls), so an entry that starts below the
  // screen counts as one built later: it is simply there when scrolled to.
  useLayoutEffect(() => {
    const el = box.current;
    if (limiter && el && el.getBoundingClientRect().top >= window.innerHeight) setAnimate(false);
  }, [limiter]);
  if (!animate)
    return (
      <div data-list-entry={index} style={style}>
        {children}
      </div>
    );
  // Screen directions, not reading directions: the same in right-to-left layouts.
  const offset = direction === 'vertical' ? { '--entry-dy': h(60) } : { '--entry-dx': w(60) };
  return (
    <div
      ref={box}
      data-list-entry={index}
      className="kit-list-entry"
      style={{
        ...style,
        ...offset,
        animationDuration: `${duration}ms`,
        animationDelay: `${index * delay}ms`,
      }}
    >
      {children}
    </div>
  );
}

import {
  useCallback,
  useEffect,
  useRef,
  useState,
  type PointerEvent as ReactPointerEvent,
  type ReactNode,
  type RefCallback,
} from 'react';

export const draggableSheetInitialSize = 0.45;
export const draggableSheetMinSize = 0.3;
export const draggableSheetMaxSize = 0.7;
const snapMs = 200;
/** px per ms: a faster release carries the sheet to the limit it was heading for. */
const flingVelocity = 0.5;

interface CustomDraggableSheetProps {
  /** Builds the scrolling content; attach `scrollRef` to its scrolling element. */
  builder: (scrollRef: RefCallback<HTMLElement>) => ReactNode;
}

interface Drag {
  pointerId: number;
  lastY: number;
  lastTime: number;
  velocity: number;
  moved: boolean;
}

const clamp = (v: number) => Math.min(draggableSheetMaxSize, Math.max(draggableSheetMinSize, v));

/**
 * A sheet whose height the user drags between 0.3 and 0.7 of the screen height (opening at 0.45)
 * and which settles at one of the two limits on release. Dragging its list drags the sheet first:
 * the list scrolls only once the sheet is at its largest, and pulling down a list scrolled to its
 * top shrinks the sheet again. No library covers a drag shared between a sheet and its list, so
 * this is done here with pointer events.
 */
export function CustomDraggableSheet({ builder }: CustomDraggableSheetProps) {
  const [size, setSize] = useState(draggableSheetInitialSize);
  const [settling, setSettling] = useState(false);
  const sizeRef = useRef(size);
  const [list, setList] = useState<HTMLElement | null>(null);
  const drag = useRef<Drag | null>(null);
  const [touchAction, setTouchAction] = useState<'none' | 'pan-down' | 'pan-y'>('none');

  const apply = useCallback((next: number) => {
    sizeRef.current = next;
    setSize(next);
  }, []);

  // Touch gestures the browser may take over (native scrolling keeps its momentum): the list's
  // own scrolling once the sheet is at its largest, except a pull down from the list's top.
  useEffect(() => {
    const update = () => {
      const atMax = sizeRef.current >= draggableSheetMaxSize;
      const atTop = (list?.scrollTop ?? 0) <= 0;
      setTouchAction(!atMax ? 'none' : atTop ? 'pan-down' : 'pan-y');
    };
    update();
    list?.addEventListener('scroll', update, { passive: true });
    return () => list?.removeEventListener('scroll', update);
  }, [list, size]);

  const onPointerDown = (e: ReactPointerEvent<HTMLDivElement>) => {
    if (e.button !== 0) return;
    drag.current = {
      pointerId: e.pointerId,
      lastY: e.clientY,
      lastTime: e.timeStamp,
      velocity: 0,
      moved: false,
    };
    setSettling(false);
  };

  const onPointerMove = (e: ReactPointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || d.pointerId !== e.pointerId) return;
    const up = d.lastY - e.clientY;
    const dt = Math.max(1, e.timeStamp - d.lastTime);
    d.velocity = up / dt;
    d.lastY = e.clientY;
    d.lastTime = e.timeStamp;
    if (up === 0) return;
    d.moved = true;
    const screen = window.innerHeight;
    let rest = up;
    if (rest > 0) {
      const grow = Math.min(rest, (draggableSheetMaxSize - sizeRef.current) * screen);
      if (grow > 0) apply(clamp(sizeRef.current + grow / screen));
      rest -= grow;
      if (rest > 0 && list) list.scrollBy(0, rest);
    } else {
      if (list && list.scrollTop > 0) {
        const back = Math.max(rest, -list.scrollTop);
        list.scrollBy(0, back);
        rest -= back;
      }
      if (rest < 0) apply(clamp(sizeRef.current + rest / screen));
    }
    if (!e.currentTarget.hasPointerCapture(e.pointerId)) {
      e.currentTarget.setPointerCapture(e.pointerId);
    }
  };

  const onPointerEnd = (e: ReactPointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || d.pointerId !== e.pointerId) return;
    drag.current = null;
    // A tap (on a row of the list) leaves the sheet where it is.
    if (!d.moved) return;
    const mid = (draggableSheetMinSize + draggableSheetMaxSize) / 2;
    let target = sizeRef.current >= mid ? draggableSheetMaxSize : draggableSheetMinSize;
    if (d.velocity > flingVelocity) target = draggableSheetMaxSize;
    if (d.velocity < -flingVelocity) target = draggableSheetMinSize;
    if (target !== sizeRef.current) {
      setSettling(true);
      apply(target);
    }
  };

  return (
    <div
      className="custom-draggable-sheet"
      data-size={size.toFixed(3)}
      // Keeps the modal's own drag-to-close out of the sheet's drags.
      onTouchStart={(e) => e.stopPropagation()}
      onMouseDown={(e) => e.stopPropagation()}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      style={{
        height: `calc(${size} * 100dvh)`,
        display: 'flex',
        flexDirection: 'column',
        overflow: 'hidden',
        touchAction,
        transition: settling ? `height ${snapMs}ms ease-out` : undefined,
      }}
    >
      {builder(setList)}
    </div>
  );
}

import { useCallback, useEffect, useLayoutEffect, useState, useSyncExternalStore } from 'react';
import type { BehaviorSubject } from 'rxjs';
import { h, r, w } from '../theme/screen_util';
import { bottomToastClearance, visibleMainActions } from './main_action';
import type { ToastBar, ToastBarStatus } from './toast_bar';
import './flushybar.css';

function useSubject<T>(subject: BehaviorSubject<T>): T {
  const subscribe = useCallback(
    (onChange: () => void) => {
      const sub = subject.subscribe(onChange);
      return () => sub.unsubscribe();
    },
    [subject],
  );
  return useSyncExternalStore(subscribe, () => subject.value);
}

function useStatus(bar: ToastBar) {
  const subscribe = useCallback(
    (onChange: () => void) => {
      const sub = bar.status$.subscribe(onChange);
      return () => sub.unsubscribe();
    },
    [bar],
  );
  return useSyncExternalStore(subscribe, () => bar.status);
}

/** The boxes of the page's main actions, and where a bottom toast must sit to leave them in sight. */
interface MainActions {
  holes: readonly DOMRect[];
  offset: number | null;
}

const sameBoxes = (a: readonly DOMRect[], b: readonly DOMRect[]) =>
  a.length === b.length &&
  a.every(
    (box, i) =>
      box.left === b[i]?.left &&
      box.top === b[i]?.top &&
      box.right === b[i]?.right &&
      box.bottom === b[i]?.bottom,
  );

/**
 * Follows the main actions of the page in front, frame by frame, while a toast that clears them
 * is up. Its place is measured while it slides in (the failure it reports often brings the action
 * on screen in the same moment: the splash's retry); once it is fully in it stays where it is. The
 * actions themselves are followed until it leaves, so its touch barrier always spares them.
 */
function useMainActions(enabled: boolean, status: ToastBarStatus): MainActions {
  const [holes, setHoles] = useState<readonly DOMRect[]>([]);
  const [offset, setOffset] = useState<number | null>(null);
  const appearing = status === 'appearing' || status === 'idle';
  const up = appearing || status === 'showing';
  useLayoutEffect(() => {
    if (!enabled || !up) return;
    let frame = 0;
    const measure = () => {
      const next = visibleMainActions();
      setHoles((previous) => (sameBoxes(previous, next) ? previous : next));
      if (appearing) setOffset(bottomToastClearance(next));
      frame = requestAnimationFrame(measure);
    };
    measure();
    return () => cancelAnimationFrame(frame);
  }, [enabled, up, appearing]);
  return { holes: enabled && up ? holes : [], offset };
}

/** The whole screen but the given boxes, as a clip path: the barrier's holes. */
function clipAround(holes: readonly DOMRect[]): string | undefined {
  if (holes.length === 0) return undefined;
  const edge = 100_000;
  const screen = `M${-edge} ${-edge}H${edge}V${edge}H${-edge}Z`;
  const boxes = holes.map((b) => `M${b.left} ${b.top}H${b.right}V${b.bottom}H${b.left}Z`);
  return `path(evenodd, "${[screen, ...boxes].join(' ')}")`;
}

function Banner({ bar }: { bar: ToastBar }) {
  const status = useStatus(bar);
  const { look } = bar;
  const up = status === 'appearing' || status === 'showing';
  const clearsMainAction = look.clearsMainAction === true;
  const { holes, offset } = useMainActions(clearsMainAction, status);
  const blocking = look.blockBackgroundInteraction && up;
  // A touch on a spared main action does what it always does, and closes the toast as any other
  // touch would.
  useEffect(() => {
    if (!blocking || !clearsMainAction) return;
    const onPointerDown = (event: PointerEvent) => {
      const target = event.target instanceof Element ? event.target : null;
      if (target?.closest('[data-main-action]') && !target.closest('[data-flushybar]')) {
        bar.dismiss();
      }
    };
    document.addEventListener('pointerdown', onPointerDown, true);
    return () => document.removeEventListener('pointerdown', onPointerDown, true);
  }, [blocking, clearsMainAction, bar]);
  const vertical =
    look.position === 'top'
      ? { top: `calc(${h(22)} + env(safe-area-inset-top, 0px))` }
      : {
          bottom:
            offset === null
              ? `calc(${h(22)} + env(safe-area-inset-bottom, 0px))`
              : `max(${offset}px, calc(${h(22)} + env(safe-area-inset-bottom, 0px)))`,
        };
  return (
    <>
      {blocking && (
        <div
          className="flushybar-blocker"
          data-testid="flushybar-blocker"
          style={{ clipPath: clipAround(holes) }}
          onPointerDown={() => bar.dismiss()}
          onClick={() => bar.dismiss()}
        />
      )}
      <div
        className="flushybar-banner"
        role={look.position === 'bottom' ? 'alert' : 'status'}
        data-position={look.position}
        data-status={status}
        style={{
          ...vertical,
          left: w(18),
          right: w(18),
          borderRadius: r(8),
          background: look.background,
          boxShadow: look.boxShadow,
          padding: look.padding,
          gap: w(12),
        }}
      >
        {look.icon}
        <div
          className="flushybar-message"
          data-tappable={look.onTap ? 'true' : 'false'}
          onClick={look.onTap}
        >
          {look.message}
        </div>
        {look.mainButton}
      </div>
    </>
  );
}

/** Draws the banners that are on screen, newest on top. */
export function FlushyBarOutlet({ banners }: { banners: BehaviorSubject<readonly ToastBar[]> }) {
  const list = useSubject(banners);
  return (
    <div className="flushybar-outlet">
      {list.map((bar) => (
        <Banner key={bar.id} bar={bar} />
      ))}
    </div>
  );
}

import { useCallback, useEffect, useLayoutEffect, useState, useSyncExternalStore } from 'react';
import type { BehaviorSubject } from 'rxjs';
import { h, r, w } from '../theme/screen_util';
import { bottomToastClearance } from './main_action';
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

/**
 * Where a bottom toast must sit to leave the page's main action in sight, and where its touch
 * barrier ends to leave the action in reach. Measured while the toast
 * slides in, frame by frame: the failure it reports often brings that action on screen in the
 * same moment (the splash's retry). Once the toast is fully in, it stays where it is.
 */
function useMainActionClearance(enabled: boolean, status: ToastBarStatus): number | null {
  const [offset, setOffset] = useState<number | null>(null);
  const appearing = status === 'appearing' || status === 'idle';
  useLayoutEffect(() => {
    if (!enabled || !appearing) return;
    let frame = 0;
    const measure = () => {
      setOffset(bottomToastClearance());
      frame = requestAnimationFrame(measure);
    };
    measure();
    return () => cancelAnimationFrame(frame);
  }, [enabled, appearing]);
  return offset;
}

function Banner({ bar }: { bar: ToastBar }) {
  const status = useStatus(bar);
  const { look } = bar;
  const up = status === 'appearing' || status === 'showing';
  const offset = useMainActionClearance(look.clearsMainAction === true, status);
  // Lifted above the page's main action, the toast's barrier stops at the toast: the action stays
  // in reach, and a tap on it closes the toast as any other touch does.
  useEffect(() => {
    if (offset === null || !up) return;
    const onPointerDown = ({ target }: PointerEvent) => {
      if ((target as Element).closest?.('[data-main-action]')) bar.dismiss();
    };
    document.addEventListener('pointerdown', onPointerDown, true);
    return () => document.removeEventListener('pointerdown', onPointerDown, true);
  }, [bar, offset, up]);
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
      {look.blockBackgroundInteraction && up && (
        <div
          className="flushybar-blocker"
          data-testid="flushybar-blocker"
          style={{ bottom: offset ?? 0 }}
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

import { Haptics, ImpactStyle } from '@capacitor/haptics';
import { useEffect, useId, useLayoutEffect, useRef, type KeyboardEvent } from 'react';
import { useTranslation } from 'react-i18next';
import { greySwatch, textColors } from '../../theme/colory';
import { w } from '../../theme/screen_util';
import { textStyles } from '../../theme/text_styles';
import { monthName } from './month_name';
import {
  easeOutCubic,
  itemExtent,
  offsetOf,
  recentreDelayMs,
  recentreDurationMs,
  valueAt,
  visibleRows,
} from './number_picker_geometry';

interface NumberPickerProps {
  minValue: number;
  maxValue: number;
  /** The owner passes every reported value back; the wheel keeps none of its own. */
  value: number;
  onChanged: (value: number) => void;
  showMonthNames?: boolean;
  /** What a screen reader calls the wheel (day, month, year). */
  label?: string;
}

/** The band over the middle row; it lets touches through to the wheel. */
function NumberPickerSelectedItemDecoration() {
  return (
    <div
      aria-hidden="true"
      style={{
        position: 'absolute',
        insetInline: 0,
        top: `${itemExtent}px`,
        height: `${itemExtent}px`,
        boxSizing: 'border-box',
        borderTop: `1px solid ${greySwatch[50]}`,
        borderBottom: `1px solid ${greySwatch[50]}`,
        pointerEvents: 'none',
      }}
    />
  );
}

function heavyImpact(): void {
  void Haptics.impact({ style: ImpactStyle.Heavy }).catch(() => {});
}

/**
 * One vertical wheel of numbers (or month names). Scrolling reports each value that reaches the
 * middle row; once the wheel rests, it settles so that the row of its value sits exactly in the
 * middle. Its own settling moves are never reported.
 */
export function NumberPicker({
  minValue,
  maxValue,
  value,
  onChanged,
  showMonthNames = false,
  label,
}: NumberPickerProps) {
  const { t } = useTranslation();
  const rowIds = useId();
  const top = Math.max(minValue, maxValue);
  const scrollRef = useRef<HTMLDivElement | null>(null);
  const props = useRef({ minValue, maxValue: top, value, onChanged });
  // The value the wheel stands for: the owner's, or the one just reported and not yet passed back.
  const current = useRef(value);
  const touching = useRef(false);
  // A user scroll was seen less than the settling delay ago (a drag or a fling is going on).
  const userScrolling = useRef(false);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const animation = useRef<number | null>(null);
  const moving = useRef(false);
  const shown = useRef({ minValue, maxValue: top });

  const stopAnimation = () => {
    if (animation.current !== null) cancelAnimationFrame(animation.current);
    animation.current = null;
    moving.current = false;
  };

  const recentre = () => {
    const el = scrollRef.current;
    if (!el || touching.current || userScrolling.current || moving.current) return;
    const target = offsetOf(props.current.value, props.current.minValue);
    const from = el.scrollTop;
    if (Math.abs(target - from) < 0.5) return;
    moving.current = true;
    let start: number | null = null;
    const step = (now: number) => {
      start ??= now;
      const progress = Math.min(1, (now - start) / recentreDurationMs);
      el.scrollTop = from + (target - from) * easeOutCubic(progress);
      if (progress < 1) animation.current = requestAnimationFrame(step);
      else stopAnimation();
    };
    animation.current = requestAnimationFrame(step);
  };

  const scheduleSettle = () => {
    if (settleTimer.current !== null) clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(() => {
      settleTimer.current = null;
      userScrolling.current = false;
      recentre();
    }, recentreDelayMs);
  };

  useLayoutEffect(() => {
    const el = scrollRef.current;
    const rangeChanged = shown.current.minValue !== minValue || shown.current.maxValue !== top;
    const valueChanged = props.current.value !== value;
    props.current = { minValue, maxValue: top, value, onChanged };
    shown.current = { minValue, maxValue: top };
    current.current = value;
    if (!el) return;
    if (rangeChanged && !touching.current) {
      // The rows moved under the wheel: stand on the value again at once.
      stopAnimation();
      el.scrollTop = offsetOf(value, minValue);
    } else if (valueChanged) {
      recentre();
    }
  });

  // Starts on its value, and stands on it again whenever the wheel is laid out anew: in a sheet it
  // mounts before the sheet is drawn, where it has no height, so the first offset is lost (and
  // taken for 0, the wheel's first row), and the next scroll step would start from there.
  useLayoutEffect(() => {
    const el = scrollRef.current;
    if (!el) return;
    const stand = () => {
      if (touching.current || userScrolling.current || moving.current) return;
      el.scrollTop = offsetOf(props.current.value, props.current.minValue);
    };
    stand();
    const observer = new ResizeObserver(stand);
    observer.observe(el);
    return () => observer.disconnect();
  }, []);

  useEffect(
    () => () => {
      stopAnimation();
      if (settleTimer.current !== null) clearTimeout(settleTimer.current);
    },
    [],
  );

  const onScroll = () => {
    const el = scrollRef.current;
    if (!el || moving.current) return;
    userScrolling.current = true;
    const { minValue: lo, maxValue: hi } = props.current;
    const centred = valueAt(el.scrollTop, lo, hi);
    if (centred !== current.current) {
      current.current = centred;
      props.current.onChanged(centred);
      heavyImpact();
    }
    scheduleSettle();
  };

  // The arrow keys turn the wheel a row at a time, Home and End to its ends, as on a list.
  const onKeyDown = (e: KeyboardEvent<HTMLDivElement>) => {
    const { minValue: lo, maxValue: hi } = props.current;
    const steps: Record<string, number> = {
      ArrowUp: current.current - 1,
      ArrowDown: current.current + 1,
      Home: lo,
      End: hi,
    };
    const wanted = steps[e.key];
    if (wanted === undefined) return;
    e.preventDefault();
    const next = Math.max(lo, Math.min(wanted, hi));
    if (next === current.current) return;
    current.current = next;
    props.current.onChanged(next);
  };

  const onTouchStart = () => {
    touching.current = true;
    stopAnimation();
  };
  const onTouchEnd = () => {
    touching.current = false;
    // A release without a fling brings no more scroll events: settle from here.
    scheduleSettle();
  };

  const rows: number[] = [];
  for (let v = minValue; v <= top; v++) rows.push(v);
  const rowStyle = {
    height: `${itemExtent}px`,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    whiteSpace: 'nowrap',
  } as const;

  return (
    <div style={{ paddingInline: w(16) }}>
      <div style={{ position: 'relative', minWidth: `${itemExtent}px` }}>
        <div
          ref={scrollRef}
          role="listbox"
          aria-label={label}
          aria-activedescendant={`${rowIds}-${value}`}
          tabIndex={0}
          onKeyDown={onKeyDown}
          onScroll={onScroll}
          onTouchStart={onTouchStart}
          onTouchEnd={onTouchEnd}
          onTouchCancel={onTouchEnd}
          // A touch pointer is cancelled as soon as the page pans; the touch events last.
          onPointerDown={(e) => e.pointerType === 'mouse' && onTouchStart()}
          onPointerUp={(e) => e.pointerType === 'mouse' && onTouchEnd()}
          onWheel={stopAnimation}
          style={{
            height: `${itemExtent * visibleRows}px`,
            overflowY: 'auto',
            overflowX: 'hidden',
            overscrollBehavior: 'contain',
            scrollbarWidth: 'none',
            touchAction: 'pan-y',
          }}
        >
          <div style={rowStyle} />
          {rows.map((v) => (
            <div
              key={v}
              id={`${rowIds}-${v}`}
              role="option"
              data-value={v}
              aria-selected={v === value}
              style={{
                ...rowStyle,
                ...textStyles.titleSmall,
                ...(v === value ? {} : { color: textColors.hint }),
              }}
            >
              {showMonthNames ? monthName(v, t) : String(v)}
            </div>
          ))}
          <div style={rowStyle} />
        </div>
        <NumberPickerSelectedItemDecoration />
      </div>
    </div>
  );
}

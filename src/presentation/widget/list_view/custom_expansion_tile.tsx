/*
 * Shows a header button that opens and closes a body below it. Two states work together: one gives
 * the open or closed look at once, the other keeps the body mounted until the closing roll has
 * ended. Taps and the controller both go through the same setter, but only taps report to the
 * owner. The tile binds a handle to the controller while mounted and releases it on leaving.
 */
import { IonIcon } from '@ionic/react';
import { chevronDown, chevronUp } from 'ionicons/icons';
import {
  useCallback,
  useEffect,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
} from 'react';
import { greySwatch } from '../../theme/colory';
import { h, r } from '../../theme/screen_util';
import { textStyles } from '../../theme/text_styles';
import type {
  CustomExpansionTileControlelr,
  ExpansionTileHandle,
} from './custom_expansion_tile_controlelr';

/**
 * Used for both the CSS transition and the removal timer, so the body goes away just as the roll
 * ends.
 */
export const expansionTileAnimationMs = 150;

interface CustomExpansionTileProps {
  controller?: CustomExpansionTileControlelr | null;
  /**
   * Takes precedence over `children`, which is used only when this is null or undefined.
   */
  child?: ReactNode;
  children?: ReactNode;
  foregroundColor?: string | null;
  /** CSS padding around the body; default 4 above. */
  childPadding?: string;
  /**
   * Called with the new state after a tap on the header; a collapse through the controller does
   * not call it.
   */
  onExpansionChanged?: ((expanded: boolean) => void) | null;
  title?: string | null;
  titleStyle?: CSSProperties;
}

/** A collapsible section: a 40 h header that toggles the body, which unrolls downwards. */
export function CustomExpansionTile({
  controller,
  child,
  children,
  foregroundColor,
  childPadding = '4px 0 0 0',
  onExpansionChanged,
  title,
  titleStyle = textStyles.bodyMedium,
}: CustomExpansionTileProps) {
  const [expanded, setExpanded] = useState(false);
  // The body stays laid out while it rolls up, and leaves once the roll is over.
  const [bodyShown, setBodyShown] = useState(false);
  // The pending body removal, or null when none is waiting.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const setOpen = useCallback((open: boolean) => {
    // A pending removal must be dropped first. If the tile closes and is reopened 100 ms later,
    // the old timer would otherwise fire 50 ms after that and empty an open tile.
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
    setExpanded(open);
    if (open) {
      setBodyShown(true);
    } else {
      timer.current = setTimeout(() => setBodyShown(false), expansionTileAnimationMs);
    }
  }, []);

  useEffect(() => {
    if (!controller) return;
    // `setOpen` never changes identity, so this effect binds again only when the controller itself
    // changes.
    const handle: ExpansionTileHandle = { collapse: () => setOpen(false) };
    controller.bind(handle);
    // Passes the same object that was bound, since the controller lets go only of the handle it
    // currently holds.
    return () => controller.unbind(handle);
  }, [controller, setOpen]);

  useEffect(
    () => () => {
      // Leaving in the middle of a roll cancels the removal, so no state is set after unmounting.
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );

  // The body's grid row moves between `0fr` and `1fr`, which animates to the content's height
  // without measuring it. The inner box needs `minHeight: 0` and hidden overflow to shrink to
  // nothing. `inert` takes effect as soon as closing starts, so a body still rolling up cannot be
  // focused or tapped.
  return (
    <div>
      <button
        type="button"
        aria-expanded={expanded}
        onClick={() => {
          // Worked out once, so the tile and its owner are given the same value.
          const next = !expanded;
          setOpen(next);
          onExpansionChanged?.(next);
        }}
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          width: '100%',
          height: h(40),
          padding: 0,
          border: 'none',
          background: 'transparent',
          color: foregroundColor ?? undefined,
          cursor: 'pointer',
          fontFamily: 'inherit',
          textAlign: 'start',
        }}
      >
        {/* Its own direction: a title in another script keeps its punctuation on its side. */}
        {title && (
          <span dir="auto" style={{ ...titleStyle, flex: 1 }}>
            {title}
          </span>
        )}
        <IonIcon
          icon={expanded ? chevronUp : chevronDown}
          aria-hidden="true"
          style={{ fontSize: r(25), color: greySwatch[200], flexShrink: 0 }}
        />
      </button>
      <div
        data-testid="expansion-tile-body"
        inert={!expanded}
        style={{
          display: 'grid',
          gridTemplateRows: expanded ? '1fr' : '0fr',
          transition: `grid-template-rows ${expansionTileAnimationMs}ms ease`,
        }}
      >
        <div style={{ overflow: 'hidden', minHeight: 0 }}>
          {bodyShown && (
            <div style={{ padding: childPadding, background: 'transparent', textAlign: 'right' }}>
              {child ?? children}
            </div>
          )}
        </div>
      </div>
    </div>
  );
}

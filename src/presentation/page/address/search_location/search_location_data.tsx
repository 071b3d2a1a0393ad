/*
 * Turns the places a search found into a scrolling list of rows, or into a not-found view when
 * there are none. SearchLocationData decides for each place whether it can be picked and gives its
 * row a tap handler or null; the row only reflects that choice in its click handler, cursor and
 * aria state. The list keeps no state, so what shows follows the places passed in.
 */
import { Fragment } from 'react';
import { LanguageContextX } from '../../../core/language_context_x';
import type { LocationSearchEntity } from '../../../../domain/address/location_search_entity';
import { textColors } from '../../../theme/colory';
import { h, r, w } from '../../../theme/screen_util';
import { textStyles } from '../../../theme/text_styles';
import { ListDivider } from '../../../widget/list_divider';
import { NotFoundData } from '../../../widget/not_found_data';
import { SvgIcon } from '../../../widget/svg_icon';

function PlaceRow({ place, onTap }: { place: LocationSearchEntity; onTap: (() => void) | null }) {
  // Places come in the server's language whatever the app's: their own direction, aligned as the
  // page is, and a long name wraps anywhere rather than pushing past the screen.
  const serverText = {
    textAlign: LanguageContextX.useIsRtlLocale() ? 'right' : 'left',
    overflowWrap: 'anywhere',
  } as const;
  // A row without a handler carries aria-disabled, not the disabled attribute, so it can still
  // take focus and be read out. minWidth 0 lets the text shrink below its natural width, so that
  // it wraps beside the distance, which never shrinks.
  return (
    <button
      type="button"
      onClick={onTap ?? undefined}
      aria-disabled={onTap === null}
      style={{
        display: 'flex',
        alignItems: 'flex-start',
        gap: w(10),
        width: '100%',
        padding: `${h(12)} 0`,
        border: 'none',
        background: 'transparent',
        fontFamily: 'inherit',
        textAlign: 'start',
        cursor: onTap ? 'pointer' : 'default',
      }}
    >
      <SvgIcon asset="assets/icon/location.svg" size={r(22)} style={{ marginTop: h(1) }} />
      <span style={{ flex: 1, minWidth: 0 }}>
        <span style={{ display: 'flex', alignItems: 'baseline', gap: w(8) }}>
          <span dir="auto" style={{ ...textStyles.bodyLarge, ...serverText, flex: 1, minWidth: 0 }}>
            {place.title}
          </span>
          {place.distance !== null && (
            <span dir="auto" style={{ ...textStyles.labelLarge, flexShrink: 0 }}>
              {place.distance}
            </span>
          )}
        </span>
        {place.subTitle !== null && (
          <span
            dir="auto"
            style={{
              ...textStyles.bodyMedium,
              ...serverText,
              display: 'block',
              marginTop: h(4),
              color: textColors.secondary,
            }}
          >
            {place.subTitle}
          </span>
        )}
      </span>
    </button>
  );
}

/** The places found for the text typed; one without a point is listed but cannot be picked. */
export function SearchLocationData({
  places,
  onPicked,
}: {
  places: readonly LocationSearchEntity[];
  /**
   * Called only with a place that has a centerPoint, though the type does not say so.
   */
  onPicked: (place: LocationSearchEntity) => void;
}) {
  if (places.length === 0) return <NotFoundData />;
  // Dividers go between rows only: three places give two. The index is the key, so places with the
  // same title do not clash.
  return (
    <div style={{ height: '100%', overflowY: 'auto', padding: `0 ${w(18)} ${h(16)}` }}>
      {places.map((place, i) => (
        <Fragment key={i}>
          {i > 0 && <ListDivider />}
          <PlaceRow place={place} onTap={place.centerPoint ? () => onPicked(place) : null} />
        </Fragment>
      ))}
    </div>
  );
}

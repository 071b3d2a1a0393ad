import type { BookmarkAddressEntity } from '../../../domain/address/bookmark_address_entity';
import { greenSwatch } from '../../theme/colory';
import { h, px, r, w } from '../../theme/screen_util';
import { textStyles } from '../../theme/text_styles';
import { SvgIcon } from '../../widget/svg_icon';

const nameLineHeight = 1.5;
const titleLineHeight = 1.5;

/**
 * The card's height in pixels at the current screen size. Every card is this tall (one line of
 * name, two of description), so the windowed list knows each row's place without measuring it:
 * a measured row that turns out taller than guessed shifts the scroll position, which would read
 * as the customer scrolling back.
 */
export function bookmarkAddressItemHeight(): number {
  const texts = px.w(15 * nameLineHeight) + px.h(4) + px.w(12 * titleLineHeight * 2);
  return Math.ceil(px.h(8) + px.r(20) + Math.max(px.r(44), texts) + px.h(14));
}

const oneLine = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;
const twoLines = {
  display: '-webkit-box',
  WebkitBoxOrient: 'vertical',
  WebkitLineClamp: 2,
  overflow: 'hidden',
  overflowWrap: 'anywhere',
} as const;

/** One saved address as a card; a tap anywhere opens its edit-and-delete sheet. */
export function BookmarkAddressItem({
  entity,
  onTap,
}: {
  entity: BookmarkAddressEntity;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      data-testid="bookmark-address-item"
      onClick={onTap}
      style={{
        width: '100%',
        height: '100%',
        boxSizing: 'border-box',
        overflow: 'hidden',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        padding: `${h(8)} ${w(12)} ${h(14)}`,
        border: 'none',
        borderRadius: r(12),
        background: '#FFFFFF',
        boxShadow: '0 2px 8px rgba(0, 0, 0, 0.08)',
        textAlign: 'start',
        fontFamily: 'inherit',
        cursor: 'pointer',
      }}
    >
      <SvgIcon asset="assets/icon/more.svg" size={r(20)} style={{ alignSelf: 'flex-end' }} />
      <div style={{ display: 'flex', alignItems: 'center', gap: w(12), minWidth: 0 }}>
        <div
          style={{
            width: r(44),
            height: r(44),
            flexShrink: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            borderRadius: r(10),
            background: greenSwatch[50],
          }}
        >
          <SvgIcon asset="assets/icon/location-tick.svg" size={r(24)} />
        </div>
        {/* Server texts are shown as text, never read as markup. */}
        <div style={{ flex: 1, minWidth: 0 }}>
          <div
            dir="auto"
            style={{ ...textStyles.bodyLarge, lineHeight: nameLineHeight, ...oneLine }}
          >
            {entity.name}
          </div>
          <div
            dir="auto"
            style={{
              ...textStyles.labelLarge,
              lineHeight: titleLineHeight,
              marginTop: h(4),
              ...twoLines,
            }}
          >
            {entity.title}
          </div>
        </div>
      </div>
    </button>
  );
}

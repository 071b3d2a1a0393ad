import type { BookmarkAddressEntity } from '../../../domain/address/bookmark_address_entity';
import { greenSwatch } from '../../theme/colory';
import { h, r, w } from '../../theme/screen_util';
import { textStyles } from '../../theme/text_styles';
import { SvgIcon } from '../../widget/svg_icon';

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
          <div style={{ ...textStyles.bodyLarge, overflowWrap: 'anywhere' }}>{entity.name}</div>
          <div style={{ ...textStyles.labelLarge, marginTop: h(4), overflowWrap: 'anywhere' }}>
            {entity.title}
          </div>
        </div>
      </div>
    </button>
  );
}

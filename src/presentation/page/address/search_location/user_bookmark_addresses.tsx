/*
 * Turns the state of the bookmark cubit around it into a shimmer row while loading, a row of
 * buttons once a non-empty list has arrived, or nothing. It only reads that state: the load has to
 * be started elsewhere on the page. A tap hands the whole address to the parent's callback.
 */
import { GetBookmarkAddressesCubit } from '../../../../application/address/get_bookmark_addresses_cubit';
import type { BookmarkAddressEntity } from '../../../../domain/address/bookmark_address_entity';
import { useBloc, useBlocState } from '../../../core/bloc_provider';
import { greenSwatch, greySwatch } from '../../../theme/colory';
import { h, r, w } from '../../../theme/screen_util';
import { textStyles } from '../../../theme/text_styles';
import { ListDivider } from '../../../widget/list_divider';
import { ShimmerLoading } from '../../../widget/shimmer_loading';
import { SvgIcon } from '../../../widget/svg_icon';

/**
 * Shared by the placeholder and the loaded row, so the height stays the same when the addresses
 * arrive. Items of h(34) centred in h(46) leave about h(6) above and below. The items must not
 * shrink, or the row would squeeze them instead of scrolling.
 */
const rowStyle = {
  display: 'flex',
  gap: w(8),
  height: h(46),
  alignItems: 'center',
  overflowX: 'auto',
  scrollbarWidth: 'none',
  padding: `0 ${w(18)}`,
} as const;

function UserBookmarkAddressesLoading() {
  return (
    <div style={rowStyle} data-testid="bookmark-addresses-loading">
      {Array.from({ length: 5 }, (_, i) => (
        <div key={i} style={{ flexShrink: 0, height: h(34) }}>
          <ShimmerLoading width={100} />
        </div>
      ))}
    </div>
  );
}

/**
 * Expects at least one address: the divider is drawn regardless, so an empty list would leave a
 * blank row with a line under it.
 */
function UserBookmarkAddressesData({
  addresses,
  onPicked,
}: {
  addresses: readonly BookmarkAddressEntity[];
  onPicked: (address: BookmarkAddressEntity) => void;
}) {
  return (
    <>
      <div style={rowStyle} role="list">
        {addresses.map((address) => (
          <button
            key={address.id}
            type="button"
            role="listitem"
            onClick={() => onPicked(address)}
            style={{
              ...textStyles.bodySmall,
              display: 'inline-flex',
              alignItems: 'center',
              gap: w(6),
              flexShrink: 0,
              height: h(34),
              padding: `0 ${w(12)}`,
              border: `1px solid ${greySwatch[50]}`,
              borderRadius: r(17),
              background: greenSwatch[50],
              fontFamily: 'inherit',
              whiteSpace: 'nowrap',
              cursor: 'pointer',
            }}
          >
            <SvgIcon asset="assets/icon/location-tick.svg" size={r(18)} />
            <span dir="auto">{address.name}</span>
          </button>
        ))}
      </div>
      <ListDivider />
    </>
  );
}

/** The saved addresses as one sideways row of shortcuts; nothing when there are none. */
export function UserBookmarkAddresses({
  onPicked,
}: {
  onPicked: (address: BookmarkAddressEntity) => void;
}) {
  const state = useBlocState(useBloc(GetBookmarkAddressesCubit));
  if (state.kind === 'loadInProgress') return <UserBookmarkAddressesLoading />;
  // A failed load ends here too, so the shortcuts vanish without an error message. The kind is
  // tested first because `data` is read only in the success state.
  if (state.kind !== 'fetchDataSuccessfully' || state.data.length === 0) return null;
  return <UserBookmarkAddressesData addresses={state.data} onPicked={onPicked} />;
}

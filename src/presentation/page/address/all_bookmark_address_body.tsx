import { useVirtualizer } from '@tanstack/react-virtual';
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { BookmarkAddressesCubit } from '../../../application/address/bookmark_addresses_cubit';
import { DeleteBookmarkAddressesCubit } from '../../../application/address/delete_bookmark_addresses_cubit';
import { BoolChangerCubit } from '../../../application/shared/bool_changer_cubit';
import type { BookmarkAddressEntity } from '../../../domain/address/bookmark_address_entity';
import { getIt } from '../../../infrastructure/core/service_locator';
import { BlocValueProvider, useBloc, useBlocListener } from '../../core/bloc_provider';
import { CoreStateX } from '../../core/core_state_x';
import { w } from '../../theme/screen_util';
import { showCustomBottomSheet } from '../../widget/bottom_sheet/show_custom_bottom_sheet';
import { EmptyData } from '../../widget/empty_data';
import { FlushyBar } from '../../widget/flushybar';
import { BookmarkAddressItem, bookmarkAddressItemHeight } from './bookmark_address_item';
import { EditBookmarkAddressBottomSheet } from './edit_bookmark_address_bottom_sheet';

/** Room under the last card, so the floating add button never covers it. */
const bottomRoom = 96;
const rowGap = 12;

/**
 * The saved addresses in the server's order. Only the cards near the screen are in the page: a
 * customer may keep many. Every card has the same height, so no row is measured. Scrolling towards the end shrinks the add button, back towards the
 * start spreads it again.
 */
export function AllBookmarkAddressBody({
  addresses,
}: {
  addresses: readonly BookmarkAddressEntity[];
}) {
  const { t } = useTranslation();
  const bookmarkAddressesCubit = useBloc(BookmarkAddressesCubit);
  const deleteCubit = useBloc(DeleteBookmarkAddressesCubit);
  const shrunk = useBloc(BoolChangerCubit);
  const scroller = useRef<HTMLDivElement>(null);
  const lastScrollTop = useRef(0);

  useBlocListener(deleteCubit, (state) =>
    CoreStateX.mapStateToAction(state, {
      toaster: getIt.get(FlushyBar),
      onSuccess: () => void bookmarkAddressesCubit.getAllBookmarkAddresses(),
    }),
  );

  // The build runs no React compiler, and the virtualizer re-renders the list as it scrolls.
  // eslint-disable-next-line react-hooks/incompatible-library
  const rows = useVirtualizer({
    count: addresses.length,
    getScrollElement: () => scroller.current,
    estimateSize: bookmarkAddressItemHeight,
    gap: rowGap,
    paddingStart: 12,
    paddingEnd: bottomRoom,
    overscan: 4,
  });

  if (addresses.length === 0) {
    return <EmptyData message={t('error.bookmarkAddressesEmpty')} />;
  }

  const openSheet = (entity: BookmarkAddressEntity) =>
    void showCustomBottomSheet(
      // The sheet is drawn outside the page: it gets the page's holders handed on.
      <BlocValueProvider token={BookmarkAddressesCubit} value={bookmarkAddressesCubit}>
        <BlocValueProvider token={DeleteBookmarkAddressesCubit} value={deleteCubit}>
          <EditBookmarkAddressBottomSheet entity={entity} />
        </BlocValueProvider>
      </BlocValueProvider>,
    );

  return (
    <div
      ref={scroller}
      data-testid="bookmark-address-list"
      onScroll={(event) => {
        const top = event.currentTarget.scrollTop;
        if (top > lastScrollTop.current) shrunk.changeValue(true);
        else if (top < lastScrollTop.current) shrunk.changeValue(false);
        lastScrollTop.current = top;
      }}
      style={{ height: '100%', overflowY: 'auto', overscrollBehaviorY: 'contain' }}
    >
      <div style={{ position: 'relative', height: rows.getTotalSize(), margin: `0 ${w(18)}` }}>
        {rows.getVirtualItems().map((row) => {
          const entity = addresses[row.index] as BookmarkAddressEntity;
          return (
            <div
              key={entity.id}
              style={{
                position: 'absolute',
                top: 0,
                height: row.size,
                insetInline: 0,
                transform: `translateY(${row.start}px)`,
              }}
            >
              <BookmarkAddressItem entity={entity} onTap={() => openSheet(entity)} />
            </div>
          );
        })}
      </div>
    </div>
  );
}

import { useEffect, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { BookmarkAddressesCubit } from '../../../application/address/bookmark_addresses_cubit';
import { DeleteBookmarkAddressesCubit } from '../../../application/address/delete_bookmark_addresses_cubit';
import { PaginationState } from '../../../application/core/pagination_state';
import { BoolChangerCubit } from '../../../application/shared/bool_changer_cubit';
import type { BookmarkAddressEntity } from '../../../domain/address/bookmark_address_entity';
import { getIt } from '../../../infrastructure/core/service_locator';
import { BlocValueProvider, useBloc, useBlocListener } from '../../core/bloc_provider';
import { CoreStateX } from '../../core/core_state_x';
import { h, w } from '../../theme/screen_util';
import { showCustomBottomSheet } from '../../widget/bottom_sheet/show_custom_bottom_sheet';
import { EmptyData } from '../../widget/empty_data';
import { FlushyBar } from '../../widget/flushybar';
import { PaginationList } from '../../widget/list_view/pagination_list';
import { BookmarkAddressItem, bookmarkAddressItemHeight } from './bookmark_address_item';
import { EditBookmarkAddressBottomSheet } from './edit_bookmark_address_bottom_sheet';

const rowGap = 12;
const noMorePages = () => {};

/**
 * Scrolling the page's content towards its end shrinks the add button, back towards the start
 * spreads it again.
 */
function useScrollDirection(onScrolled: (towardsEnd: boolean) => void) {
  const anchor = useRef<HTMLDivElement>(null);
  const report = useRef(onScrolled);
  useEffect(() => {
    report.current = onScrolled;
  });
  useEffect(() => {
    const content = anchor.current?.closest('ion-content');
    if (!content) return;
    let element: HTMLElement | null = null;
    let last = 0;
    const onScroll = () => {
      if (!element) return;
      const top = element.scrollTop;
      if (top !== last) report.current(top > last);
      last = top;
    };
    let live = true;
    void content.getScrollElement().then((scroller) => {
      if (!live) return;
      element = scroller;
      last = scroller.scrollTop;
      scroller.addEventListener('scroll', onScroll, { passive: true });
    });
    return () => {
      live = false;
      element?.removeEventListener('scroll', onScroll);
    };
  }, []);
  return anchor;
}

/**
 * The saved addresses in the server's order, all of them from one answer. The list keeps only
 * the cards near the screen: a customer may keep many.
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
  const anchor = useScrollDirection((towardsEnd) => shrunk.changeValue(towardsEnd));

  useBlocListener(deleteCubit, (state) =>
    CoreStateX.mapStateToAction(state, {
      toaster: getIt.get(FlushyBar),
      onSuccess: () => void bookmarkAddressesCubit.getAllBookmarkAddresses(),
    }),
  );

  // The whole list in the paged list's form: one page, nothing more to ask for.
  const list = useMemo(
    () => PaginationState.initial<BookmarkAddressEntity>().copyWith({ data: addresses }),
    [addresses],
  );

  const openSheet = (entity: BookmarkAddressEntity) =>
    void showCustomBottomSheet(
      // The sheet is drawn outside the page: it gets the page's holders handed on.
      <BlocValueProvider token={BookmarkAddressesCubit} value={bookmarkAddressesCubit}>
        <BlocValueProvider token={DeleteBookmarkAddressesCubit} value={deleteCubit}>
          <EditBookmarkAddressBottomSheet entity={entity} />
        </BlocValueProvider>
      </BlocValueProvider>,
      // Named by the address it acts on, as the cargo's action sheet is by its tracking code.
      { label: entity.name },
    );

  if (addresses.length === 0) {
    return <EmptyData message={t('error.bookmarkAddressesEmpty')} />;
  }
  return (
    <div ref={anchor} data-testid="bookmark-address-list">
      <PaginationList
        state={list}
        onLoadMore={noMorePages}
        itemKey={(entity) => entity.id}
        // Every card is as tall as this, so a card coming in never shifts the scroll position
        // (which would read as the customer scrolling back).
        estimatedItemHeight={bookmarkAddressItemHeight() + rowGap}
        // Room under the last card, so the floating add button never covers it.
        padding={`${h(12)} ${w(18)} 96px`}
        itemBuilder={(entity) => (
          <div style={{ height: bookmarkAddressItemHeight(), marginBottom: rowGap }}>
            <BookmarkAddressItem entity={entity} onTap={() => openSheet(entity)} />
          </div>
        )}
      />
    </div>
  );
}

import { IonContent } from '@ionic/react';
import { useCallback, useRef, useState, type CSSProperties } from 'react';
import { useTranslation } from 'react-i18next';
import { UserCargoCubit } from '../../../application/cargo/user_cargo_cubit';
import type { UserCargoEntity } from '../../../domain/cargo/user_cargo_entity';
import { UserCargoFilterCubit } from '../../../application/cargo/user_cargo_filter_cubit';
import { UserCargoScrollControllerCubit } from '../../../application/shared/user_cargo_scroll_controller_cubit';
import { useBloc, useBlocListener } from '../../core/bloc_provider';
import { h, w } from '../../theme/screen_util';
import { EmptyData } from '../../widget/empty_data';
import { PaginationList } from '../../widget/list_view/pagination_list';
import { PaginationWidget } from '../../widget/list_view/pagination_widget';
import { Refresher } from '../../widget/list_view/refresher';
import type { CargoCancelationFlow } from '../cargo_cancelation/cargo_action_bottom_sheet';
import { FilterHeader } from './filter_header';
import { UserCargoItem, userCargoItemEstimatedHeight } from './user_cargo_item';

const scrollToTopMs = 200;

/**
 * Scrolls `el` to its top at an even speed. Ionic's own scroll eases out, and the list's is
 * linear; nothing is drawn by React while it runs.
 */
function scrollToTopLinearly(el: HTMLElement, durationMs: number): void {
  const from = el.scrollTop;
  // Already at the top, so no frame is requested.
  if (from <= 0) return;
  const start = performance.now();
  const step = (now: number) => {
    // The share of the time elapsed, capped at 1 so that a late frame lands exactly on zero.
    // Starting from 600 with 200 ms to run, 50 ms gives 0.25 and a position of 450.
    const progress = Math.min(1, (now - start) / durationMs);
    el.scrollTop = from * (1 - progress);
    if (progress < 1) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}

/** The list as its state allows: the cards, a loading view, the error view or an empty view. */
function UserCargoList({ refreshing, flow }: { refreshing: boolean; flow: CargoCancelationFlow }) {
  const { t } = useTranslation();
  const cargoCubit = useBloc(UserCargoCubit);
  const filterCubit = useBloc(UserCargoFilterCubit);
  return (
    <PaginationWidget<UserCargoCubit, UserCargoEntity>
      token={UserCargoCubit}
      refreshing={refreshing}
      retry={() => void cargoCubit.getAllUserCargo({ filters: filterCubit.state })}
      initialBuilder={() => <EmptyData message={t('error.emptyUserCargo')} />}
      builder={(state) => (
        <PaginationList
          state={state}
          onLoadMore={() => void cargoCubit.loadMoreData(filterCubit.state)}
          padding={`${h(10)} ${w(18)} ${h(16)}`}
          itemKey={(cargo) => cargo.id}
          estimatedItemHeight={userCargoItemEstimatedHeight}
          itemBuilder={(cargo) => <UserCargoItem cargo={cargo} flow={flow} />}
        />
      )}
    />
  );
}

/** The chips of the filter above the scrolling list, with pull to refresh and paging. */
export function UserCargoBody({ flow }: { flow: CargoCancelationFlow }) {
  const cargoCubit = useBloc(UserCargoCubit);
  const filterCubit = useBloc(UserCargoFilterCubit);
  const content = useRef<HTMLIonContentElement>(null);
  const refresher = useRef<HTMLIonRefresherElement | null>(null);
  const attachRefresher = useCallback((el: HTMLIonRefresherElement | null) => {
    refresher.current = el;
  }, []);
  const [refreshing, setRefreshing] = useState(false);
  // Only a pull is completed: Ionic's complete() also freezes the scroll box for its closing
  // animation (some 600 ms), which after every page of the list would stop the customer's scroll.
  const pulled = useRef(false);

  useBlocListener(cargoCubit, (state) => {
    if (state.loading || !pulled.current) return;
    pulled.current = false;
    setRefreshing(false);
    void refresher.current?.complete();
  });
  useBlocListener(useBloc(UserCargoScrollControllerCubit), (toTop) => {
    if (!toTop) return;
    void content.current?.getScrollElement().then((el) => scrollToTopLinearly(el, scrollToTopMs));
  });

  return (
    <>
      <FilterHeader />
      <IonContent ref={content} style={{ '--background': '#FAFAFA' } as CSSProperties}>
        <Refresher
          attach={attachRefresher}
          onRefresh={() => {
            pulled.current = true;
            setRefreshing(true);
            void cargoCubit.getAllUserCargo({ filters: filterCubit.state });
          }}
        />
        <UserCargoList refreshing={refreshing} flow={flow} />
      </IonContent>
    </>
  );
}

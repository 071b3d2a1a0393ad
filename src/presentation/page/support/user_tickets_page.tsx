/*
 * Shows one group's tickets as an endless list with a fixed button for registering a new one. The
 * page creates a TicketsCubit for its group and provides it to three children: one starts the
 * first load, one draws the list from the cubit's state, and one hands the cubit on to the type
 * chooser. That same cubit travels with the route arguments to the form, which reloads it after a
 * success, so the list beneath is up to date when the form closes.
 */
import { IonContent, IonIcon, IonPage } from '@ionic/react';
import { add } from 'ionicons/icons';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { TicketsCubit } from '../../../application/support/tickets_cubit';
import type { TicketEntity } from '../../../domain/profile/ticket_entity';
import {
  TicketGroupTypeEnumX,
  type TicketGroupTypeEnum,
} from '../../../domain/shared/ticket_group_type_enum';
import { getIt } from '../../../infrastructure/core/service_locator';
import { BlocProvider, useBloc } from '../../core/bloc_provider';
import { RoutePaths } from '../../routing/route_paths';
import { useAppNavigator } from '../../routing/use_app_navigator';
import { greenSwatch } from '../../theme/colory';
import { h, r, sh, w } from '../../theme/screen_util';
import { buttonTextStyle } from '../../theme/text_styles';
import { AppBarBackButton } from '../../widget/app_bar/app_bar_back_button';
import { CustomAppBar } from '../../widget/app_bar/custom_app_bar';
import { EmptyData } from '../../widget/empty_data';
import { PaginationList } from '../../widget/list_view/pagination_list';
import { PaginationWidget } from '../../widget/list_view/pagination_widget';
import { SelectTicketTypePageParams } from './select_ticket_type_page_params';
import { TicketItem, ticketItemEstimatedHeight } from './ticket_item';

/**
 * Typed as a Record over the group type, so a new group does not compile until it has a message
 * here.
 */
const emptyMessageKeys: Readonly<Record<TicketGroupTypeEnum, string>> = {
  suggestionAndCensure: 'contactSupportPage.emptySuggestions',
  complaintAndRequest: 'contactSupportPage.emptyTickets',
};

/**
 * Turns the cubit's paging state into an empty message, an error view with a retry, or the cards.
 * A tapped card passes its whole ticket to the detail route, not just the id.
 */
function TicketList({ group }: { group: TicketGroupTypeEnum }) {
  const { t } = useTranslation();
  const navigator = useAppNavigator();
  const cubit = useBloc(TicketsCubit);
  // A retry goes through getAllTickets and starts at the first page, while reaching the end goes
  // through loadMoreData and adds the next one. The large bottom padding leaves room below the
  // last card, where the registration button is fixed.
  return (
    <PaginationWidget<TicketsCubit, TicketEntity>
      token={TicketsCubit}
      retry={() => void cubit.getAllTickets()}
      initialBuilder={() => <EmptyData message={t(emptyMessageKeys[group])} />}
      builder={(list) => (
        <PaginationList
          state={list}
          onLoadMore={() => cubit.loadMoreData()}
          padding={`${h(10)} ${w(18)} ${sh(0.15)}`}
          itemKey={(ticket) => ticket.id}
          estimatedItemHeight={ticketItemEstimatedHeight}
          itemBuilder={(ticket) => (
            <TicketItem
              ticket={ticket}
              onTap={() => void navigator.push(RoutePaths.ticketDetail, ticket)}
            />
          )}
        />
      )}
    />
  );
}

// Loaded once the page is on screen: a build React throws away must not send a request.
function LoadTickets() {
  const cubit = useBloc(TicketsCubit);
  // Effects run only after React has committed the page, and this one is tied to the cubit:
  // redrawing with the same cubit does not load the list again.
  useEffect(() => {
    void cubit.getAllTickets();
  }, [cubit]);
  return null;
}

function TicketRegistrationButton({ group }: { group: TicketGroupTypeEnum }) {
  const { t } = useTranslation();
  const navigator = useAppNavigator();
  // The cubit itself goes into the arguments, not a copy of its tickets, so a later reload by the
  // form reaches the list on this page.
  const cubit = useBloc(TicketsCubit);
  return (
    <button
      type="button"
      // Stays put over the scrolling list.
      slot="fixed"
      onClick={() =>
        void navigator.push(
          RoutePaths.selectTicketType,
          new SelectTicketTypePageParams(group, cubit),
        )
      }
      style={{
        ...buttonTextStyle,
        position: 'absolute',
        insetInlineStart: w(16),
        bottom: h(16),
        zIndex: 2,
        display: 'flex',
        alignItems: 'center',
        gap: '5px',
        height: '48px',
        padding: `0 ${w(16)}`,
        border: 'none',
        borderRadius: r(12),
        background: greenSwatch[500],
        color: '#FFFFFF',
        boxShadow: '0 3px 6px rgba(0, 0, 0, 0.25)',
        fontFamily: 'inherit',
        cursor: 'pointer',
      }}
    >
      <IonIcon icon={add} aria-hidden="true" style={{ fontSize: r(23) }} />
      {t('contactSupportPage.ticketRegistration')}
    </button>
  );
}

/** "/userTickets": the customer's tickets of one group, page by page. */
export function UserTicketsPage({ group }: { group: TicketGroupTypeEnum }) {
  const { t } = useTranslation();
  // The doubled arrow is needed because React calls a function given to useState: the outer one
  // runs once and returns the factory, which then stays the same in each redraw. With a single
  // arrow the state would hold the cubit itself. The group is therefore read on the first render
  // only.
  const [create] = useState(() => () => getIt.getWithParam(TicketsCubit, group));
  // The three children look the cubit up with useBloc, so they have to stay inside the
  // BlocProvider; the app bar needs only the group and sits outside.
  return (
    <IonPage>
      <CustomAppBar
        leading={<AppBarBackButton />}
        title={t(TicketGroupTypeEnumX.appBarNameKey(group))}
      />
      <IonContent>
        <BlocProvider token={TicketsCubit} create={create}>
          <LoadTickets />
          <TicketList group={group} />
          <TicketRegistrationButton group={group} />
        </BlocProvider>
      </IonContent>
    </IonPage>
  );
}

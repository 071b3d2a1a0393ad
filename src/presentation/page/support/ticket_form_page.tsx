import { IonContent, IonPage } from '@ionic/react';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { TicketRegisterationBloc } from '../../../application/support/ticket_registeration_bloc';
import { TicketsCubit } from '../../../application/support/tickets_cubit';
import { TicketTypeEnumX } from '../../../domain/shared/ticket_type_enum';
import { getIt } from '../../../infrastructure/core/service_locator';
import {
  BlocProvider,
  BlocValueProvider,
  useBloc,
  useBlocListener,
} from '../../core/bloc_provider';
import { CoreStateX } from '../../core/core_state_x';
import { useAppNavigator } from '../../routing/use_app_navigator';
import { usePageOnTop } from '../../routing/use_page_on_top';
import { AppBarBackButton } from '../../widget/app_bar/app_bar_back_button';
import { CustomAppBar } from '../../widget/app_bar/custom_app_bar';
import { FlushyBar } from '../../widget/flushybar';
import { TicketFormBody } from './ticket_form_body';
import type { TicketFormPageParams } from './ticket_form_page_params';

function TicketFormListener({ params }: { params: TicketFormPageParams }) {
  const bloc = useBloc(TicketRegisterationBloc);
  const tickets = useBloc(TicketsCubit);
  const navigator = useAppNavigator();
  // Left by a back while the ticket was on its way, the form stays below, hidden, and still
  // hears the answer: the list is loaded again all the same, but nothing is shown or closed
  // over the page in front.
  const onTop = usePageOnTop();
  useBlocListener(bloc, (state) => {
    const outcome = state.ticketRegisterationFailureOrSuccess;
    if (!onTop()) {
      if (outcome.kind === 'fetchDataSuccessfully') void tickets.getAllTickets();
      return;
    }
    CoreStateX.mapStateToAction(outcome, {
      toaster: getIt.get(FlushyBar),
      onSuccess: () => {
        // The new ticket heads the list: it is loaded again from its first page.
        void tickets.getAllTickets();
        navigator.pop();
      },
    });
  });
  return <TicketFormBody ticketType={params.ticketType} />;
}

/** "/ticketForm": a new ticket of the chosen type. */
export function TicketFormPage({ params }: { params: TicketFormPageParams }) {
  const { t } = useTranslation();
  // What is stored is the inner function, so it stays the same across renders and the bloc is not
  // looked up until BlocProvider calls it.
  const [create] = useState(() => () => getIt.get(TicketRegisterationBloc));
  return (
    <BlocValueProvider token={TicketsCubit} value={params.ticketsCubit}>
      <IonPage>
        <CustomAppBar
          leading={<AppBarBackButton />}
          title={t('appBar.ticketTypeRegistration', {
            type: t(TicketTypeEnumX.nameKey(params.ticketType)),
          })}
        />
        <IonContent scrollY={false}>
          <BlocProvider token={TicketRegisterationBloc} create={create}>
            <TicketFormListener params={params} />
          </BlocProvider>
        </IonContent>
      </IonPage>
    </BlocValueProvider>
  );
}

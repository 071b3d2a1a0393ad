/*
 * Shows one ticket: its subject in the app bar at once, from the entity handed over, and its
 * question and answer once they are fetched by the ticket's id. The page provides the cubit, and
 * the inner component asks it to load and draws whatever state it is in. That split is needed
 * because useBloc must run below the BlocProvider.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useEffect, useState } from 'react';
import { TicketAnswerCubit } from '../../../application/support/ticket_answer_cubit';
import type { TicketEntity } from '../../../domain/profile/ticket_entity';
import { getIt } from '../../../infrastructure/core/service_locator';
import { BlocProvider, useBloc, useBlocState } from '../../core/bloc_provider';
import { AppBarBackButton } from '../../widget/app_bar/app_bar_back_button';
import { CustomAppBar } from '../../widget/app_bar/custom_app_bar';
import { ChildBodyWithDefaultPadding } from '../../widget/child_body_with_default_padding';
import { Loading } from '../../widget/loading';
import { TicketDetailBody } from './ticket_detail_body';

function TicketAnswer({ id }: { id: number }) {
  const cubit = useBloc(TicketAnswerCubit);
  const state = useBlocState(cubit);
  // Loaded once the page is on screen: a build React throws away must not send a request.
  useEffect(() => {
    // Runs after mounting, and again if the id or the cubit changes. The promise is not awaited,
    // since the result comes back through the cubit's state.
    void cubit.getTicketAnswer(id);
  }, [cubit, id]);
  // There is no default branch, so a new kind of state needs its own case here, or the component
  // would return undefined for it.
  switch (state.kind) {
    case 'initial':
    case 'fetchDataFailure':
      return null;
    case 'loadInProgress':
      return <Loading />;
    case 'fetchDataSuccessfully':
      return (
        <ChildBodyWithDefaultPadding top={22}>
          <TicketDetailBody answer={state.data} />
        </ChildBodyWithDefaultPadding>
      );
  }
}

/** "/ticketDetail": one ticket with the support team's answer. */
export function TicketDetailPage({ ticket }: { ticket: TicketEntity }) {
  // The outer arrow is useState's initializer, run for the first render; the inner one is the
  // value kept. With a single arrow React would call it and store the cubit instead of the
  // factory.
  const [create] = useState(() => () => getIt.get(TicketAnswerCubit));
  return (
    <IonPage>
      <CustomAppBar leading={<AppBarBackButton />} title={ticket.subject} />
      <IonContent>
        <BlocProvider token={TicketAnswerCubit} create={create}>
          <TicketAnswer id={ticket.id} />
        </BlocProvider>
      </IonContent>
    </IonPage>
  );
}

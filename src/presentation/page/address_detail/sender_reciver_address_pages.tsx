/*
 * Builds three stop-details pages from the same kind of params object. Each exported page picks
 * the body for its trip type and hands it, with the params, to StopDetailsRoute, which mounts the
 * common page under a SenderReciverAddressDetailBloc made for params.service. The step in
 * mapActionState goes to the body and to the page around it, so both work on the same stop, while
 * onSubmit is wired to the page alone.
 */
import type { ReactNode } from 'react';
import { SenderReciverAddressDetailBloc } from '../../../application/address/sender_reciver_address_detail_bloc';
import { getIt } from '../../../infrastructure/core/service_locator';
import { BlocProvider } from '../../core/bloc_provider';
import { HeavyTruckSenderReciverAddressDetailBody } from './heavy_truck_sender_reciver_address_detail_body';
import { MiniTruckSenderReciverAddressDetailBody } from './mini_truck_sender_reciver_address_detail_body';
import { RelocationSenderReciverAddressDetailBody } from './relocation_sender_reciver_address_detail_body';
import { SenderReciverAddressDetailPage } from './sender_reciver_address_detail_page';
import type { SenderReciverAddressParams } from './sender_reciver_address_params';

/** A new stop's page under a form state of its own, made for the page and closed with it. */
function StopDetailsRoute({
  params,
  body,
}: {
  params: SenderReciverAddressParams;
  /**
   * The element is created by the caller but mounted below the BlocProvider, so the bloc it looks
   * up is the one made for this page.
   */
  body: ReactNode;
}) {
  return (
    <BlocProvider
      token={SenderReciverAddressDetailBloc}
      create={() => getIt.getWithParam(SenderReciverAddressDetailBloc, { service: params.service })}
    >
      <SenderReciverAddressDetailPage
        body={body}
        mapActionState={params.mapActionState}
        onSubmit={params.onSubmit}
      />
    </BlocProvider>
  );
}

/** "/asbabKeshiAddressInformation" */
export function RelocationAddressInformationPage({
  params,
}: {
  params: SenderReciverAddressParams;
}) {
  return (
    <StopDetailsRoute
      params={params}
      body={
        <RelocationSenderReciverAddressDetailBody
          mapActionState={params.mapActionState}
          firstStop={params.firstStop}
        />
      }
    />
  );
}

/** "/sabokSenderAddressInformation" */
export function MiniTruckAddressInformationPage({
  params,
}: {
  params: SenderReciverAddressParams;
}) {
  // The params class turns a missing mapUseMode into null, and the body is given 'oneToOne' in
  // that case, so it receives a definite mode. No firstStop is passed here, unlike the other two
  // pages.
  return (
    <StopDetailsRoute
      params={params}
      body={
        <MiniTruckSenderReciverAddressDetailBody
          mapActionState={params.mapActionState}
          mapUseMode={params.mapUseMode ?? 'oneToOne'}
        />
      }
    />
  );
}

/** "/heavyTruckAddressInformation" */
export function HeavyTruckAddressInformationPage({
  params,
}: {
  params: SenderReciverAddressParams;
}) {
  return (
    <StopDetailsRoute
      params={params}
      body={
        <HeavyTruckSenderReciverAddressDetailBody
          mapActionState={params.mapActionState}
          firstStop={params.firstStop}
        />
      }
    />
  );
}

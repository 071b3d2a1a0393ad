/*
 * Wires the map that collects a cargo's stops: two blocs come from the service locator and are
 * provided around the map body, which also receives the registration its stops go to.
 */
import { IonPage } from '@ionic/react';
import { LocationToAddressBloc } from '../../../application/address/location_to_address_bloc';
import { MapBloc } from '../../../application/map/map_bloc';
import { getIt } from '../../../infrastructure/core/service_locator';
import { BlocProvider } from '../../core/bloc_provider';
import { MapBody } from './map_body';
import { usePricingStopsRegistration } from './pricing_stops_registration';

/** "/map": picks the stops of the cargo being registered. */
export function MapPage({
  isAfterSubmitLocationPopThePage,
}: {
  /**
   * Null and a missing value reach the map body alike, as null.
   */
  isAfterSubmitLocationPopThePage?: boolean | null;
}) {
  // Called above both providers below, so the pricing holders it looks up have to be provided by
  // an ancestor of this page.
  const registration = usePricingStopsRegistration();
  return (
    <BlocProvider token={MapBloc} create={() => getIt.get(MapBloc)}>
      <BlocProvider token={LocationToAddressBloc} create={() => getIt.get(LocationToAddressBloc)}>
        <IonPage>
          <MapBody
            isAfterSubmitLocationPopThePage={isAfterSubmitLocationPopThePage ?? null}
            registration={registration}
          />
        </IonPage>
      </BlocProvider>
    </BlocProvider>
  );
}

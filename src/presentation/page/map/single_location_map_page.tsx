/*
 * Lets the user choose one point by moving a map under a fixed pin. The page provides an address
 * bloc, which the body, the search bar and the confirm panel share. When the map view reports its
 * map, the body builds a controller around it and publishes both. From then on a camera change
 * asks for the centre's address, the answer reaches the panel through the bloc, and the confirm
 * there hands the point to the opener.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { LocationToAddressBloc } from '../../../application/address/location_to_address_bloc';
import { getIt } from '../../../infrastructure/core/service_locator';
import { SharedPref } from '../../../infrastructure/database/shared_pref';
import { BlocProvider, useBloc } from '../../core/bloc_provider';
import { useAppNavigator } from '../../routing/use_app_navigator';
import { CustomAppBar } from '../../widget/app_bar/custom_app_bar';
import type { MapHandle } from '../../widget/map/map_handle';
import { MapView } from '../../widget/map/map_view';
import { MapController } from './map_controller';
import { MapControllerContext } from './map_controller_context';
import { markerImageOf } from './marker_image';
import { Pin } from './pin';
import { reverseGeocodingOf } from './reverse_geocoding_of';
import { SingleLocationMapControllerButtons } from './single_location_map_controller_buttons';
import type { SingleLocationMapPageParams } from './single_location_map_page_params';
import './map_body.css';

/** "/singleLocationMap": one point under the pin, handed back with its address. */
export function SingleLocationMapPage({ params }: { params: SingleLocationMapPageParams }) {
  // The provider must stand outside the body, since the body and its panel look the bloc up from
  // the context.
  return (
    <BlocProvider token={LocationToAddressBloc} create={() => getIt.get(LocationToAddressBloc)}>
      <IonPage>
        <CustomAppBar.withCloseButton title={params.title} />
        <IonContent scrollY={false}>
          <SingleLocationMapBody params={params} />
        </IonContent>
      </IonPage>
    </BlocProvider>
  );
}

/** The map, its centre pin and, once the map exists, the panel under it. */
export function SingleLocationMapBody({ params }: { params: SingleLocationMapPageParams }) {
  const locationToAddress = useBloc(LocationToAddressBloc);
  const navigator = useAppNavigator();
  // Worked out once, on the first render: a given point wins over the stored last location, and
  // later changes to the params do not move this camera.
  const [initialCamera] = useState(() => ({
    center: (params.initialLocation ?? getIt.get(SharedPref).getLastUserLocation()).toPointObject(),
    zoom: 15,
  }));
  // Map and controller are kept in one state value, so the panel and the context get both in the
  // same render or neither.
  const [shown, setShown] = useState<{ map: MapHandle; controller: MapController } | null>(null);
  // A ref, so that the controller, which may ask after an await, reads the present value and not
  // the one from the render that built it.
  const mounted = useRef(true);
  const stopListening = useRef<(() => void) | null>(null);
  useEffect(
    () => () => {
      mounted.current = false;
      stopListening.current?.();
    },
    [],
  );

  // Kept the same between renders, because the state set inside renders the body again and MapView
  // would otherwise receive a new callback each time.
  const onMapCreated = useCallback(
    (map: MapHandle) => {
      // No service and no step machine: this map places no stops.
      const controller = new MapController(
        {
          isMounted: () => mounted.current,
          markerImage: markerImageOf,
          reverseGeocoding: reverseGeocodingOf(locationToAddress),
          navigator,
        },
        map,
      );
      // If a map is created again, the listener on the earlier one is dropped first, so that only
      // the newest map asks for addresses.
      stopListening.current?.();
      stopListening.current = map.onCameraChanged(() => void controller.convertLocationToAddress());
      setShown({ map, controller });
      // Runs after the camera listener is in place, so a camera move it causes is heard. It gets
      // the given point as it is, even null, and not the stored location used for the first
      // camera.
      void controller.initialMapSettings({ initialLocation: params.initialLocation });
    },
    [locationToAddress, navigator, params.initialLocation],
  );

  return (
    <MapControllerContext.Provider value={shown?.controller ?? null}>
      <div className="map-body">
        <MapView initialCamera={initialCamera} onMapCreated={onMapCreated} />
        <div className="map-body-pin">
          <Pin isOrigin={params.isOrigin} />
        </div>
        <SingleLocationMapControllerButtons params={params} map={shown?.map ?? null} />
      </div>
    </MapControllerContext.Provider>
  );
}

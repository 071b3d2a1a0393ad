/*
 * Ties the map view, the map controller and the blocs together for picking stops. Once the map
 * view hands over its handle, a controller is built around it, the screen listeners are attached,
 * and the controller is shared through context with the app bar, buttons and other descendants.
 * From then on the step in the map bloc decides which pin is drawn, and both back paths go through
 * the controller. Until the handle arrives the controller is null, and the bar's back simply
 * leaves the page.
 */
import { IonContent } from '@ionic/react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { LocationToAddressBloc } from '../../../application/address/location_to_address_bloc';
import { MapBloc } from '../../../application/map/map_bloc';
import { PricingServiceHolder } from '../../../application/pricing/pricing_service_holder';
import { getIt } from '../../../infrastructure/core/service_locator';
import { SharedPref } from '../../../infrastructure/database/shared_pref';
import { useBloc, useBlocSelector } from '../../core/bloc_provider';
import { useAppNavigator } from '../../routing/use_app_navigator';
import { useBackHandler } from '../../routing/use_back_handler';
import { useLeavePage } from '../../routing/use_leave_page';
import { FlushyBar } from '../../widget/flushybar';
import type { MapHandle } from '../../widget/map/map_handle';
import { MapView } from '../../widget/map/map_view';
import { showSenderReciverAddressPage } from '../address_detail/show_sender_reciver_address_page';
import { MapAppBar } from './map_app_bar';
import { MapController, type MapStopsRegistration } from './map_controller';
import { MapControllerButtons } from './map_controller_buttons';
import { MapControllerContext } from './map_controller_context';
import { listenToMapScreen } from './map_screen_listeners';
import { markerImageOf } from './marker_image';
import { Pin } from './pin';
import { reverseGeocodingOf } from './reverse_geocoding_of';
import './map_body.css';

interface MapBodyProps {
  readonly isAfterSubmitLocationPopThePage: boolean | null;
  /** Where the finished stops go; none leaves them on the map. */
  readonly registration: MapStopsRegistration | null;
}

/** The map that picks a cargo's stops, with its bar, pin and panel. */
export function MapBody({ isAfterSubmitLocationPopThePage, registration }: MapBodyProps) {
  const { t } = useTranslation();
  const mapBloc = useBloc(MapBloc);
  const locationToAddress = useBloc(LocationToAddressBloc);
  const pricing = useBloc(PricingServiceHolder);
  const navigator = useAppNavigator();
  // The registration's service is chosen before the map opens and does not change under it.
  const [service] = useState(() => pricing.state.pricingData.businessService);
  // Computed once, from the last stored user location, so later renders pass the same object and
  // do not read the stored location again.
  const [initialCamera] = useState(() => ({
    center: getIt.get(SharedPref).getLastUserLocation().toPointObject(),
    zoom: 15,
  }));
  const [controller, setController] = useState<MapController | null>(null);
  const mounted = useRef(true);
  const panel = useRef<HTMLDivElement | null>(null);
  // Holds the stop function of the current listeners, so that both unmounting and a second map
  // creation can end them.
  const stopListening = useRef<(() => void) | null>(null);
  useEffect(
    () => () => {
      mounted.current = false;
      stopListening.current?.();
    },
    [],
  );

  const onMapCreated = useCallback(
    (map: MapHandle) => {
      const made = new MapController(
        {
          // A function over the ref, not a plain value: the controller outlives single renders and
          // must see the current answer after an await.
          isMounted: () => mounted.current,
          markerImage: markerImageOf,
          mapBloc,
          reverseGeocoding: reverseGeocodingOf(locationToAddress),
          navigator,
          registration,
          // Measured on each call because the panel's height can change. A panel 180 pixels high
          // gives a bottom inset of 180; before it is in the DOM the inset is 0.
          coveredInsets: () => ({
            top: 0,
            left: 0,
            right: 0,
            bottom: panel.current?.offsetHeight ?? 0,
          }),
          onPageUnavailable: () =>
            getIt.get(FlushyBar).showFlushyBar('warning', t('homePage.comingSoon')),
        },
        map,
        { businessService: service, isAfterSubmitLocationPopThePage },
      );
      // Listening starts with the controller: the first flight must already find its address.
      stopListening.current?.();
      stopListening.current = listenToMapScreen({
        controller: made,
        mapBloc,
        reverseGeocoding: reverseGeocodingOf(locationToAddress),
        service,
        openStopDetails: (request) =>
          void showSenderReciverAddressPage(
            request.service,
            navigator,
            request.stops,
            request.mapActionState,
            request.mode,
            request.onSubmit,
            request.onClosed,
          ),
      });
      // Hands the controller to the context and switches back handling over to it; the render that
      // follows gives descendants a non-null controller.
      setController(made);
      // The camera moves to the user only after the initial settings have resolved; if they
      // reject, that move is skipped.
      void made.initialMapSettings().then(() => made.changeTheMapCameraToUserLocation());
    },
    [
      mapBloc,
      locationToAddress,
      navigator,
      registration,
      service,
      isAfterSubmitLocationPopThePage,
      t,
    ],
  );

  // Back takes back the last stop first; with none left (or no map at all) it leaves, once: a
  // double tap must not close the page under the map as well.
  const leavePage = useLeavePage();
  // The controller's answer comes later: a true result means there was no stop to take back, so
  // the page is left. The mounted check covers a page that closed while the answer was pending.
  const back = useCallback(() => {
    if (!controller) {
      leavePage();
      return;
    }
    void controller.deleteLocation().then((leave) => {
      if (leave && mounted.current) leavePage();
    });
  }, [controller, leavePage]);
  // Returns true at once, since whether to leave is known only after deleteLocation resolves; the
  // page is then closed by leavePage, not by this return value.
  useBackHandler(
    controller
      ? () => {
          back();
          return true;
        }
      : null,
  );

  const step = useBlocSelector(mapBloc, (state) => state.mapState);
  // Every step whose name starts with 'origin' shares one look, and the others except 'submit'
  // share the destination look. The look is also the key of the pin's wrapper, so React remounts
  // the pin when the look changes but keeps it between steps of the same look.
  const originLook = step.startsWith('origin');
  return (
    <MapControllerContext.Provider value={controller}>
      <MapAppBar onBack={back} />
      <IonContent scrollY={false}>
        <div className="map-body">
          <MapView initialCamera={initialCamera} onMapCreated={onMapCreated} />
          {step === 'submit' ? null : (
            <div key={originLook ? 'origin' : 'destination'} className="map-body-pin">
              <Pin isOrigin={originLook} />
            </div>
          )}
          <MapControllerButtons ref={panel} />
        </div>
      </IonContent>
    </MapControllerContext.Provider>
  );
}

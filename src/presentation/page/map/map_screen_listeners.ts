import type { CoreState } from '../../../application/core/core_state';
import type { MapBloc } from '../../../application/map/map_bloc';
import { MapEvent } from '../../../application/map/map_event';
import type { MapState } from '../../../application/map/map_state';
import type { AddressDetailAndPointModel } from '../../../domain/address/address_detail_and_point_model';
import type { ReverseLocationEntity } from '../../../domain/address/reverse_location_entity';
import type { SenderReciverAddressDetailModel } from '../../../domain/address/sender_reciver_address_detail_model';
import type { MapActionStateEnum } from '../../../domain/map/map_action_state_enum';
import type { MapUseModeEnum } from '../../../domain/map/map_use_mode_enum';
import type { BusinessServiceEnum } from '../../../domain/shared/business_service_enum';
import type { MapController, ReverseGeocoding } from './map_controller';

/** The details page of one stop, as the map asks for it. */
export interface StopDetailsRequest {
  readonly service: BusinessServiceEnum;
  readonly stops: readonly AddressDetailAndPointModel[];
  readonly mapActionState: MapActionStateEnum;
  readonly mode: MapUseModeEnum;
  readonly onSubmit: (details: SenderReciverAddressDetailModel) => void;
  /** The page closed without details. */
  readonly onClosed: () => void;
}

export interface MapScreenParts {
  readonly controller: MapController;
  readonly mapBloc: MapBloc;
  readonly reverseGeocoding: ReverseGeocoding & {
    listen(listener: (state: CoreState<readonly ReverseLocationEntity[]>) => void): () => void;
  };
  readonly service: BusinessServiceEnum | null;
  readonly openStopDetails: (request: StopDetailsRequest) => void;
}

/**
 * How the map that picks a cargo's stops reacts, once its controller exists: to the step
 * machine (a details step asked for, a new step, any change at submit), to the addresses found,
 * and to the camera. Returns the function that stops all of it.
 */
export function listenToMapScreen(parts: MapScreenParts): () => void {
  const { controller, mapBloc, reverseGeocoding, service } = parts;
  let previous: MapState = mapBloc.state;

  const onMapState = (state: MapState) => {
    const before = previous;
    previous = state;
    if (state.mapActionState !== before.mapActionState) onDetailsStep(state);
    if (state.mapState !== before.mapState || state.mapState === 'submit') {
      void controller.changeActivationMapScroll();
      controller.moveCameraAfterAddLocation(state.mapState);
    }
  };

  const onDetailsStep = (state: MapState) => {
    // Heavy-truck and relocation stops need nothing more once the last one is in: their
    // addresses are asked for at once, and their answer hands the stops over.
    if ((service === 'heavyTruck' || service === 'relocation') && state.mapState === 'submit') {
      controller.convertStopsToAddresses();
    }
    const step = state.mapActionState;
    if (step === null || service === null) return;
    if (service === 'heavyTruck') {
      void controller.submitLocationAndAddMarkerV2();
      return;
    }
    parts.openStopDetails({
      service,
      stops: state.locationHistory,
      mapActionState: step,
      mode: state.mode,
      onSubmit: (details) => void controller.submitLocationAndAddMarker(details),
      onClosed: () => mapBloc.add(MapEvent.resetMapAction()),
    });
  };

  const stopMapBloc = mapBloc.listen(onMapState);
  const stopAddresses = reverseGeocoding.listen((state) => {
    if (mapBloc.state.mapState !== 'submit' || state.kind !== 'fetchDataSuccessfully') return;
    void controller.pushToNextPageWhenAnswered(state.data);
  });
  const stopCamera = controller.map.onCameraChanged(() => {
    if (mapBloc.state.mapState !== 'submit') void controller.convertLocationToAddress();
  });
  const stopScroll = controller.map.onMapScroll(() => {
    if (mapBloc.state.isOpenLocationEditTile) mapBloc.add(MapEvent.isShowLocationEditTile(false));
  });
  return () => {
    stopMapBloc();
    stopAddresses();
    stopCamera();
    stopScroll();
  };
}

import { AddressDetailAndPointModel } from '../../domain/address/address_detail_and_point_model';
import { SenderReciverAddressDetailModel } from '../../domain/address/sender_reciver_address_detail_model';
import type { MapStateEnum } from '../../domain/map/map_state_enum';
import { MapStateEnumX } from '../../domain/map/map_state_enum';
import type { MapUseModeEnum } from '../../domain/map/map_use_mode_enum';
import { Bloc, type Emitter } from '../core/bloc';
import type { MapEvent } from './map_event';
import { MapState } from './map_state';

type EventOf<K extends MapEvent['kind']> = Extract<MapEvent, { kind: K }>;

/** The three stops of a side are the most a cargo takes; the stop list shows from then on. */
const stopListThreshold = 3;

/**
 * The step machine of the map screen, one per visit: which stop is being placed, the shape of
 * the trip, the stops placed so far with their markers, and whether the details of the current
 * stop are asked for. It does no I/O; every handler publishes at once, in arrival order.
 */
export class MapBloc extends Bloc<MapEvent, MapState> {
  constructor() {
    super(MapState.initial());
    this.on('initial', (_event, emit) => this._onMapInitial(emit));
    this.on('selectLocation', (_event, emit) => this._onUserSelectLocation(emit));
    this.on('submitLocation', (event, emit) => this._onSubmitLocation(event, emit));
    this.on('submitLocationV2', (event, emit) => this._onSubmitLocationV2(event, emit));
    this.on('editLocation', (event, emit) => this._onEditLocation(event, emit));
    this.on('initialMapLocations', (event, emit) => this._onInitialMapLocations(event, emit));
    this.on('resetMapAction', (_event, emit) => this._onResetMapAction(emit));
    this.on('deleteLocation', (_event, emit) => this._onUserDeleteLocation(emit));
    this.on('isShowLocationEditTile', (event, emit) =>
      this._onChangeLocationEditTileVisibility(event, emit),
    );
  }

  /** Three or more stops are placed. */
  get isReachMaxLocation(): boolean {
    return this.state.locationHistory.length >= stopListThreshold;
  }

  private _onMapInitial(emit: Emitter<MapState>): void {
    emit(MapState.initial());
  }

  private _onUserSelectLocation(emit: Emitter<MapState>): void {
    emit(
      this.state.copyWith({
        mapActionState: MapStateEnumX.convertToMapAction(this.state.mapState),
      }),
    );
  }

  private _onSubmitLocation(event: EventOf<'submitLocation'>, emit: Emitter<MapState>): void {
    const { mapState: step, mode: current } = this.state;
    const details = event.address;
    const mode = modeAfterSubmit(step, current, details);
    emit(
      this.state.copyWith({
        mapState: stepAfterSubmit(step, mode, details),
        mode,
        mapActionState: null,
        markerState: 'addMarker',
        locationHistory: [
          ...this.state.locationHistory,
          // The stop keeps the step it was placed at, not the next one.
          new AddressDetailAndPointModel(details, event.marker, step),
        ],
      }),
    );
  }

  private _onSubmitLocationV2(event: EventOf<'submitLocationV2'>, emit: Emitter<MapState>): void {
    const { mapState: step, mode } = this.state;
    const details = SenderReciverAddressDetailModel.initial().copyWith({
      plainAddress: event.plainAddress,
    });
    // Heavy-truck stops never ask for one more stop: only one origin and one destination.
    const next: MapStateEnum =
      mode !== 'oneToOne'
        ? step
        : step === 'originOne'
          ? 'destinationOne'
          : step === 'destinationOne'
            ? 'submit'
            : step;
    emit(
      this.state.copyWith({
        mapState: next,
        mapActionState: null,
        markerState: 'addMarker',
        locationHistory: [
          ...this.state.locationHistory,
          new AddressDetailAndPointModel(details, event.marker, step),
        ],
      }),
    );
  }

  private _onEditLocation(event: EventOf<'editLocation'>, emit: Emitter<MapState>): void {
    const step = event.location.mapState;
    const history = [...this.state.locationHistory];
    const index = history.findIndex((stop) => stop.mapState === step);
    if (index >= 0) {
      history[index] = new AddressDetailAndPointModel(event.location.address, event.marker, step);
    }
    emit(this.state.copyWith({ locationHistory: history }));
  }

  private _onInitialMapLocations(
    event: EventOf<'initialMapLocations'>,
    emit: Emitter<MapState>,
  ): void {
    emit(this.state.copyWith({ locationHistory: event.location, markerState: 'addMarker' }));
  }

  private _onResetMapAction(emit: Emitter<MapState>): void {
    emit(this.state.copyWith({ mapActionState: null }));
  }

  private _onUserDeleteLocation(emit: Emitter<MapState>): void {
    const { mapState: step, mode, locationHistory } = this.state;
    const last = locationHistory.at(-1)?.mapState ?? null;
    const back = stepAfterDelete(step, mode, last);
    emit(
      this.state.copyWith({
        mapState: back.step,
        mapActionState: null,
        markerState: 'deleteMarker',
        locationHistory: locationHistory.slice(0, -1),
        isOpenLocationEditTile: back.foldList ? false : this.state.isOpenLocationEditTile,
      }),
    );
  }

  private _onChangeLocationEditTileVisibility(
    event: EventOf<'isShowLocationEditTile'>,
    emit: Emitter<MapState>,
  ): void {
    if (event.visibility === this.state.isOpenLocationEditTile) return;
    emit(this.state.copyWith({ isOpenLocationEditTile: event.visibility }));
  }
}

/** The first origin and the first destination decide the shape of the trip. */
function modeAfterSubmit(
  step: MapStateEnum,
  mode: MapUseModeEnum,
  details: SenderReciverAddressDetailModel,
): MapUseModeEnum {
  if (step === 'originOne') return details.isMultipleOrigin ? 'manyToOne' : 'oneToOne';
  if (step === 'destinationOne') {
    if (details.isMultipleDestination) return 'oneToMany';
    return mode === 'manyToOne' ? 'manyToOne' : 'oneToOne';
  }
  return mode;
}

// Combinations the forms cannot produce (a second origin in one to many, …) keep the step.
function stepAfterSubmit(
  step: MapStateEnum,
  mode: MapUseModeEnum,
  details: SenderReciverAddressDetailModel,
): MapStateEnum {
  switch (step) {
    case 'originOne':
      return mode === 'manyToOne' ? 'originTwo' : 'destinationOne';
    case 'originTwo':
      if (mode !== 'manyToOne') return step;
      return details.isMultipleOrigin ? 'originThree' : 'destinationOne';
    case 'originThree':
      return mode === 'manyToOne' ? 'destinationOne' : step;
    case 'destinationOne':
      return mode === 'oneToMany' ? 'destinationTwo' : 'submit';
    case 'destinationTwo':
      if (mode !== 'oneToMany') return step;
      return details.isMultipleDestination ? 'destinationThree' : 'submit';
    case 'destinationThree':
      return mode === 'oneToMany' ? 'submit' : step;
    case 'submit':
      return step;
  }
}

/**
 * Back to the step of the stop being taken back, so it can be placed again; `last` is that
 * stop's step. Leaving the part of the trip where three stops can stand folds the stop list.
 */
function stepAfterDelete(
  step: MapStateEnum,
  mode: MapUseModeEnum,
  last: MapStateEnum | null,
): { step: MapStateEnum; foldList: boolean } {
  const to = (next: MapStateEnum, foldList = false) => ({ step: next, foldList });
  switch (step) {
    case 'originOne':
      return to('originOne');
    case 'originTwo':
      return to(mode === 'manyToOne' ? 'originOne' : step);
    case 'originThree':
      return to(mode === 'manyToOne' ? 'originTwo' : step);
    case 'destinationOne':
      if (mode !== 'manyToOne') return to('originOne');
      return to(last === 'originThree' ? 'originThree' : 'originTwo', true);
    case 'destinationTwo':
      return mode === 'oneToMany' ? to('destinationOne', true) : to(step);
    case 'destinationThree':
      return mode === 'oneToMany' ? to('destinationTwo', true) : to(step);
    case 'submit':
      switch (mode) {
        case 'oneToOne':
          return to('destinationOne');
        case 'oneToMany':
          return to(last === 'destinationThree' ? 'destinationThree' : 'destinationTwo', true);
        case 'manyToOne':
          return to(last === 'destinationOne' ? 'destinationOne' : 'originThree', true);
      }
  }
}

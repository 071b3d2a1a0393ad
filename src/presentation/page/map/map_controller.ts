import type { CoreState } from '../../../application/core/core_state';
import type { MapBloc } from '../../../application/map/map_bloc';
import { MapEvent } from '../../../application/map/map_event';
import { AddressDetailAndPointModel } from '../../../domain/address/address_detail_and_point_model';
import {
  convertMapObjectToLatLng,
  initialMapLocation,
  LatLng,
} from '../../../domain/address/lat_lng';
import { ReverseLocationEntity } from '../../../domain/address/reverse_location_entity';
import type { SenderReciverAddressDetailModel } from '../../../domain/address/sender_reciver_address_detail_model';
import type { MapStateEnum } from '../../../domain/map/map_state_enum';
import type { PointAnnotation } from '../../../domain/map/point_annotation';
import type { BusinessServiceEnum } from '../../../domain/shared/business_service_enum';
import { getIt } from '../../../infrastructure/core/service_locator';
import { SharedPref } from '../../../infrastructure/database/shared_pref';
import {
  currentPositionKey,
  type ICurrentPosition,
} from '../../../infrastructure/service/current_position';
import {
  PermissionHandlerService,
  type ScreenContext,
} from '../../../infrastructure/service/permission_service';
import type { AppNavigator } from '../../routing/app_navigator';
import { RoutePaths } from '../../routing/route_paths';
import {
  mapGestures,
  type CameraOptions,
  type EdgeInsets,
  type GestureSettings,
  type MapHandle,
  type MarkerImage,
  type PointAnnotationManager,
} from '../../widget/map/map_handle';

/** The reverse geocoding of one map screen (its `LocationToAddressBloc`). */
export interface ReverseGeocoding {
  readonly state: CoreState<readonly ReverseLocationEntity[]>;
  /** The address of one point; only the last of a quick burst is looked up. */
  convertLocationToAddress(location: LatLng): void;
  /** The addresses of several points, in one request, at once. */
  convertLocationsToAddress(locations: readonly LatLng[]): void;
}

/** Where the stops of the map go: the registration form of the service, and back. */
export interface MapStopsRegistration {
  changeMapLocations(
    service: BusinessServiceEnum,
    stops: readonly AddressDetailAndPointModel[],
  ): void;
  /** The stops the service's form holds now; none when it holds none. */
  keptMapLocations(service: BusinessServiceEnum): readonly AddressDetailAndPointModel[] | null;
}

/** What a controller needs of the screen that shows its map. */
export interface MapScreen {
  /** The screen is still shown. */
  isMounted(): boolean;
  /** The picture of a stop's marker at a step. */
  readonly markerImage: (step: MapStateEnum) => MarkerImage;
  /** The step machine; only the map that picks the stops of a cargo has one. */
  readonly mapBloc?: MapBloc | null;
  readonly reverseGeocoding?: ReverseGeocoding | null;
  readonly navigator?: Pick<AppNavigator, 'push' | 'pop'> | null;
  readonly registration?: MapStopsRegistration | null;
  /** How much of the view the screen's own panels cover (the bottom panel), in pixels. */
  readonly coveredInsets?: () => EdgeInsets;
  /** The form the stops go on to is not in this version. */
  readonly onPageUnavailable?: () => void;
}

/** The device and stored values a controller reads. */
export interface MapServices {
  readonly sharedPref: Pick<SharedPref, 'getLastUserLocation' | 'setUserLocation'>;
  readonly locationPermission: (context: ScreenContext) => Promise<boolean>;
  readonly position: ICurrentPosition;
}

export const MapServices = {
  fromLocator: (): MapServices => ({
    sharedPref: getIt.get(SharedPref),
    locationPermission: (context) => PermissionHandlerService.locationPermissionHandler(context),
    position: getIt.get(currentPositionKey),
  }),
};

export interface MapControllerOptions {
  /** The service being registered; given only on the map that picks a cargo's stops. */
  readonly businessService?: BusinessServiceEnum | null;
  /** Heavy truck: the map closes once it has handed the stops over. */
  readonly isAfterSubmitLocationPopThePage?: boolean | null;
}

const flightZoom = 15;
const flightMs = 1000;
/** After a stop is placed, the camera moves this far north so the pin is free for the next. */
const afterAddNorth = 0.0015;
/**
 * Room around the stops when all are shown, beside what the screen's panels cover: the badges
 * stand centred on their points, so the sides keep more than half a badge.
 */
const fitMargin = { vertical: 60, horizontal: 80 } as const;
const fitMaxZoom = 15;

const allGestures = (on: boolean): GestureSettings =>
  Object.fromEntries(mapGestures.map((g) => [g, on])) as GestureSettings;

const pointOfMarker = (marker: PointAnnotation): LatLng =>
  convertMapObjectToLatLng(marker.geometry);

const sameStops = (a: readonly LatLng[], b: readonly LatLng[]): boolean =>
  a.length === b.length && a.every((point, i) => b[i]?.equals(point) === true);

/**
 * Drives one map view: the camera's limits and start, flights to the device, a searched place or
 * the stops, a marker per stop, the address under the centre pin, and, on the map that picks a
 * cargo's stops, the customer's actions as events of its `MapBloc` and the hand-over of the
 * finished stops to the registration. It keeps no stops of its own: they are the `MapBloc`'s.
 */
export class MapController {
  static readonly initialMapLocation = initialMapLocation;
  static readonly southwest = new LatLng(10.734359820734735, 35.909482302995826);
  static readonly northeast = new LatLng(48.11264589478409, 70.99371639847055);

  readonly businessService: BusinessServiceEnum | null;
  readonly isAfterSubmitLocationPopThePage: boolean | null;
  private readonly services: MapServices;
  private isFirstUserLocationSaved = false;
  private lastRequestedPoint: LatLng | null = null;
  private _annotationManager: PointAnnotationManager | null = null;
  private annotationManagerRequest: Promise<PointAnnotationManager | null> | null = null;
  /** The points of the stops whose addresses were last asked for, until their answer is used. */
  private awaitedStops: readonly LatLng[] | null = null;
  /**
   * The camera is moving on after a stop was placed or taken back. Until it stands, a tap on
   * the confirm belongs to the change just made (a double tap), not to the next stop.
   */
  private settling = 0;
  /** Of those, the flights back to a stop taken back: a back meanwhile is the same back. */
  private takingBack = 0;
  /** A page the map opened is opening or open above it; the map opens no second one. */
  private pageOpen = false;
  /** The map has handed its result over and is closing: it acts on nothing more. */
  private left = false;

  constructor(
    readonly screenContext: MapScreen,
    readonly map: MapHandle,
    options: MapControllerOptions = {},
    services?: MapServices,
  ) {
    this.businessService = options.businessService ?? null;
    this.isAfterSubmitLocationPopThePage = options.isAfterSubmitLocationPopThePage ?? null;
    this.services = services ?? MapServices.fromLocator();
  }

  private get mounted(): boolean {
    return this.screenContext.isMounted();
  }

  private get stops(): readonly AddressDetailAndPointModel[] {
    return this.screenContext.mapBloc?.state.locationHistory ?? [];
  }

  /** Camera limits, no ornaments, the marker manager, and the camera at its start. */
  async initialMapSettings({ initialLocation }: { initialLocation?: LatLng | null } = {}) {
    try {
      const center = initialLocation ?? this.services.sharedPref.getLastUserLocation();
      this.map.setBounds({
        southwest: MapController.southwest.toPointObject(),
        northeast: MapController.northeast.toPointObject(),
        minZoom: 3,
        maxZoom: 17,
      });
      this.map.hideOrnaments();
      this.requestAnnotationManager();
      await this.map.setCamera({ center: center.toPointObject(), zoom: flightZoom });
    } catch {
      // A map that refuses a setting still shows a map; nothing here is worth stopping for.
    }
  }

  /** A small map that only shows one stop: it cannot be dragged. */
  async initialSnapshotMapSetting(location: LatLng, mapState: MapStateEnum): Promise<void> {
    try {
      this.map.updateGestureSettings({ scrollEnabled: false });
      await this.initialMapSettings({ initialLocation: location });
      await this._createMarker({ location, mapState });
    } catch {
      // As above: the snapshot stays without its marker.
    }
  }

  /** Asks for the location, shows the device's position and flies there. */
  async changeTheMapCameraToUserLocation(): Promise<void> {
    const context: ScreenContext = { isMounted: () => this.mounted };
    if (!(await this.services.locationPermission(context))) return;
    let point: LatLng;
    try {
      const position = await this.services.position.getCurrentPosition();
      point =
        position.latitude === null || position.longitude === null
          ? initialMapLocation
          : new LatLng(position.latitude, position.longitude);
    } catch {
      // No fix (time-out, location switched off meanwhile): the camera stays where it is.
      return;
    }
    if (!this.mounted) return;
    this.map.showUserLocation(point.toPointObject());
    if (!this.isFirstUserLocationSaved) {
      this.isFirstUserLocationSaved = true;
      void this.services.sharedPref.setUserLocation(point);
    }
    void this.flyTo(point);
  }

  changeTheMapCameraToSelectedLocation(point: LatLng): Promise<void> {
    void this.flyTo(point);
    return Promise.resolve();
  }

  /** Asks for the address of the camera's centre, unless it was the last one asked for. */
  convertLocationToAddress(): Promise<void> {
    const center = convertMapObjectToLatLng(this.map.getCameraState().center);
    if (this.lastRequestedPoint?.equals(center)) return Promise.resolve();
    if (this.mounted && this.screenContext.reverseGeocoding) {
      this.screenContext.reverseGeocoding.convertLocationToAddress(center);
      this.lastRequestedPoint = center;
    }
    return Promise.resolve();
  }

  /** Whether a tap on one of the map's controls may start something now. */
  get isIdle(): boolean {
    return !this.left && !this.pageOpen && this.settling === 0;
  }

  /**
   * Confirms the point under the pin: asks for the current stop's details. A tap while the
   * stop before is still being placed, its details are open or the camera still moves on from
   * it is the same intent and does nothing.
   */
  selectLocation(): void {
    const bloc = this.screenContext.mapBloc;
    if (!bloc || !this.isIdle) return;
    if (bloc.state.mapState === 'submit' || bloc.state.mapActionState !== null) return;
    bloc.add(MapEvent.selectLocation());
  }

  /**
   * Opens a page from the map: one at a time, and none while the map is busy with a tap before.
   * `open` settles when that page has closed again; until then the map opens nothing else.
   */
  async openPage<T>(open: () => Promise<T> | T): Promise<T | undefined> {
    if (!this.isIdle) return undefined;
    this.pageOpen = true;
    try {
      return await open();
    } finally {
      this.pageOpen = false;
    }
  }

  /** Hands the map's result over and closes it, once: every later tap does nothing. */
  leave(handOver: () => void): void {
    if (!this.isIdle) return;
    this.left = true;
    handOver();
  }

  /** Places the stop at the centre with its confirmed details. */
  async submitLocationAndAddMarker(address: SenderReciverAddressDetailModel): Promise<void> {
    const bloc = this.screenContext.mapBloc;
    if (!bloc || bloc.state.mapState === 'submit') return;
    const marker = await this._createMarker();
    if (!marker || !this.mounted) return;
    bloc.add(
      MapEvent.submitLocation(address.copyWith({ plainAddress: this.addressAt(marker) }), marker),
    );
  }

  /** Heavy truck: places the stop at the centre without details. */
  async submitLocationAndAddMarkerV2(): Promise<void> {
    const bloc = this.screenContext.mapBloc;
    if (!bloc || bloc.state.mapState === 'submit') return;
    const marker = await this._createMarker();
    if (!marker || !this.mounted) return;
    bloc.add(MapEvent.submitLocationV2(this.addressAt(marker), marker));
  }

  /**
   * A stop edited from the stop list: its marker moves when its point did. The new marker is
   * drawn before the old one goes, so a marker that cannot be drawn leaves the stop where it was.
   */
  async editLocationAddress(edited: AddressDetailAndPointModel, newPoint: LatLng): Promise<void> {
    const bloc = this.screenContext.mapBloc;
    const found = [...this.stops]
      .reverse()
      .find((s) => s.mapState === edited.mapState && s.marker.id === edited.marker.id);
    if (!bloc || !found) return;
    let marker = found.marker;
    if (!newPoint.equals(pointOfMarker(found.marker))) {
      const moved = await this._createMarker({ location: newPoint, mapState: edited.mapState });
      if (moved) {
        await this.deleteMarker(found.marker);
        marker = moved;
      }
    }
    if (!this.mounted) return;
    bloc.add(MapEvent.editLocation(edited, marker));
  }

  /**
   * The back action: takes back the last stop, or answers true when there is none to take.
   * While the camera still flies back to the stop just taken back, back does nothing: a double
   * tap takes back one stop, and does not close the map as well.
   */
  async deleteLocation(): Promise<boolean> {
    if (this.left || this.pageOpen || this.takingBack > 0) return false;
    const last = this.stops.at(-1);
    if (!last) return true;
    // The addresses asked for describe stops that no longer all stand.
    this.awaitedStops = null;
    void this.deleteMarker(last.marker);
    // Back to the removed point, so it can be chosen again.
    this.takingBack++;
    this.settleAfter(this.flyTo(pointOfMarker(last.marker)), () => this.takingBack--);
    if (!this.mounted) return false;
    this.screenContext.mapBloc?.add(MapEvent.deleteLocation());
    return false;
  }

  /** After a stop was added: all stops in view at submit, else a little north of the centre. */
  moveCameraAfterAddLocation(mapState: MapStateEnum): void {
    if (this.screenContext.mapBloc?.state.markerState !== 'addMarker') return;
    if (mapState === 'submit') {
      this.showAllStops();
      return;
    }
    const center = convertMapObjectToLatLng(this.map.getCameraState().center);
    this.settleAfter(this.flyTo(new LatLng(center.latitude + afterAddNorth, center.longitude)));
  }

  /** Every gesture off at the submit step, back on at any other. */
  changeActivationMapScroll(): Promise<void> {
    if (this.screenContext.mapBloc?.state.mapState === 'submit') {
      this.map.updateGestureSettings(allGestures(false));
    } else if (!this.map.getGestureSettings().scrollEnabled) {
      this.map.updateGestureSettings(allGestures(true));
    }
    return Promise.resolve();
  }

  /**
   * Asks for the addresses of all stops in one request. Its answer is handed over by
   * `pushToNextPageWhenAnswered`, once; while the stops are being handed over, nothing more is
   * asked. A second ask for the same stops while the first is on its way is dropped by the
   * reverse geocoding itself.
   */
  convertStopsToAddresses(): void {
    if (this.left || this.pageOpen) return;
    const points = this.stops.map((stop) => pointOfMarker(stop.marker));
    this.awaitedStops = points;
    this.screenContext.reverseGeocoding?.convertLocationsToAddress(points);
  }

  /**
   * An address answer while at the submit step. Only the answer to the last request for all
   * stops, with one address per stop, is handed over, and only once: a single point's answer
   * that was still waiting out its pause, or a second look at the same answer, is not.
   */
  async pushToNextPageWhenAnswered(answer: readonly ReverseLocationEntity[]): Promise<void> {
    const awaited = this.awaitedStops;
    if (!awaited || this.screenContext.mapBloc?.state.mapState !== 'submit') return;
    // Stops taken back, moved or placed anew since the ask: the answer is not for these stops.
    const current = this.stops.map((stop) => pointOfMarker(stop.marker));
    if (!sameStops(awaited, current)) {
      this.awaitedStops = null;
      return;
    }
    const addresses = ReverseLocationEntity.addressesOf(answer, awaited);
    if (!addresses) return;
    this.awaitedStops = null;
    await this.pushToNextPage(addresses);
  }

  /** Hands the stops, with the addresses found for them, to the service's registration form. */
  async pushToNextPage(results: readonly ReverseLocationEntity[]): Promise<void> {
    const service = this.businessService;
    if (!service || this.left || this.pageOpen) return;
    const stops = this.stops.map((stop, i) => {
      const found = results[i];
      if (results.length === 0 || !found) return stop;
      return new AddressDetailAndPointModel(
        stop.address.copyWith({ plainAddress: found.address }),
        stop.marker,
        stop.mapState,
      );
    });
    this.screenContext.registration?.changeMapLocations(service, stops);
    const next = {
      heavyTruck: this.isAfterSubmitLocationPopThePage
        ? null
        : RoutePaths.truckServiceCargoInformationV2,
      miniTruck: RoutePaths.miniTruckVehicleInformation,
      relocation: RoutePaths.relocationServiceCargoInformation,
      transit: null,
    }[service];
    const navigator = this.screenContext.navigator;
    if (service === 'heavyTruck' && this.isAfterSubmitLocationPopThePage) {
      this.left = true;
      navigator?.pop();
      return;
    }
    if (!next || !navigator) return;
    let result: unknown;
    this.pageOpen = true;
    try {
      result = await navigator.push(next);
    } catch {
      this.screenContext.onPageUnavailable?.();
      return;
    } finally {
      this.pageOpen = false;
    }
    if (result === true) await this.editAllMapLocation();
  }

  /** Back from the registration form: the stops as the form keeps them now. */
  async editAllMapLocation(): Promise<void> {
    const service = this.businessService;
    const bloc = this.screenContext.mapBloc;
    const kept = service ? this.screenContext.registration?.keptMapLocations(service) : null;
    if (!bloc || !kept || kept.length === 0) return;
    const shown = this.stops;
    const moved = (i: number): boolean => {
      const before = shown[i];
      const now = kept[i];
      return !before || !now || !pointOfMarker(now.marker).equals(pointOfMarker(before.marker));
    };
    const changed = kept.some((stop, i) => moved(i) || !stop.address.equals(shown[i]?.address));
    if (!changed) return;
    const next: AddressDetailAndPointModel[] = [];
    for (const [i, stop] of kept.entries()) {
      const before = shown[i];
      if (!moved(i)) {
        next.push(stop);
        continue;
      }
      const marker = await this._createMarker({
        location: pointOfMarker(stop.marker),
        mapState: stop.mapState,
      });
      if (marker && before) await this.deleteMarker(before.marker);
      next.push(
        marker ? new AddressDetailAndPointModel(stop.address, marker, stop.mapState) : stop,
      );
    }
    if (!this.mounted) return;
    bloc.add(MapEvent.initialMapLocations(next));
    this.showAllStops();
  }

  /** A marker for the step (the current one by default) at the point (the centre by default). */
  async _createMarker({
    location,
    mapState,
  }: {
    location?: LatLng | null;
    mapState?: MapStateEnum | null;
  } = {}): Promise<PointAnnotation | null> {
    try {
      const geometry = location?.toPointObject() ?? this.map.getCameraState().center;
      if (!this.mounted) return null;
      const step = mapState ?? this.screenContext.mapBloc?.state.mapState ?? 'originOne';
      const manager = this._annotationManager ?? (await this.requestAnnotationManager());
      if (!manager || !this.mounted) return null;
      return await manager.create({ geometry, image: this.screenContext.markerImage(step) });
    } catch {
      return null;
    }
  }

  /** The address found for the marker's point; an answer for another point is not its. */
  private addressAt(marker: PointAnnotation): string | null {
    const state = this.screenContext.reverseGeocoding?.state;
    if (state?.kind !== 'fetchDataSuccessfully') return null;
    return ReverseLocationEntity.addressOf(state.data, pointOfMarker(marker))?.address ?? null;
  }

  private showAllStops(): void {
    try {
      const covered = this.screenContext.coveredInsets?.() ?? {
        top: 0,
        left: 0,
        bottom: 0,
        right: 0,
      };
      const padding: EdgeInsets = {
        top: fitMargin.vertical + covered.top,
        left: fitMargin.horizontal + covered.left,
        bottom: fitMargin.vertical + covered.bottom,
        right: fitMargin.horizontal + covered.right,
      };
      const points = this.stops.map((stop) => pointOfMarker(stop.marker).toPointObject());
      const camera = this.map.cameraForCoordinates(points, padding, fitMaxZoom);
      void this.map.flyTo(camera, { duration: flightMs, startDelay: 0 });
    } catch {
      // Stops that cannot all be shown leave the camera where it is.
    }
  }

  private flyTo(point: LatLng): Promise<void> {
    const camera: CameraOptions = { center: point.toPointObject(), zoom: flightZoom, pitch: 0 };
    return this.map.flyTo(camera, { duration: flightMs, startDelay: 0 });
  }

  /** The map counts as settling until the flight has stopped (or failed to start). */
  private settleAfter(flight: Promise<void>, settled?: () => void): void {
    this.settling++;
    void flight
      .catch(() => undefined)
      .finally(() => {
        this.settling--;
        settled?.();
      });
  }

  private async deleteMarker(marker: PointAnnotation): Promise<void> {
    try {
      await (this._annotationManager ?? (await this.requestAnnotationManager()))?.delete(marker);
    } catch {
      // A marker that is already gone is gone.
    }
  }

  /** Asked once; the manager is kept from when it arrives. */
  private requestAnnotationManager(): Promise<PointAnnotationManager | null> {
    this.annotationManagerRequest ??= this.map.createAnnotationManager().then(
      (manager) => (this._annotationManager ??= manager),
      () => null,
    );
    return this.annotationManagerRequest;
  }
}

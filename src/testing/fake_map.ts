import type { PointObject } from '../domain/address/lat_lng';
import type { PointAnnotation } from '../domain/map/point_annotation';
import {
  mapGestures,
  type CameraBoundsOptions,
  type CameraOptions,
  type CameraState,
  type EdgeInsets,
  type FlightOptions,
  type GestureSettings,
  type MapFactory,
  type MapHandle,
  type MapViewOptions,
  type MarkerImage,
  type PointAnnotationManager,
} from '../presentation/widget/map/map_handle';

export interface FakeMarker {
  readonly id: string;
  readonly geometry: PointObject;
  /** The text the marker shows. */
  readonly label: string;
  readonly element: HTMLElement | null;
}

export interface FakeMapOptions {
  /** Flights land at once instead of after their duration (on the test's clock). */
  instantFlights?: boolean;
  /** Markers are drawn as screen elements into this container (component tests). */
  container?: HTMLElement | null;
  size?: { width: number; height: number };
}

/**
 * A map that records what the app asks of it: the camera and its limits, flights, fits,
 * gestures and markers. The camera moves when a flight lands (after its duration, on the test's
 * clock) or when the test drags the map; each move tells the camera listeners, like the real map.
 */
export class FakeMap implements MapHandle {
  bounds: CameraBoundsOptions | null = null;
  ornamentsHidden = false;
  camera: CameraState;
  readonly cameraSets: CameraOptions[] = [];
  readonly flights: Array<{ camera: CameraOptions; flight: FlightOptions }> = [];
  readonly fits: Array<{ points: readonly PointObject[]; padding: EdgeInsets; maxZoom: number }> =
    [];
  /** The next fits throw, as the library does for points it cannot show. */
  failFits = false;
  gestures: GestureSettings = Object.fromEntries(
    mapGestures.map((g) => [g, true]),
  ) as GestureSettings;
  userLocation: PointObject | null = null;
  readonly markers = new Map<string, FakeMarker>();
  /** "+id" for each marker made, "-id" for each removed, in order. */
  readonly markerLog: string[] = [];
  managerRequests = 0;
  /** The marker manager arrives only once this resolves (all at once by default). */
  managerReady: Promise<void> = Promise.resolve();
  disposed = false;
  /** Stops each flight under way (it then never lands). */
  private readonly flying = new Set<() => void>();
  private readonly cameraListeners = new Set<() => void>();
  private readonly scrollListeners = new Set<() => void>();
  private nextMarker = 0;

  constructor(
    initial: CameraOptions = { center: { coordinates: [51.3347, 35.7219] }, zoom: 15 },
    private readonly options: FakeMapOptions = {},
  ) {
    this.camera = { center: initial.center, zoom: initial.zoom ?? 15, pitch: initial.pitch ?? 0 };
  }

  /** The camera's centre as [latitude, longitude]. */
  get center(): [number, number] {
    return [this.camera.center.coordinates[1], this.camera.center.coordinates[0]];
  }

  /** Flights started and neither landed nor stopped yet. */
  get flightsUnderWay(): number {
    return this.flying.size;
  }

  /** The markers' texts in the order they were made. */
  get markerLabels(): string[] {
    return [...this.markers.values()].map((m) => m.label);
  }

  /**
   * A drag by the customer that ends with the camera at [latitude, longitude]; like a real
   * gesture, it stops the flights under way where they are.
   */
  drag(latitude: number, longitude: number): void {
    this.stopFlights();
    this.scrollListeners.forEach((l) => l());
    this.moveTo({ center: { coordinates: [longitude, latitude] } });
  }

  setBounds(bounds: CameraBoundsOptions): void {
    this.bounds = bounds;
  }

  hideOrnaments(): void {
    this.ornamentsHidden = true;
  }

  async setCamera(camera: CameraOptions): Promise<void> {
    this.cameraSets.push(camera);
    this.moveTo(camera);
  }

  flyTo(camera: CameraOptions, flight: FlightOptions): Promise<void> {
    // Like the real map, a new flight ends the one under way where it is.
    this.stopFlights();
    this.flights.push({ camera, flight });
    if (this.options.instantFlights) {
      this.moveTo(camera);
      return Promise.resolve();
    }
    return new Promise((stopped) => {
      const timer = setTimeout(
        () => {
          this.flying.delete(stop);
          this.moveTo(camera);
          stopped();
        },
        (flight.startDelay ?? 0) + flight.duration,
      );
      const stop = () => {
        clearTimeout(timer);
        stopped();
      };
      this.flying.add(stop);
    });
  }

  getCameraState(): CameraState {
    return this.camera;
  }

  cameraForCoordinates(
    points: readonly PointObject[],
    padding: EdgeInsets,
    maxZoom: number,
  ): CameraOptions {
    this.fits.push({ points, padding, maxZoom });
    if (this.failFits || points.length === 0) throw new Error('cannot fit');
    const longitudes = points.map((p) => p.coordinates[0]);
    const latitudes = points.map((p) => p.coordinates[1]);
    const middle = (values: number[]) => (Math.min(...values) + Math.max(...values)) / 2;
    return { center: { coordinates: [middle(longitudes), middle(latitudes)] }, zoom: 12, pitch: 0 };
  }

  getGestureSettings(): GestureSettings {
    return this.gestures;
  }

  updateGestureSettings(settings: Partial<GestureSettings>): void {
    this.gestures = { ...this.gestures, ...settings };
  }

  showUserLocation(point: PointObject): void {
    this.userLocation = point;
  }

  async createAnnotationManager(): Promise<PointAnnotationManager> {
    this.managerRequests++;
    await this.managerReady;
    return {
      create: async ({ geometry, image }: { geometry: PointObject; image: MarkerImage }) => {
        const id = `fake-marker-${++this.nextMarker}`;
        const container = this.options.container;
        const element = container ? image.render() : null;
        if (element && container) container.appendChild(element);
        this.markers.set(id, { id, geometry, label: image.label, element });
        this.markerLog.push(`+${id}`);
        return Object.freeze({ id, geometry, image: null, style: {} }) as PointAnnotation;
      },
      delete: async (annotation: PointAnnotation) => {
        const marker = this.markers.get(annotation.id);
        marker?.element?.remove();
        if (this.markers.delete(annotation.id)) this.markerLog.push(`-${annotation.id}`);
      },
    };
  }

  onCameraChanged(listener: () => void): () => void {
    this.cameraListeners.add(listener);
    return () => this.cameraListeners.delete(listener);
  }

  onMapScroll(listener: () => void): () => void {
    this.scrollListeners.add(listener);
    return () => this.scrollListeners.delete(listener);
  }

  size(): { width: number; height: number } {
    return this.options.size ?? { width: 360, height: 634 };
  }

  dispose(): void {
    this.disposed = true;
    this.cameraListeners.clear();
    this.scrollListeners.clear();
  }

  private stopFlights(): void {
    this.flying.forEach((stop) => stop());
    this.flying.clear();
  }

  private moveTo(camera: CameraOptions): void {
    this.camera = {
      center: camera.center,
      zoom: camera.zoom ?? this.camera.zoom,
      pitch: camera.pitch ?? this.camera.pitch,
    };
    this.cameraListeners.forEach((l) => l());
  }
}

/**
 * A map view factory for component tests: each view gets a fake map that draws its markers into
 * the view, so they are found by their text. `maps` lists the maps made, newest last.
 */
export function fakeMapFactory(options: Omit<FakeMapOptions, 'container'> = {}): {
  factory: MapFactory;
  maps: FakeMap[];
  made: MapViewOptions[];
} {
  const maps: FakeMap[] = [];
  const made: MapViewOptions[] = [];
  const factory: MapFactory = async (view) => {
    made.push(view);
    const map = new FakeMap(view.camera, { ...options, container: view.container });
    maps.push(map);
    return map;
  };
  return { factory, maps, made };
}

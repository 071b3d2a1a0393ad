import mapboxgl from 'mapbox-gl';
import 'mapbox-gl/dist/mapbox-gl.css';
import type { PointObject } from '../../../domain/address/lat_lng';
import type { PointAnnotation } from '../../../domain/map/point_annotation';
import './mapbox_map.css';
import { isMapServiceAddress, namesMapServiceResource } from './map_style_source';
import { styleDocumentOf } from './map_style_document';
import { withoutAddresses } from '../../../domain/core/address_text';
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
  type MarkerImage,
  type PointAnnotationManager,
} from './map_handle';

/**
 * Longitude comes first, in the app's points as in the library's pairs.
 */
const lngLatOf = (point: PointObject): [number, number] => [
  point.coordinates[0],
  point.coordinates[1],
];

/** The library reads a key that is present but undefined as NaN: only given values go. */
function cameraOf(camera: CameraOptions): mapboxgl.CameraOptions {
  return {
    center: lngLatOf(camera.center),
    ...(camera.zoom !== undefined && { zoom: camera.zoom }),
    ...(camera.pitch !== undefined && { pitch: camera.pitch }),
  };
}

const pointOf = (lngLat: mapboxgl.LngLat): PointObject => ({
  coordinates: [lngLat.lng, lngLat.lat],
});

/**
 * Shared by all maps, so an id given out on one map never matches a marker on another.
 */
let markerCount = 0;

/** Markers are screen elements over the map, so each shows its badge as the page draws it. */
class MapboxAnnotationManager implements PointAnnotationManager {
  private readonly markers = new Map<string, mapboxgl.Marker>();

  constructor(private readonly map: mapboxgl.Map) {}

  /**
   * The element is rendered once and handed to the library, which moves it with the map. The
   * returned record holds the id, and that id is what `delete` needs to find the marker again.
   */
  async create(options: { geometry: PointObject; image: MarkerImage }): Promise<PointAnnotation> {
    const id = `map-marker-${++markerCount}`;
    const element = options.image.render();
    element.dataset.markerId = id;
    const marker = new mapboxgl.Marker({ element, anchor: 'center' })
      .setLngLat(lngLatOf(options.geometry))
      .addTo(this.map);
    this.markers.set(id, marker);
    return Object.freeze({ id, geometry: options.geometry, image: null, style: {} });
  }

  /**
   * An id that is unknown or already deleted falls through both steps without an error.
   */
  async delete(annotation: PointAnnotation): Promise<void> {
    this.markers.get(annotation.id)?.remove();
    this.markers.delete(annotation.id);
  }
}

/** How long past a flight's duration its end is waited for at most. */
const flightEndSlackMs = 500;

/** The map library's map behind the app's own map interface. */
class MapboxMapHandle implements MapHandle {
  /**
   * The app's own record of the gestures, all on at the start. It is not read back from the
   * library, so changes must go through `updateGestureSettings` to keep the two in step.
   */
  private gestures: GestureSettings = Object.fromEntries(
    mapGestures.map((g) => [g, true]),
  ) as GestureSettings;
  private userMark: mapboxgl.Marker | null = null;
  private manager: MapboxAnnotationManager | null = null;

  constructor(private readonly map: mapboxgl.Map) {}

  /**
   * These limits hold for the app's camera moves as well as for gestures, and a camera outside
   * them is brought inside.
   */
  setBounds(bounds: CameraBoundsOptions): void {
    this.map.setMinZoom(bounds.minZoom);
    this.map.setMaxZoom(bounds.maxZoom);
    this.map.setMaxBounds([lngLatOf(bounds.southwest), lngLatOf(bounds.northeast)]);
  }

  hideOrnaments(): void {
    this.map.getContainer().classList.add('app-map-no-ornaments');
  }

  /**
   * A jump is finished when the call returns, so the promise is already resolved.
   */
  setCamera(camera: CameraOptions): Promise<void> {
    this.map.jumpTo(cameraOf(camera));
    return Promise.resolve();
  }

  flyTo(camera: CameraOptions, flight: FlightOptions): Promise<void> {
    return new Promise((stopped) => {
      const fly = () => {
        // A map taken away mid-flight never says the flight ended: do not wait past its end.
        const latest = setTimeout(stopped, flight.duration + flightEndSlackMs);
        const end = () => {
          clearTimeout(latest);
          stopped();
        };
        this.map.flyTo({ ...cameraOf(camera), duration: flight.duration });
        // Asked only now: starting a flight ends the one before it, and that end is not ours.
        // Under reduced motion the library jumps, and the camera already stands still.
        if (this.map.isMoving()) this.map.once('moveend', end);
        else end();
      };
      if (flight.startDelay) setTimeout(fly, flight.startDelay);
      else fly();
    });
  }

  getCameraState(): CameraState {
    return {
      center: pointOf(this.map.getCenter()),
      zoom: this.map.getZoom(),
      pitch: this.map.getPitch(),
    };
  }

  /**
   * Grows a box from the first point over the others, then asks the library for the camera that
   * fits it. It moves nothing: the caller passes the result to `setCamera` or `flyTo`.
   */
  cameraForCoordinates(
    points: readonly PointObject[],
    padding: EdgeInsets,
    maxZoom: number,
  ): CameraOptions {
    const [first, ...rest] = points;
    if (!first) throw new Error('No points to show');
    const bounds = new mapboxgl.LngLatBounds(lngLatOf(first), lngLatOf(first));
    rest.forEach((point) => bounds.extend(lngLatOf(point)));
    // The zoom cap matters most for a single point: its box has no size, so nothing else would
    // limit the zoom.
    const camera = this.map.cameraForBounds(bounds, { padding, maxZoom });
    if (!camera?.center) throw new Error('The points do not fit inside the insets');
    // The pitch is given explicitly, so using this camera also levels a tilted map.
    return {
      center: pointOf(mapboxgl.LngLat.convert(camera.center)),
      ...(camera.zoom !== undefined && { zoom: camera.zoom }),
      pitch: 0,
    };
  }

  getGestureSettings(): GestureSettings {
    return this.gestures;
  }

  /**
   * Merges the given settings into the record and applies the merged result, so gestures left out
   * keep their state. For example, `scrollEnabled: false` alone stops dragging and the keyboard,
   * and zooming stays as it was.
   */
  updateGestureSettings(settings: Partial<GestureSettings>): void {
    const next = { ...this.gestures, ...settings };
    this.gestures = next;
    const { map } = this;
    const toggle = (handler: { enable(): void; disable(): void }, on: boolean) =>
      on ? handler.enable() : handler.disable();
    toggle(map.dragPan, next.scrollEnabled);
    toggle(map.keyboard, next.scrollEnabled);
    toggle(map.scrollZoom, next.pinchToZoomEnabled);
    toggle(map.boxZoom, next.pinchToZoomEnabled);
    toggle(map.doubleClickZoom, next.doubleTapToZoomInEnabled);
    toggle(map.dragRotate, next.rotateEnabled);
    toggle(map.touchPitch, next.pitchEnabled);
    toggle(map.touchZoomRotate, next.pinchToZoomEnabled);
    // This handler serves pinch zoom and two-finger rotation together, so rotation is set
    // separately: with pinch on and rotate off, zooming still works. With pinch off the whole
    // handler is already disabled.
    if (next.pinchToZoomEnabled && next.rotateEnabled) map.touchZoomRotate.enableRotation();
    else if (next.pinchToZoomEnabled) map.touchZoomRotate.disableRotation();
  }

  /**
   * The first call makes the mark and later ones move it, so a map has at most one.
   */
  showUserLocation(point: PointObject): void {
    if (!this.userMark) {
      const dot = document.createElement('div');
      dot.className = 'app-map-user-location';
      this.userMark = new mapboxgl.Marker({ element: dot }).setLngLat(lngLatOf(point));
      this.userMark.addTo(this.map);
    } else {
      this.userMark.setLngLat(lngLatOf(point));
    }
  }

  /**
   * Repeated calls return the same manager, so a marker made through one can be deleted through
   * another.
   */
  createAnnotationManager(): Promise<PointAnnotationManager> {
    this.manager ??= new MapboxAnnotationManager(this.map);
    return Promise.resolve(this.manager);
  }

  /**
   * The returned function ends the subscription; it must pass the same listener, by which the
   * library finds it.
   */
  onCameraChanged(listener: () => void): () => void {
    this.map.on('move', listener);
    return () => this.map.off('move', listener);
  }

  onMapScroll(listener: () => void): () => void {
    this.map.on('dragstart', listener);
    return () => this.map.off('dragstart', listener);
  }

  /**
   * Read from the container on each call, so a resized view gives its new size.
   */
  size(): { width: number; height: number } {
    const container = this.map.getContainer();
    return { width: container.clientWidth, height: container.clientHeight };
  }

  dispose(): void {
    // Frees the view's drawing context: the browser allows only a few at a time.
    this.map.remove();
  }
}

/** The library's own address of the map service, for styles that need the service. */
const mapServiceApiUrl = mapboxgl.baseApiUrl;

/**
 * The style as the library takes it: the map service's own address as it stands, or our own
 * server's document, read first so that we know what it loads.
 */
async function styleOf(address: string): Promise<string | mapboxgl.StyleSpecification> {
  if (isMapServiceAddress(address)) return address;
  // The library may change the document it is given; every map gets its own copy.
  return structuredClone(await styleDocumentOf(address));
}

/**
 * Makes the library's map in the container; it can be driven at once, before its style loads.
 * Fails, without making a map, when the style needs the map service and there is no token.
 */
export const createMapboxMap: MapFactory = async (options) => {
  const style = await styleOf(options.style);
  const usesMapService = typeof style === 'string' || namesMapServiceResource(style);
  if (usesMapService && !options.accessToken) {
    throw new Error('The map style needs the map service, and there is no access token for it');
  }
  // With a token and the service's address, the library reports every map it opens to the map
  // service (the README says what and why); without the address it reports nothing, and without a
  // token it would stop drawing once the map has loaded. A style of our own needs neither, so
  // then nothing leaves for the map service. One setting for all the library's maps: each new map
  // sets it, and every map of a session has the same style.
  mapboxgl.baseApiUrl = usesMapService ? mapServiceApiUrl : null;
  const map = new mapboxgl.Map({
    container: options.container,
    style,
    ...(usesMapService && { accessToken: options.accessToken }),
    center: lngLatOf(options.camera.center),
    zoom: options.camera.zoom,
    pitch: options.camera.pitch ?? 0,
    attributionControl: false,
    // The library's performance reports, which it would otherwise send to the map service.
    performanceMetricsCollection: false,
    collectResourceTiming: false,
  });
  // A style or tile that cannot be loaded leaves the map blank; the console says why, without the
  // address (a tile's tells where the customer looked, and the map service's holds the token).
  map.on('error', (event) =>
    console.warn('Map:', withoutAddresses(event.error?.message ?? 'error')),
  );
  return new MapboxMapHandle(map);
};

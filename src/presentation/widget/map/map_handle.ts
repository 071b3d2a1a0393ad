import type { PointObject } from '../../../domain/address/lat_lng';
import type { PointAnnotation } from '../../../domain/map/point_annotation';

/** Where the camera looks; the centre in the map's point form. */
export interface CameraState {
  readonly center: PointObject;
  readonly zoom: number;
  readonly pitch: number;
}

export interface CameraOptions {
  readonly center: PointObject;
  readonly zoom?: number;
  readonly pitch?: number;
}

export interface FlightOptions {
  /** Milliseconds. */
  readonly duration: number;
  readonly startDelay?: number;
}

/** Room kept free at each side of the view, in pixels. */
export interface EdgeInsets {
  readonly top: number;
  readonly left: number;
  readonly bottom: number;
  readonly right: number;
}

export interface CameraBoundsOptions {
  readonly southwest: PointObject;
  readonly northeast: PointObject;
  readonly minZoom: number;
  readonly maxZoom: number;
}

/** Every gesture the camera answers to; the map screen turns all of them off at once. */
export const mapGestures = [
  'rotateEnabled',
  'pinchToZoomEnabled',
  'scrollEnabled',
  'simultaneousRotateAndPinchToZoomEnabled',
  'pitchEnabled',
  'doubleTapToZoomInEnabled',
  'doubleTouchToZoomOutEnabled',
  'quickZoomEnabled',
  'pinchToZoomDecelerationEnabled',
  'rotateDecelerationEnabled',
  'scrollDecelerationEnabled',
  'increaseRotateThresholdWhenPinchingToZoom',
  'increasePinchToZoomThresholdWhenRotating',
  'pinchPanEnabled',
] as const;
export type MapGesture = (typeof mapGestures)[number];
export type GestureSettings = Readonly<Record<MapGesture, boolean>>;

/**
 * The picture of a marker. On a map of screen elements it is the element itself; `label` is the
 * text it shows, by which a marker is found.
 */
export interface MarkerImage {
  readonly label: string;
  render(): HTMLElement;
}

/** The markers of one map. */
export interface PointAnnotationManager {
  /** Puts a marker at `geometry`; the record is what the app keeps of it. */
  create(options: { geometry: PointObject; image: MarkerImage }): Promise<PointAnnotation>;
  /** Takes the marker of that id off the map; an unknown one is ignored. */
  delete(annotation: PointAnnotation): Promise<void>;
}

/**
 * One map view, as the app drives it: camera, gestures, ornaments and markers. The map library
 * stays behind this, loaded only with the pages that show a map.
 */
export interface MapHandle {
  setBounds(bounds: CameraBoundsOptions): void;
  /** The library's logo and attribution off the visible area; no compass, no scale bar. */
  hideOrnaments(): void;
  /** Puts the camera there at once; resolves once it stands there. */
  setCamera(camera: CameraOptions): Promise<void>;
  /**
   * Moves the camera there over the flight's duration (at once for a customer who asks for less
   * motion); resolves once the camera has stopped, at the end or interrupted by a gesture.
   */
  flyTo(camera: CameraOptions, flight: FlightOptions): Promise<void>;
  getCameraState(): CameraState;
  /** The camera that shows every point inside the insets; throws when there is none. */
  cameraForCoordinates(
    points: readonly PointObject[],
    padding: EdgeInsets,
    maxZoom: number,
  ): CameraOptions;
  getGestureSettings(): GestureSettings;
  updateGestureSettings(settings: Partial<GestureSettings>): void;
  /** Shows the device's position mark at `point`. */
  showUserLocation(point: PointObject): void;
  /** Asked once; resolves when the map can hold markers. */
  createAnnotationManager(): Promise<PointAnnotationManager>;
  /** Every change of the camera, by a gesture or a flight. */
  onCameraChanged(listener: () => void): () => void;
  /** The user starts dragging the map. */
  onMapScroll(listener: () => void): () => void;
  /** The size of the view in pixels. */
  size(): { readonly width: number; readonly height: number };
  dispose(): void;
}

export interface MapViewOptions {
  readonly container: HTMLElement;
  readonly style: string;
  readonly accessToken: string;
  readonly camera: CameraOptions;
}

/** Makes the map of a view; resolves once the map can be driven. */
export type MapFactory = (options: MapViewOptions) => Promise<MapHandle>;

import { useIonViewDidLeave, useIonViewWillEnter } from '@ionic/react';
import { useContext, useEffect, useRef, useState, type CSSProperties } from 'react';
import { useBloc } from '../../core/bloc_provider';
import { InitDeviceCubit } from '../../../application/auth/init_device_cubit';
import { settings } from '../../../config/env';
import { RouteScopeContext } from '../../routing/route_scope';
import type { CameraOptions, MapHandle } from './map_handle';
import { MapFactoryContext } from './map_factory_context';
import { mapStyleOf } from './map_style';
import { ErrorsWidget } from '../errors_widget';

interface MapViewProps {
  /** Where the camera starts; the map's controller usually sets it again at once. */
  readonly initialCamera: CameraOptions;
  /** The map can be driven; it is disposed when the view leaves. */
  readonly onMapCreated: (map: MapHandle) => void;
  readonly style?: CSSProperties;
}

/** The style the registration delivered, else the built-in default (a setting). */
export function useMapStyle(): string {
  return mapStyleOf(useBloc(InitDeviceCubit));
}

/**
 * Runs `show` once the page around `element` starts to show: at once, or when the page's
 * entrance begins (Ionic keeps a page that is about to slide in invisible until then). Making
 * a map is one long task: made before the entrance, it holds the entrance back, and the first
 * frame it draws is of a page no one sees yet. Returns what stops the wait.
 */
function whenPageShows(element: HTMLElement, show: () => void): () => void {
  const page = element.closest('.ion-page');
  const hidden = () => page?.classList.contains('ion-page-invisible') === true;
  if (!hidden()) {
    show();
    return () => {};
  }
  const observer = new MutationObserver(() => {
    if (hidden()) return;
    observer.disconnect();
    show();
  });
  observer.observe(page!, { attributes: true, attributeFilter: ['class'] });
  return () => observer.disconnect();
}

/**
 * One map view. A new map is made for each view and released with it, or as soon as its page has
 * been left for good: the router may keep a page closed by a back hidden in the document (to
 * show it again on the browser's forward), and its map would hold a drawing context, of which
 * the browser allows only a few, and the library's listeners. A page shown again makes a new map.
 * A map that cannot be made (its style does not load, or it needs the map service and there is
 * no token) gives way to the error view, whose retry makes it again.
 */
export function MapView({ initialCamera, onMapCreated, style }: MapViewProps) {
  const factory = useContext(MapFactoryContext);
  const scope = useContext(RouteScopeContext);
  const mapStyle = useMapStyle();
  const container = useRef<HTMLDivElement | null>(null);
  const [attempt, setAttempt] = useState(0);
  const [failed, setFailed] = useState(false);
  const latest = useRef({ initialCamera, onMapCreated, mapStyle });
  useEffect(() => {
    latest.current = { initialCamera, onMapCreated, mapStyle };
  });
  const release = useRef<(() => void) | null>(null);
  const released = useRef(false);
  const [generation, setGeneration] = useState(0);
  useIonViewDidLeave(() => {
    const entry = scope?.entry;
    if (!entry || scope.navigator.holdsEntry(entry) || !release.current) return;
    release.current();
    release.current = null;
    released.current = true;
  });
  useIonViewWillEnter(() => {
    if (!released.current) return;
    released.current = false;
    setGeneration((g) => g + 1);
  });
  useEffect(() => {
    const element = container.current;
    if (!element) return;
    let map: MapHandle | null = null;
    let gone = false;
    release.current = () => {
      gone = true;
      map?.dispose();
      map = null;
    };
    const make = () =>
      void factory({
        container: element,
        style: latest.current.mapStyle,
        accessToken: settings.mapAccessToken,
        camera: latest.current.initialCamera,
      }).then(
        (made) => {
          if (gone) {
            made.dispose();
            return;
          }
          map = made;
          latest.current.onMapCreated(made);
        },
        (error: unknown) => {
          console.warn('Map:', error instanceof Error ? error.message : error);
          if (!gone) setFailed(true);
        },
      );
    const stopWaiting = whenPageShows(element, make);
    return () => {
      gone = true;
      stopWaiting();
      map?.dispose();
      release.current = null;
    };
  }, [factory, attempt, generation]);
  return (
    <>
      <div
        ref={container}
        data-testid="map-view"
        style={{ position: 'absolute', inset: 0, background: '#EEF1EC', ...style }}
      />
      {/* In place of the map, over the screen's pin and controls, which need a map to work. */}
      {failed && (
        <div
          data-testid="map-error"
          style={{
            position: 'absolute',
            inset: 0,
            zIndex: 1,
            background: 'var(--ion-background-color, #fff)',
            ...style,
          }}
        >
          <ErrorsWidget
            retry={() => {
              setFailed(false);
              setAttempt((n) => n + 1);
            }}
          />
        </div>
      )}
    </>
  );
}

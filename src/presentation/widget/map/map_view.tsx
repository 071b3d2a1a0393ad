import { useContext, useEffect, useRef, useState, type CSSProperties } from 'react';
import { useBloc } from '../../core/bloc_provider';
import { InitDeviceCubit } from '../../../application/auth/init_device_cubit';
import { settings } from '../../../config/env';
import { SupportContactPhoneX } from '../../core/support_contact_phone_x';
import type { CameraOptions, MapHandle } from './map_handle';
import { MapFactoryContext } from './map_factory_context';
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
  const initDevice = useBloc(InitDeviceCubit);
  return SupportContactPhoneX.mapBoxStyle(initDevice) ?? settings.mapStyleUrl;
}

/**
 * One map view. A new map is made for each view and released with it. A map that cannot be made
 * (its style does not load, or it needs the map service and there is no token) gives way to the
 * error view, whose retry makes it again.
 */
export function MapView({ initialCamera, onMapCreated, style }: MapViewProps) {
  const factory = useContext(MapFactoryContext);
  const mapStyle = useMapStyle();
  const container = useRef<HTMLDivElement | null>(null);
  const [attempt, setAttempt] = useState(0);
  const [failed, setFailed] = useState(false);
  const latest = useRef({ initialCamera, onMapCreated, mapStyle });
  useEffect(() => {
    latest.current = { initialCamera, onMapCreated, mapStyle };
  });
  useEffect(() => {
    const element = container.current;
    if (!element) return;
    let map: MapHandle | null = null;
    let gone = false;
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
    return () => {
      gone = true;
      map?.dispose();
    };
  }, [factory, attempt]);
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

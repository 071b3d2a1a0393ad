// The yardstick of the map figure: a button whose tap loads mapbox-gl and draws a map of the
// style the benchmark names (`?style=`), the least a map page can do.
import { createRoot } from 'react-dom/client';
import { IonApp, IonButton, IonContent, IonPage, setupIonicReact } from '@ionic/react';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';

setupIonicReact({ mode: 'md' });

const style = new URLSearchParams(location.search).get('style') ?? '';

async function open(container: HTMLElement): Promise<void> {
  const { default: mapboxgl } = await import('mapbox-gl');
  await import('mapbox-gl/dist/mapbox-gl.css');
  new mapboxgl.Map({
    container,
    style,
    center: [51.338, 35.6997],
    zoom: 14,
    attributionControl: false,
    performanceMetricsCollection: false,
    collectResourceTiming: false,
  });
}

createRoot(document.getElementById('root')!).render(
  <IonApp>
    <IonPage>
      <IonContent>
        <IonButton onClick={() => void open(document.getElementById('map')!)}>Map</IonButton>
        <div id="map" style={{ position: 'absolute', inset: '60px 0 0 0' }} />
      </IonContent>
    </IonPage>
  </IonApp>,
);

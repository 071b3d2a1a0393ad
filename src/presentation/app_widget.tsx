import { IonApp, IonContent, IonPage, setupIonicReact } from '@ionic/react';
import { useTranslation } from 'react-i18next';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '@fontsource-variable/vazirmatn';
import './theme/theme.css';

setupIonicReact({ mode: 'md' });

/** The root element: theme, application-wide state holders and the router. */
export function AppWidget() {
  const { t } = useTranslation();
  return (
    <IonApp>
      <IonPage>
        <IonContent>
          <h1 className="app-title">{t('marketAppName')}</h1>
        </IonContent>
      </IonPage>
    </IonApp>
  );
}

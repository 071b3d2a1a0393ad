import { IonContent, IonPage } from '@ionic/react';
import { useTranslation } from 'react-i18next';
import { EmptyData } from '../../widget/empty_data';

/** The my-cargo tab until the cargo list of this version lands. */
export function UserCargoTabPlaceholder() {
  const { t } = useTranslation();
  return (
    <IonPage>
      <IonContent scrollY={false}>
        <EmptyData message={t('mainPage.myCargoComingSoon')} />
      </IonContent>
    </IonPage>
  );
}

import { IonContent, IonPage } from '@ionic/react';
import { useTranslation } from 'react-i18next';
import { EmptyData } from '../../widget/empty_data';

/** The my-cargo tab of a version without the cargo list: it says the list is coming. */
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

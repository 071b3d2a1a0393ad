import { IonPage } from '@ionic/react';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { useAppNavigator } from '../../routing/use_app_navigator';
import { useBackHandler } from '../../routing/use_back_handler';
import { AppBarBackButton } from '../../widget/app_bar/app_bar_back_button';
import { CustomAppBar } from '../../widget/app_bar/custom_app_bar';
import { PaddedPageBody } from '../../widget/padded_page_body';

/**
 * The page of a registration form opened from the map: back closes it at once with true, so the
 * map takes the stops back as the form left them; the form itself stays as it is.
 */
export function VehicleInformationFrame({ children }: { children: ReactNode }) {
  const { t } = useTranslation();
  const navigator = useAppNavigator();
  const back = () => navigator.pop(true);
  useBackHandler(() => {
    back();
    return true;
  });
  return (
    <IonPage>
      <CustomAppBar
        title={t('appBar.vehicleInformation')}
        leading={<AppBarBackButton onTap={back} />}
      />
      <PaddedPageBody>{children}</PaddedPageBody>
    </IonPage>
  );
}

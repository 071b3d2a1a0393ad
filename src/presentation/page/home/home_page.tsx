/*
 * Lays out the home tab as an Ionic page: the banner slider first, then a translated heading with
 * the service tiles under it. Two nested providers wrap this content, a number holder created with
 * 0 and the banner holder, both built through the service locator, so the widgets below find them
 * by token. Apart from rendering, a mount effect schedules the early load of the map pages.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { HomePageBannerCubit } from '../../../application/banner/home_page_banner_cubit';
import { NumberChangerCubit } from '../../../application/shared/number_changer_cubit';
import { getIt } from '../../../infrastructure/core/service_locator';
import { BlocProvider } from '../../core/bloc_provider';
import { h, w } from '../../theme/screen_util';
import { textStyles } from '../../theme/text_styles';
import { BannerSlider } from './banner_slider';
import { ServiceListV2 } from './service_list_v2';
import { preloadMapPagesWhenIdle } from './service_tile_action';

/** The root of the home tab: the banner carousel and the freight services. */
export function HomePage() {
  const { t } = useTranslation();
  // The relocation tile opens the map (and the heavy truck's may): its page is in before the tap.
  useEffect(() => preloadMapPagesWhenIdle(), []);
  // What the effect hands back cancels the idle wait, so unmounting first drops the preload; the
  // empty dependency list keeps a rerender from asking again.
  return (
    <IonPage>
      <IonContent>
        <BlocProvider
          token={NumberChangerCubit}
          create={() => getIt.getWithParam(NumberChangerCubit, 0)}
        >
          <BlocProvider token={HomePageBannerCubit} create={() => getIt.get(HomePageBannerCubit)}>
            <div style={{ display: 'flex', flexDirection: 'column', minHeight: '100%' }}>
              <BannerSlider />
              <div style={{ flex: 1, padding: `0 ${w(18)}` }}>
                <h2 style={{ ...textStyles.bodyLarge, margin: `0 0 ${h(16)}` }}>
                  {t('homePage.chooseYourService')}
                </h2>
                <ServiceListV2 />
              </div>
            </div>
          </BlocProvider>
        </BlocProvider>
      </IonContent>
    </IonPage>
  );
}

/*
 * Shows the four intro slides with an app bar, page dots and action buttons that work on the same
 * slider. The slider reports its Swiper instance upwards through setController, and the page
 * shares it by context, so the app bar and the buttons can move it. A number holder created with 0
 * is provided around the whole page. The init-device answer is passed through to the actions
 * untouched.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { Swiper as SwiperClass } from 'swiper';
import { NumberChangerCubit } from '../../../application/shared/number_changer_cubit';
import { getIt } from '../../../infrastructure/core/service_locator';
import type { InitDeviceResponseEntity } from '../../../domain/auth/init_device_response_entity';
import { BlocProvider } from '../../core/bloc_provider';
import { h } from '../../theme/screen_util';
import { SliderIndicator } from '../../widget/page_view/slider_indicator';
import { IntroActions } from './intro_actions';
import { IntroAppBar } from './intro_app_bar';
import { IntroPageControllerContext } from './intro_page_controller';
import { IntroSlider } from './intro_slider';
import type { SlideProps } from './slide';

/**
 * Order matters: the picture at index i goes with introPage.title and introPage.description number
 * i + 1, so kamion.svg at index 1 gets title2. Another picture needs another pair of translations.
 */
const pictures = [
  'assets/icon/vanet.svg',
  'assets/icon/kamion.svg',
  'assets/icon/treyli.svg',
  'assets/icon/kamionet.svg',
] as const;

/** "/intro": four slides on the first start, then on to the sign-in choice. */
export function IntroPage({ answer }: { answer: InitDeviceResponseEntity }) {
  const { t } = useTranslation();
  // Built once by the lazy initializer, so rerenders hand the slider the same array. The texts
  // therefore keep the language of the first render.
  const [slides] = useState<readonly SlideProps[]>(() =>
    pictures.map((picture, i) => ({
      picture,
      title: t(`introPage.title${i + 1}`),
      description: t(`introPage.description${i + 1}`),
    })),
  );
  // Null until the slider hands its instance over. Being state and not a ref, its arrival
  // rerenders the context's readers.
  const [controller, setController] = useState<SwiperClass | null>(null);
  // The slider and the dots share the height the actions leave, 8 parts to 2: of 500 px the slides
  // get 400 and the dots 100. The minHeight of 0 lets the slides shrink to their share instead of
  // pushing the buttons down.
  return (
    <BlocProvider
      token={NumberChangerCubit}
      create={() => getIt.getWithParam(NumberChangerCubit, 0)}
    >
      <IntroPageControllerContext.Provider value={controller}>
        <IonPage>
          <IntroAppBar />
          <IonContent scrollY={false}>
            <div
              style={{
                height: '100%',
                display: 'flex',
                flexDirection: 'column',
                paddingBottom: h(22),
                boxSizing: 'border-box',
              }}
            >
              <div style={{ flex: 8, minHeight: 0 }}>
                <IntroSlider slides={slides} onController={setController} />
              </div>
              <div style={{ flex: 2, display: 'flex', alignItems: 'center' }}>
                <SliderIndicator count={slides.length} />
              </div>
              <IntroActions slideCount={slides.length} answer={answer} />
            </div>
          </IonContent>
        </IonPage>
      </IntroPageControllerContext.Provider>
    </BlocProvider>
  );
}

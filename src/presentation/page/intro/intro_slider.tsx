/*
 * Wraps Swiper for the intro and links it to the rest of the page. It hands the Swiper instance up
 * through onController, and it reports each slide change to the shared cubit, from which the app
 * bar and the buttons take their state.
 */
import type { Swiper as SwiperClass } from 'swiper';
import { Swiper, SwiperSlide } from 'swiper/react';
import 'swiper/css';
import { NumberChangerCubit } from '../../../application/shared/number_changer_cubit';
import { useBloc } from '../../core/bloc_provider';
import { LanguageContextX } from '../../core/language_context_x';
import { introPageChangeMs } from './intro_page_controller';
import { Slide, type SlideProps } from './slide';
import './intro_slider.css';

interface IntroSliderProps {
  slides: readonly SlideProps[];
  onController: (controller: SwiperClass) => void;
}

/** The slides, one a page; every page change, by swipe or by button, moves the dots. */
export function IntroSlider({ slides, onController }: IntroSliderProps) {
  // This is the cubit, not a number; it receives Swiper's activeIndex, which counts from 0.
  const index = useBloc(NumberChangerCubit);
  // Sets the slider's direction, so in right-to-left locales the next slide comes in from the
  // left.
  const rtl = LanguageContextX.useIsRtlLocale();
  return (
    <Swiper
      className="intro-slider"
      dir={rtl ? 'rtl' : 'ltr'}
      slidesPerView={1}
      speed={introPageChangeMs}
      onSwiper={onController}
      onSlideChange={(swiper) => index.changeValue(swiper.activeIndex)}
      style={{ height: '100%' }}
    >
      {slides.map((slide) => (
        <SwiperSlide key={slide.picture}>
          <Slide {...slide} />
        </SwiperSlide>
      ))}
    </Swiper>
  );
}

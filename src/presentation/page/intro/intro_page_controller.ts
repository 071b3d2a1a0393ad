import { createContext, useContext } from 'react';
import type { Swiper as SwiperClass } from 'swiper';

/** The slider of the intro, once it is on screen; the app bar and the buttons move it. */
export const IntroPageControllerContext = createContext<SwiperClass | null>(null);

/** Page changes take 300 ms, at a constant speed. */
export const introPageChangeMs = 300;

export function useIntroPageController(): SwiperClass | null {
  return useContext(IntroPageControllerContext);
}

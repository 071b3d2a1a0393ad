import { useContext, useDeferredValue, useEffect, useState } from 'react';
import { Autoplay } from 'swiper/modules';
import { Swiper, SwiperSlide } from 'swiper/react';
import type { Swiper as SwiperInstance } from 'swiper';
import 'swiper/css';
import { HomePageBannerCubit } from '../../../application/banner/home_page_banner_cubit';
import { NumberChangerCubit } from '../../../application/shared/number_changer_cubit';
import type { BannerEntity } from '../../../domain/banner/banner_entity';
import { useBloc, useBlocState } from '../../core/bloc_provider';
import { LanguageContextX } from '../../core/language_context_x';
import { h, r, sh, sw } from '../../theme/screen_util';
import { openExternalLink } from '../../widget/external_link';
import { ShimmerLoading } from '../../widget/shimmer_loading';
import { TabShownContext } from '../main/tab_shown_context';
import { SliderIndicator } from '../../widget/page_view/slider_indicator';
import { BannerImage } from './banner_image';
import './home_page.css';

/** How long each banner stays in the centre before the next one slides in. */
export const bannerTurnMs = 4000;
const turnAnimationMs = 800;
/** Pages shown while the banners load, and instead of them when the load failed. */
const placeholderCount = 4;
/**
 * The carousel's endless turning needs this many pages around its centre; fewer pages are
 * repeated in turn to make up the number, and the dots still count each page once.
 */
const loopPageCount = 5;

/** The home page's carousel of banners, turning by itself; placeholders until banners arrive. */
export function BannerSlider() {
  const cubit = useBloc(HomePageBannerCubit);
  const state = useBlocState(cubit);
  const pageIndex = useBloc(NumberChangerCubit);
  const rtl = LanguageContextX.useIsRtlLocale();
  // The first build of the carousel starts the load, once per home page.
  useEffect(() => {
    void cubit.getHomePageBanners();
  }, [cubit]);

  // The carousel turns only while its tab is on screen: a hidden tab's turns are work no one
  // sees, and they would run beside the other tab's scrolling. It starts again with a full wait.
  const shown = useContext(TabShownContext);
  const [swiper, setSwiper] = useState<SwiperInstance | null>(null);
  useEffect(() => {
    const autoplay = swiper?.params.autoplay;
    if (!swiper || swiper.destroyed || !autoplay) return;
    if (typeof autoplay === 'object' && !autoplay.enabled) return;
    if (!shown && swiper.autoplay.running) swiper.autoplay.stop();
    else if (shown && !swiper.autoplay.running) swiper.autoplay.start();
  }, [swiper, shown]);

  // The home tab's first frame shows the carousel's centre page as it will stand; the carousel
  // itself is made in a render of its own right after, since making it was a good part of the
  // home tab's first render.
  const carouselMade = useDeferredValue(true, false);

  const banners: readonly BannerEntity[] | null =
    state.kind === 'fetchDataSuccessfully' ? state.data : null;
  const count = banners ? banners.length : placeholderCount;
  const copies = count > 1 ? Math.ceil(loopPageCount / count) : 1;

  return (
    <div
      data-testid="banner-slider"
      style={{
        position: 'relative',
        width: '100%',
        maxHeight: sh(0.3),
        height: sw(0.45),
        margin: `calc(${h(16)} + env(safe-area-inset-top, 0px)) 0 ${h(16)}`,
        flexShrink: 0,
      }}
    >
      {!carouselMade && count > 0 && <StillCentrePage />}
      {carouselMade && count > 0 && (
        <Swiper
          // New pages (the banners after the placeholders) start a new carousel at page 0.
          key={`${rtl}-${banners ? `banners-${banners.map((b) => b.id).join('-')}` : 'placeholders'}`}
          className="banner-slider"
          // Said outright: the carousel reads the direction from the page only when it starts,
          // and the home page may still be off the document then, which reads as left to right
          // and lays a right-to-left carousel out off the screen.
          dir={rtl ? 'rtl' : 'ltr'}
          modules={[Autoplay]}
          slidesPerView={1.25}
          centeredSlides
          initialSlide={0}
          // One page has nothing to turn to.
          loop={count > 1}
          speed={turnAnimationMs}
          autoplay={
            count > 1 && {
              delay: bannerTurnMs,
              disableOnInteraction: false,
              // Every 4 s from the start of one turn to the next, the 800 ms slide included.
              waitForTransition: false,
            }
          }
          style={{ height: '100%' }}
          onSwiper={(instance: SwiperInstance) => {
            pageIndex.changeValue(0);
            setSwiper(instance);
          }}
          onSlideChange={(swiper: SwiperInstance) =>
            pageIndex.changeValue(swiper.realIndex % count)
          }
          // A finger on the carousel holds it; letting go starts a full wait again.
          onTouchStart={(swiper: SwiperInstance) => swiper.autoplay.stop()}
          onTouchEnd={(swiper: SwiperInstance) => swiper.autoplay.start()}
        >
          {Array.from({ length: count * copies }, (_, page) => {
            const i = page % count;
            const banner = banners?.[i];
            return (
              <SwiperSlide key={`${banner ? banner.id : 'placeholder'}-${page}`}>
                <div
                  data-testid="banner-page"
                  data-banner-id={banner?.id}
                  onClick={banner?.link ? () => void openExternalLink(banner.link) : undefined}
                  style={{
                    width: '100%',
                    height: '100%',
                    borderRadius: r(12),
                    overflow: 'hidden',
                    cursor: banner?.link ? 'pointer' : undefined,
                  }}
                >
                  {banner ? <BannerImage bannerId={banner.id} /> : <ShimmerLoading />}
                </div>
              </SwiperSlide>
            );
          })}
        </Swiper>
      )}
      <div
        data-testid="banner-dots"
        style={{ position: 'absolute', left: sw(0.15), bottom: h(12), zIndex: 2 }}
      >
        <SliderIndicator
          count={count}
          dotSize={6}
          activeColor="#FFFFFF"
          inactiveColor="rgba(255, 255, 255, 0.38)"
        />
      </div>
    </div>
  );
}

/** The carousel's centre page with its placeholder, where the carousel puts it. */
function StillCentrePage() {
  return (
    <div className="banner-slider" style={{ position: 'relative', height: '100%' }}>
      <div
        style={{
          position: 'absolute',
          top: 0,
          // A page is the carousel's width over 1.25, centred.
          insetInlineStart: '10%',
          width: '80%',
          height: '100%',
        }}
      >
        <div
          data-testid="banner-page"
          style={{ width: '100%', height: '100%', borderRadius: r(12), overflow: 'hidden' }}
        >
          <ShimmerLoading />
        </div>
      </div>
    </div>
  );
}

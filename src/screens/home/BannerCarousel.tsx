import 'swiper/swiper-bundle.css';

import { memo, useRef, useState } from 'react';
import type { Swiper as SwiperInstance } from 'swiper';
import { Autoplay } from 'swiper/modules';
import { Swiper, SwiperSlide } from 'swiper/react';

import type { ImageSilderList } from '../../api/records';
import { useCarouselOnTop } from '../../navigation/useCarouselOnTop';
import { openUrl } from './homeActions';

const ADVANCE_MS = 3000;
const ANIMATION_MS = 1000;

function BannerPicture({ src }: { src: string }) {
  const [failed, setFailed] = useState(false);
  if (failed || src === '') return <div className="home-banner home-banner--failed" />;
  return <img className="home-banner" src={src} alt="" onError={() => setFailed(true)} />;
}

/**
 * The operator's banners, advancing by themselves while the home page is on
 * top. Drawn again only when the banners change: the carousel is the costliest
 * part of the page, and the page redraws for every answer of its first load.
 */
export const BannerCarousel = memo(function BannerCarousel({
  banners,
}: {
  banners: readonly ImageSilderList[];
}) {
  const swiper = useRef<SwiperInstance | null>(null);
  const currentSlide = useRef(0);
  useCarouselOnTop(swiper, { autoplay: banners.length > 1 });

  if (banners.length === 0) return null;

  const tap = () => {
    const banner = banners[currentSlide.current];
    if (banner) void openUrl(banner.redirectUrl ?? '');
  };

  return (
    <div className="home-banners" data-testid="home-banners" onClick={tap}>
      <Swiper
        modules={[Autoplay]}
        slidesPerView={1}
        loop={banners.length > 1}
        speed={ANIMATION_MS}
        autoplay={banners.length > 1 ? { delay: ADVANCE_MS, disableOnInteraction: false } : false}
        onSwiper={(instance) => {
          swiper.current = instance;
        }}
        onSlideChange={(instance) => {
          currentSlide.current = instance.realIndex;
        }}
      >
        {banners.map((banner, i) => (
          <SwiperSlide key={i} data-testid="home-banner-slide">
            <BannerPicture src={banner.sliderImage ?? ''} />
          </SwiperSlide>
        ))}
      </Swiper>
    </div>
  );
});

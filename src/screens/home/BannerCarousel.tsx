import 'swiper/swiper-bundle.css';

import { memo, useEffect, useRef, useState } from 'react';
import type { Swiper as SwiperInstance } from 'swiper';
import { Autoplay } from 'swiper/modules';
import { Swiper, SwiperSlide } from 'swiper/react';

import type { ImageSilderList } from '../../api/records';
import { afterNextFrame } from '../../core/frames';
import { useCarouselOnTop } from '../../navigation/useCarouselOnTop';
import { openUrl } from './homeActions';

const ADVANCE_MS = 3000;
const ANIMATION_MS = 1000;

function BannerPicture({ src }: { src: string }) {
  const [failed, setFailed] = useState(false);
  if (failed || src === '') return <div className="home-banner home-banner--failed" />;
  return <img className="home-banner" src={src} alt="" onError={() => setFailed(true)} />;
}

type Banners = readonly ImageSilderList[];

/** The carousel proper: advances by itself while the home page is on top. */
function LiveCarousel({ banners, onSlide }: { banners: Banners; onSlide: (index: number) => void }) {
  const swiper = useRef<SwiperInstance | null>(null);
  useCarouselOnTop(swiper, { autoplay: banners.length > 1 });
  // Slides ease between sizes only once set up: the set-up's own first sizes are not a change to show.
  const [moving, setMoving] = useState(false);
  useEffect(() => afterNextFrame(() => setMoving(true)), []);
  return (
    <Swiper
      className={moving ? 'home-banners__moving' : undefined}
      modules={[Autoplay]}
      slidesPerView={1}
      loop={banners.length > 1}
      speed={ANIMATION_MS}
      autoplay={banners.length > 1 ? { delay: ADVANCE_MS, disableOnInteraction: false } : false}
      onSwiper={(instance) => {
        swiper.current = instance;
      }}
      onSlideChange={(instance) => onSlide(instance.realIndex)}
    >
      {banners.map((banner, i) => (
        <SwiperSlide key={i} data-testid="home-banner-slide">
          <BannerPicture src={banner.sliderImage ?? ''} />
        </SwiperSlide>
      ))}
    </Swiper>
  );
}

/** The first banner as the carousel shows it before it moves, with the carousel's own classes. */
function FirstBanner({ banner }: { banner: ImageSilderList }) {
  return (
    <div className="swiper">
      <div className="swiper-wrapper">
        <div className="swiper-slide swiper-slide-active" data-testid="home-banner-slide">
          <BannerPicture src={banner.sliderImage ?? ''} />
        </div>
      </div>
    </div>
  );
}

/**
 * The operator's banners. Drawn again only when the banners change: the
 * carousel is the costliest part of the page, and the page redraws for every
 * answer of its first load. Its set-up measures the page, so the frame that
 * brings the banners draws the first one plain and the carousel takes over in
 * the frame after.
 */
export const BannerCarousel = memo(function BannerCarousel({ banners }: { banners: Banners }) {
  const currentSlide = useRef(0);
  const [live, setLive] = useState(false);
  const first = banners[0];
  useEffect(() => {
    if (live || first === undefined) return;
    return afterNextFrame(() => setLive(true));
  }, [live, first]);

  if (first === undefined) return null;

  const tap = () => {
    const banner = banners[currentSlide.current];
    if (banner) void openUrl(banner.redirectUrl ?? '');
  };

  return (
    <div className="home-banners" data-testid="home-banners" onClick={tap}>
      {live ? (
        <LiveCarousel
          banners={banners}
          onSlide={(index) => {
            currentSlide.current = index;
          }}
        />
      ) : (
        <FirstBanner banner={first} />
      )}
    </div>
  );
});

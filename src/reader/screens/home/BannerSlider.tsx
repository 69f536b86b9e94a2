/*
 * Shows a swipeable banner carousel, using server banners when there are some and four bundled
 * pictures otherwise. Swiper owns the actual position; its slide-change callback copies that into
 * index, which drives the dots. A timer moves Swiper forward, so automatic and manual slides reach
 * the dots by the same path. Taps are handed to the parent through separate callbacks for server
 * and bundled banners.
 */
import 'swiper/swiper-bundle.css';

import { IonSpinner } from '../../../ui/ionic/chrome';
import { IonIcon } from '../../../ui/ionic/IonIcon';
import { imageOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { useEffect, useRef, useState } from 'react';
import type { Swiper as SwiperInstance } from 'swiper';
import { Swiper, SwiperSlide } from 'swiper/react';

import { usePageActive } from '../../../navigation/pageContext';
import { useCarouselOnTop } from '../../../navigation/useCarouselOnTop';
import type { ReaderImageSilderList } from '../../api/records';
import { assetUrl } from '../../theme/assets';
import { orvelColors } from '../../theme/colors';

export const BANNER_INTERVAL_MS = 20_000;
const BANNER_ANIMATION_MS = 500;
/**
 * Bundled pictures banner_1.png to banner_4.png. The tap callback receives the zero-based
 * position, so index 2 means banner_3.png.
 */
const FALLBACK_BANNERS = [1, 2, 3, 4].map((n) => `assets/images/banners/banner_${n}.png`);
/**
 * Shared by the loading placeholder and the slider, so the content below does not jump when one
 * replaces the other.
 */
const HEIGHT = 170;

/**
 * Tracks whether the document is visible. The initial value is read lazily at mount, and later
 * changes arrive through the visibilitychange listener, which is removed on unmount.
 */
function useDocumentVisible(): boolean {
  const [visible, setVisible] = useState(() => document.visibilityState !== 'hidden');
  useEffect(() => {
    const update = () => setVisible(document.visibilityState !== 'hidden');
    document.addEventListener('visibilitychange', update);
    return () => document.removeEventListener('visibilitychange', update);
  }, []);
  return visible;
}

/**
 * One picture with its loading and failure states. The img is mounted while loading too, under an
 * absolutely placed spinner, because its load and error events are what end that state. On failure
 * the caller's replacement takes its place. The state is not reset when src changes, so callers
 * key their slides by picture path.
 */
function BannerPicture({ src, failed }: { src: string; failed: ReactNode }) {
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>('loading');
  return (
    <div
      style={{ position: 'relative', width: '100%', height: '100%', borderRadius: 16, overflow: 'hidden' }}
    >
      {state === 'failed' ? (
        failed
      ) : (
        <img
          src={src}
          alt=""
          onLoad={() => setState('shown')}
          onError={() => setState('failed')}
          style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
        />
      )}
      {state === 'loading' && (
        <div
          style={{
            position: 'absolute',
            inset: 0,
            display: 'grid',
            placeItems: 'center',
            background: orvelColors.lilac,
          }}
        >
          <IonSpinner name="crescent" />
        </div>
      )}
    </div>
  );
}

interface Props {
  items: ReaderImageSilderList[];
  loading: boolean;
  /**
   * Server taps pass the whole record, since the parent needs its redirect data; bundled banners
   * have no record and pass only their position.
   */
  onApiTap: (banner: ReaderImageSilderList) => void;
  onFallbackTap: (index: number) => void;
}

/** The home page's banners; they advance every 20 s while the page is on top and the app is in front. */
export function BannerSlider({ items, loading, onApiTap, onFallbackTap }: Props) {
  // The live Swiper instance, kept in a ref because the timer needs it without causing renders. It
  // is replaced whenever the Swiper below remounts.
  const swiper = useRef<SwiperInstance | null>(null);
  const [index, setIndex] = useState(0);
  const count = items.length > 0 ? items.length : FALLBACK_BANNERS.length;
  const onTop = usePageActive();
  const visible = useDocumentVisible();
  // Auto-advance needs both conditions: a covered page or a hidden document stops it.
  const running = onTop && visible;
  useCarouselOnTop(swiper);

  // A shorter list than the page on screen sends the slider back to the first page.
  useEffect(() => {
    // Valid indexes run from 0 to count - 1. With index 3 and a new count of 2, both the dots and
    // the slider return to 0, the slider with no animation.
    if (index < count) return;
    setIndex(0);
    swiper.current?.slideTo(0, 0);
  }, [count, index]);

  // Each time running or count changes, the old interval is cleared and a full 20 seconds starts
  // again. A manual swipe changes neither, so it does not restart the wait.
  useEffect(() => {
    if (!running) return;
    const timer = setInterval(() => {
      const s = swiper.current;
      // The instance may not exist yet or may already be destroyed when a tick fires, and a single
      // banner has nowhere to go.
      if (!s || s.destroyed || count <= 1) return;
      // Wraps round to the start: with four banners, 2 leads to 3, and 3 gives (3 + 1) % 4 = 0.
      s.slideTo((s.activeIndex + 1) % count, BANNER_ANIMATION_MS);
    }, BANNER_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [running, count]);

  // The spinner shows only on a load with nothing to display. A refresh keeps the present banners
  // on screen, and a load that ends empty falls through to the bundled ones. This return must stay
  // below the hooks so that their order is the same on each render.
  if (loading && items.length === 0) {
    return (
      <div data-testid="banner-loading" style={{ height: HEIGHT, display: 'grid', placeItems: 'center' }}>
        <IonSpinner name="crescent" />
      </div>
    );
  }

  // The Swiper key differs between server and bundled banners, so switching source mounts a fresh
  // carousel rather than reusing one built for the other slides.
  return (
    <div data-testid="banner-slider" data-index={index} style={{ position: 'relative', height: HEIGHT }}>
      <Swiper
        key={items.length > 0 ? 'server' : 'fallback'}
        style={{ height: '100%' }}
        spaceBetween={12}
        onSwiper={(s) => (swiper.current = s)}
        onSlideChange={(s) => setIndex(s.activeIndex)}
      >
        {items.length > 0
          ? items.map((item, i) => (
              <SwiperSlide key={`${i}-${item.sliderImage}`}>
                <button
                  type="button"
                  className="orvel-banner"
                  data-testid={`banner-${i}`}
                  aria-label={`Banner ${i + 1}`}
                  onClick={() => onApiTap(item)}
                >
                  <BannerPicture
                    src={item.sliderImage ?? ''}
                    failed={
                      <div
                        style={{
                          width: '100%',
                          height: '100%',
                          display: 'grid',
                          placeItems: 'center',
                          background: 'linear-gradient(135deg, #5A4FCF, #3B32A8)',
                          color: '#fff',
                        }}
                      >
                        <IonIcon aria-hidden="true" icon={imageOutline} style={{ fontSize: 40 }} />
                      </div>
                    }
                  />
                </button>
              </SwiperSlide>
            ))
          : FALLBACK_BANNERS.map((path, i) => (
              <SwiperSlide key={path}>
                <button
                  type="button"
                  className="orvel-banner"
                  data-testid={`banner-${i}`}
                  aria-label={`Banner ${i + 1}`}
                  onClick={() => onFallbackTap(i)}
                >
                  <BannerPicture
                    src={assetUrl(path)}
                    failed={<div style={{ width: '100%', height: '100%', background: orvelColors.brand }} />}
                  />
                </button>
              </SwiperSlide>
            ))}
      </Swiper>
      {count > 1 && (
        <div
          data-testid="banner-dots"
          style={{ position: 'absolute', right: 14, bottom: 10, zIndex: 2, display: 'flex', gap: 5 }}
        >
          {Array.from({ length: count }, (_, i) => (
            <span
              key={i}
              data-active={i === index}
              style={{
                width: i === index ? 18 : 7,
                height: 7,
                borderRadius: 4,
                background: i === index ? '#fff' : 'rgba(255,255,255,0.5)',
                transition: 'width 200ms',
              }}
            />
          ))}
        </div>
      )}
    </div>
  );
}

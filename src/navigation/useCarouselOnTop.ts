import type { RefObject } from 'react';
import { useEffect, useRef } from 'react';
import type { Swiper } from 'swiper';

import { usePageActive } from './pageContext';

/**
 * A carousel on a page that another page covers lets go of the document: its
 * touch listeners (which Swiper puts on the whole document, not passive) come
 * off, so a touch on the page on top never waits for this one, and its
 * autoplay stops. Both come back when the page is on top again.
 */
export function useCarouselOnTop(
  swiper: RefObject<Swiper | null>,
  options: { autoplay?: boolean } = {},
): void {
  const onTop = usePageActive();
  const detached = useRef<Swiper | null>(null);
  const autoplay = options.autoplay ?? false;

  useEffect(() => {
    const s = swiper.current;
    if (!s || s.destroyed) return;
    if (onTop) {
      // Attaching twice would double every listener: only undo what was done here.
      if (detached.current === s) s.attachEvents();
      detached.current = null;
      if (autoplay) s.autoplay?.start();
    } else {
      if (detached.current !== s) s.detachEvents();
      detached.current = s;
      s.autoplay?.stop();
    }
  }, [swiper, onTop, autoplay]);
}

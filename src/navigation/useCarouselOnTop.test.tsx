/*
 * Checks that useCarouselOnTop takes a carousel's listeners and autoplay away while another page
 * covers its page, and gives them back when the page returns. A hand-made stack drives it: cover
 * swaps the top entry and notifies the subscribers, PageFrame hands the entry and the stack to the
 * hook, and the swiper is a set of spies whose call counts are the result.
 */
import { act, render } from '@testing-library/react';
import type { Swiper } from 'swiper';

import { PageFrame } from './pageContext';
import type { PageStack, StackEntry } from './stack';
import { useCarouselOnTop } from './useCarouselOnTop';

// A stack whose top the test moves; only what usePageActive reads.
function fakeStack(first: StackEntry) {
  const listeners = new Set<() => void>();
  const stack = {
    top: first,
    subscribe: (l: () => void) => (listeners.add(l), () => listeners.delete(l)),
  };
  const cover = (top: StackEntry) =>
    act(() => {
      // The top has to change before the listeners run, since a subscriber reads it when notified;
      // act then flushes the re-render and its effects before the next expectation.
      stack.top = top;
      listeners.forEach((l) => l());
    });
  return { stack: stack as unknown as PageStack, cover };
}

function fakeSwiper() {
  return {
    destroyed: false,
    attachEvents: vi.fn(),
    detachEvents: vi.fn(),
    autoplay: { start: vi.fn(), stop: vi.fn() },
  };
}

function Carousel({ swiper, autoplay }: { swiper: ReturnType<typeof fakeSwiper>; autoplay: boolean }) {
  // The ref object is new on each render, so the hook's effect runs again whenever Carousel
  // renders.
  useCarouselOnTop({ current: swiper as unknown as Swiper }, { autoplay });
  return null;
}

const home = { id: 'home' } as unknown as StackEntry;
const bidPage = { id: 'bid' } as unknown as StackEntry;

describe('a carousel on a covered page', () => {
  it.each([true, false])(
    'lets go of the document while covered and takes it back once (autoplay %s)',
    (autoplay) => {
      const swiper = fakeSwiper();
      const { stack, cover } = fakeStack(home);
      render(
        <PageFrame entry={home} stack={stack}>
          <Carousel swiper={swiper} autoplay={autoplay} />
        </PageFrame>,
      );
      expect(swiper.detachEvents).not.toHaveBeenCalled();
      expect(swiper.autoplay.start).toHaveBeenCalledTimes(autoplay ? 1 : 0);

      cover(bidPage);
      expect(swiper.detachEvents).toHaveBeenCalledTimes(1);
      expect(swiper.autoplay.stop).toHaveBeenCalledTimes(1);

      cover(home);
      expect(swiper.attachEvents).toHaveBeenCalledTimes(1);
      // With autoplay on, one start comes from mounting and one from the return to the top, hence
      // 2.
      expect(swiper.autoplay.start).toHaveBeenCalledTimes(autoplay ? 2 : 0);
    },
  );

  it('never attaches listeners it did not take off', () => {
    const swiper = fakeSwiper();
    const { stack, cover } = fakeStack(home);
    const { rerender } = render(
      <PageFrame entry={home} stack={stack}>
        <Carousel swiper={swiper} autoplay />
      </PageFrame>,
    );
    // Changing autoplay re-runs the effect while the page stays on top, with nothing detached
    // before it.
    rerender(
      <PageFrame entry={home} stack={stack}>
        <Carousel swiper={swiper} autoplay={false} />
      </PageFrame>,
    );
    cover(home);
    expect(swiper.attachEvents).not.toHaveBeenCalled();
  });
});

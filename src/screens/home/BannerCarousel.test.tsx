/*
 * Checks the handover from the plainly drawn first banner to the carousel, using fake timers to
 * stop between the two. Before the clock moves there is one slide with one picture; after 40 ms
 * both pictures are there and Swiper has marked its element as initialized.
 */
import { act, render, screen } from '@testing-library/react';

import type { ImageSilderList } from '../../api/records';
import { BannerCarousel } from './BannerCarousel';

const banners: ImageSilderList[] = ['a', 'b'].map((k) => ({
  gameId: null,
  sliderImage: `https://img/${k}.png`,
  redirectType: null,
  redirectUrl: null,
}));
/**
 * A set, so that neither the order of the slides nor a repeated picture affects the comparison.
 */
const pictures = () =>
  new Set(screen.getAllByTestId('home-banner-slide').map((s) => s.querySelector('img')?.getAttribute('src')));

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

it('draws the first banner at its full size at once and hands over to the carousel, with them all, a frame later', async () => {
  render(<BannerCarousel banners={banners} />);
  const first = screen.getAllByTestId('home-banner-slide');
  expect(first).toHaveLength(1);
  expect(first[0]).toHaveClass('swiper-slide-active');
  expect(pictures()).toEqual(new Set(['https://img/a.png']));
  await act(() => vi.advanceTimersByTimeAsync(40));
  expect(pictures()).toEqual(new Set(['https://img/a.png', 'https://img/b.png']));
  expect(document.querySelector('.swiper-initialized')).not.toBeNull();
});

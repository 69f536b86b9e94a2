/*
 * Covers the banner slider under fake timers, and the connectivity watch against a fake network
 * and a fake navigator. The slider's position is read from its data-index attribute after the
 * clock has been moved inside act. The watch tests replace sliderState.imageSilder with a spy, so
 * they can count fetches without running a real one. Both suites share the module-level
 * sliderState, so a test that fills its items has to empty them again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';

import { FakeNetwork } from '../../../platform/network/fake';
import type { ReaderImageSilderList } from '../../api/records';
import { sliderState } from '../../state/sliderState';
import { installFakeNavigator } from '../../test/fakeNavigator';
import { BANNER_INTERVAL_MS, BannerSlider } from './BannerSlider';
import { ConnectivityWatch } from './ConnectivityWatcher';

/**
 * The part after # gives each banner its own image string although the picture data is the same.
 */
const banner = (n: number): ReaderImageSilderList => ({
  gameId: n,
  sliderImage: `data:image/gif;base64,R0lGODlhAQABAAAAACw=#${n}`,
  redirectType: null,
  redirectUrl: null,
});

describe('BannerSlider', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // A function rather than a value, so each expectation reads the attribute as it stands after the
  // latest render.
  const index = () => screen.getByTestId('banner-slider').dataset.index;
  const props = { loading: false, onApiTap: () => {}, onFallbackTap: () => {} };

  it('advances every 20 s and wraps around', async () => {
    render(<BannerSlider {...props} items={[banner(1), banner(2), banner(3)]} />);
    expect(index()).toBe('0');
    // One millisecond short of the interval must still show banner 0; the next millisecond brings
    // banner 1.
    await act(() => vi.advanceTimersByTimeAsync(BANNER_INTERVAL_MS - 1));
    expect(index()).toBe('0');
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(index()).toBe('1');
    // With three banners, two more intervals lead from index 1 over 2 back to 0.
    await act(() => vi.advanceTimersByTimeAsync(2 * BANNER_INTERVAL_MS));
    expect(index()).toBe('0');
  });

  it('shows the four pictures without server banners, and one banner neither rotates nor has dots', async () => {
    const { rerender } = render(<BannerSlider {...props} items={[]} />);
    expect(screen.getByTestId('banner-dots').children).toHaveLength(4);
    rerender(<BannerSlider {...props} items={[banner(1)]} />);
    expect(screen.queryByTestId('banner-dots')).toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(3 * BANNER_INTERVAL_MS));
    expect(index()).toBe('0');
  });

  it('hands a fallback tap its index', () => {
    const onFallbackTap = vi.fn();
    render(<BannerSlider {...props} items={[]} onFallbackTap={onFallbackTap} />);
    fireEvent.click(screen.getByTestId('banner-2'));
    expect(onFallbackTap).toHaveBeenCalledWith(2);
  });
});

describe('ConnectivityWatch', () => {
  afterEach(() => vi.restoreAllMocks());

  it('shows one blocking dialog while offline and closes it when the connection is back', async () => {
    const nav = installFakeNavigator();
    const net = new FakeNetwork();
    net.setOnline(false);
    const fetch = vi.spyOn(sliderState, 'imageSilder').mockResolvedValue([]);
    const watch = new ConnectivityWatch(net);
    watch.start();
    // An empty async act lets the promises started by start() settle before the dialogs are
    // counted.
    await act(async () => {});
    expect(nav.openDialogs).toHaveLength(1);
    expect(nav.openDialogs[0]!.options?.dismissOnBackdrop).toBe(false);

    await watch.check(); // "Retry" while still offline
    // Both counts stay at one, so the failed retry stacks no second dialog on the first.
    expect(nav.dialogs).toHaveLength(1);
    expect(nav.openDialogs).toHaveLength(1);

    net.setOnline(true);
    // Nothing is awaited after setOnline, so the dialog has to close within that call.
    expect(nav.openDialogs).toHaveLength(0);
    expect(fetch).toHaveBeenCalledTimes(1); // no banner was ever read
    watch.stop();
  });

  it('does not fetch banners it already has', async () => {
    installFakeNavigator();
    const net = new FakeNetwork();
    sliderState.items = [banner(1)];
    const fetch = vi.spyOn(sliderState, 'imageSilder').mockResolvedValue([]);
    const watch = new ConnectivityWatch(net);
    watch.start();
    await act(async () => {});
    expect(fetch).not.toHaveBeenCalled();
    watch.stop();
    // Restoring mocks does not undo this plain assignment, so the items are emptied by hand.
    sliderState.items = [];
  });
});

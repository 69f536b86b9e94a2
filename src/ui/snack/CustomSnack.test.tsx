import { act, render } from '@testing-library/react';

import { CustomSnack } from './CustomSnack';
import { SnackHost } from './SnackHost';
import { snackQueue } from './snackQueue';

describe('CustomSnack', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    // Let every bar leave so the shared queue starts empty.
    act(() => {
      vi.runOnlyPendingTimers();
      vi.runOnlyPendingTimers();
    });
    vi.useRealTimers();
  });

  it.each([
    ['showAlert', 'alert', 4000],
    ['showSuccess', 'success', 2000],
  ] as const)('%s shows a top %s bar for %i ms through the host', (method, kind, ms) => {
    render(<SnackHost />);
    act(() => CustomSnack[method]('Minimum bid is 10 required'));
    // Ionic moves a presented toast out of its React parent, so look document-wide.
    const toast = document.querySelector(
      `ion-toast[data-testid="snack-${kind}"]`,
    ) as HTMLIonToastElement | null;
    expect(toast).not.toBeNull();
    expect(toast!.message).toBe('Minimum bid is 10 required');
    expect(toast!.position).toBe('top');
    expect(toast!.isOpen).toBe(true);

    act(() => vi.advanceTimersByTime(ms - 1));
    expect(toast!.isOpen).toBe(true);
    act(() => vi.advanceTimersByTime(1));
    expect(toast!.isOpen).toBe(false);
  });

  it.each(['showAlert', 'showSuccess'] as const)('%s with an empty message shows nothing', (method) => {
    render(<SnackHost />);
    act(() => CustomSnack[method](''));
    expect(document.querySelector('ion-toast')).toBeNull();
    expect(snackQueue.current()).toEqual([]);
  });
});

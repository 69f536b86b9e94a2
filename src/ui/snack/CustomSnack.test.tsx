import { act, render } from '@testing-library/react';

import { CustomSnack } from './CustomSnack';
import { SnackHost } from './SnackHost';
import { snackQueue } from './snackQueue';

const toastOf = (kind: string) =>
  document.querySelector(`ion-toast[data-testid="snack-${kind}"]`) as HTMLIonToastElement | null;
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

describe('CustomSnack through the SnackHost', () => {
  // The host loads the toast code with the first message; have it compiled before the clock is faked.
  beforeAll(() => import('./presentSnack'));
  beforeEach(() => vi.useFakeTimers());
  afterEach(async () => {
    // Let every bar leave so the shared queue starts empty.
    await advance(6000);
    vi.useRealTimers();
  });

  it.each([
    ['showAlert', 'alert', 4000],
    ['showSuccess', 'success', 2000],
  ] as const)('%s shows a top %s bar for %i ms', async (method, kind, ms) => {
    render(<SnackHost />);
    act(() => CustomSnack[method]('Minimum bid is 10 required'));
    await advance(100);
    const toast = toastOf(kind);
    expect(toast?.message).toBe('Minimum bid is 10 required');
    expect(toast?.position).toBe('top');

    await advance(ms - 101);
    expect(toast!.isConnected).toBe(true);
    await advance(1000);
    expect(toast!.isConnected).toBe(false);
    expect(snackQueue.current()).toEqual([]);
  });

  it.each(['showAlert', 'showSuccess'] as const)('%s with an empty message shows nothing', async (method) => {
    render(<SnackHost />);
    act(() => CustomSnack[method](''));
    await advance(100);
    expect(document.querySelector('ion-toast')).toBeNull();
    expect(snackQueue.current()).toEqual([]);
  });
});

/*
 * Follows a message from a CustomSnack call through the shared queue and the mounted host to the
 * toast element in the document, found there by its test id. The clock is faked, so each test
 * moves time itself. A second group needs no host and checks only the text chosen for a refusal,
 * by message and language.
 */
import { act, render } from '@testing-library/react';

import { openMemoryStores } from '../../app/stores';
import { setChoosenLanguage } from '../../i18n';
import { en } from '../../i18n/en';
import { hi } from '../../i18n/hi';
import { CustomSnack, refusalText } from './CustomSnack';
import { SnackHost } from './SnackHost';
import { snackQueue } from './snackQueue';

const toastOf = (kind: string) =>
  document.querySelector(`ion-toast[data-testid="snack-${kind}"]`) as HTMLIonToastElement | null;
/**
 * The async form also lets promises settle, which the host needs: it awaits an import and the
 * toast's creation before a bar is in the document.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

describe('CustomSnack through the SnackHost', () => {
  // The host loads the toast code with the first message; have it compiled before the clock is faked.
  beforeAll(() => import('./presentSnack'));
  beforeEach(() => vi.useFakeTimers());
  afterEach(async () => {
    // Let every bar leave so the shared queue starts empty.
    await advance(6000);
    // Comes after the wait, because timers set on the faked clock no longer fire once it is gone.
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

    // With the 100 ms already spent this stops 1 ms short of the end: 100 + 3899 = 3999 for an
    // alert.
    await advance(ms - 101);
    expect(toast!.isConnected).toBe(true);
    // Ends at 4999 ms for an alert, before the queue's own clean-up at 5000, so the empty queue
    // below comes from the toast reporting its dismissal.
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

describe('a refusal', () => {
  beforeAll(() => openMemoryStores());

  // A message of spaces counts as none, while the server's own words stay as sent, even in Hindi.
  it.each([
    ['en', 'Bid closed', 'Bid closed'],
    ['en', '', en.text_refusednomsg],
    ['en', '   ', en.text_refusednomsg],
    ['en', null, en.text_refusednomsg],
    ['en', undefined, en.text_refusednomsg],
    ['hi', null, hi.text_refusednomsg],
    ['hi', 'Bid closed', 'Bid closed'],
  ] as const)('in %s, with the message %j, reads "%s"', async (code, message, text) => {
    await setChoosenLanguage(code);
    expect(refusalText(message)).toBe(text);
  });
});

/*
 * Opens the Add Money sheet from a real scaffold and follows the amount field, the simulated
 * payment and the closing message. The payment waits on a timer, so the tests move a fake clock to
 * finish it. The wallet is shared module state: it is loaded before each test and reset
 * afterwards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';

import { openMemoryStores } from '../../../core/stores';
import { installFakeNavigator } from '../../test/fakeNavigator';
import { OrvelScaffold } from '../../ui/OrvelScaffold';
import { usePageHandle } from '../../ui/pageHandle';
import { PAYMENT_DELAY_MS } from '../../wallet/demoPayment';
import { paise } from '../../wallet/money';
import { walletState } from '../../wallet/walletState';
import { showAddMoneySheet } from './AddMoneySheet';

/**
 * The sheet needs a page handle, which a hook supplies, so a small component inside the scaffold
 * has to open it.
 */
function Opener() {
  const page = usePageHandle();
  return (
    <button type="button" data-testid="open" onClick={() => showAddMoneySheet(page)}>
      open
    </button>
  );
}

describe('Add Money sheet', () => {
  beforeEach(async () => {
    await openMemoryStores();
    await walletState.loadFor('k');
    // Switched on after the stores and the wallet have loaded, so their loading does not wait for
    // a clock that stands still.
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
    walletState.reset();
  });

  function openSheet() {
    const nav = installFakeNavigator();
    render(
      <OrvelScaffold testId="page" title="t">
        <Opener />
      </OrvelScaffold>,
    );
    fireEvent.click(screen.getByTestId('open'));
    return nav;
  }

  it('starts at ₹100, follows the chips, and refuses amounts out of range', () => {
    openSheet();
    expect(screen.getByTestId('add-money-pay')).toHaveTextContent('Pay ₹100 (Demo)');
    fireEvent.click(screen.getByTestId('add-money-chip-500'));
    expect(screen.getByTestId('add-money-pay')).toHaveTextContent('Pay ₹500 (Demo)');
    // 9 is just below the minimum of 10, so Pay shows the error instead of starting a payment.
    fireEvent.change(screen.getByTestId('add-money-amount'), { target: { value: '9' } });
    fireEvent.click(screen.getByTestId('add-money-pay'));
    expect(screen.getByTestId('add-money-amount-error')).toHaveTextContent(
      'Amount ₹10 se ₹10000 ke beech daalein',
    );
  });

  it('credits after the simulated payment and closes with a message', async () => {
    const nav = openSheet();
    fireEvent.click(screen.getByTestId('add-money-pay'));
    await act(() => vi.advanceTimersByTimeAsync(PAYMENT_DELAY_MS));
    expect(walletState.balance).toBe(paise(100));
    expect(screen.queryByTestId('add-money-sheet')).toBeNull();
    expect(nav.bars).toEqual(['₹100 wallet me add ho gaye (Demo)']);
  });

  it('still credits, without a message, when the sheet is dismissed during the payment', async () => {
    const nav = openSheet();
    fireEvent.click(screen.getByTestId('add-money-pay'));
    // Dismissed 500 ms into the payment; the full delay that follows carries the clock past its
    // end.
    await act(() => vi.advanceTimersByTimeAsync(500));
    fireEvent.click(screen.getByTestId('sheet-backdrop'));
    await act(() => vi.advanceTimersByTimeAsync(PAYMENT_DELAY_MS));
    expect(walletState.balance).toBe(paise(100));
    // One transaction shows that the dismissal neither cancels the credit nor repeats it.
    expect(walletState.txns).toHaveLength(1);
    expect(nav.bars).toEqual([]);
  });
});

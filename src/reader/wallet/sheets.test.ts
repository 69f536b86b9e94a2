/*
 * Tests the wallet's money flows from the typed text to the recorded transaction: the amount and
 * UPI ID checks, the delayed demo credit, the withdraw request sent as a chat link, and the date
 * text. The flows that move money run against a real WalletState over in-memory stores, loaded for
 * a user key first because an unloaded wallet ignores credits. Links and timers are replaced, so
 * nothing is opened and no real time passes.
 */
import { openMemoryStores } from '../../core/stores';
import { formatDate } from '../screens/wallet/formatDate';
import { payDemo, PAYMENT_DELAY_MS } from './demoPayment';
import { paise } from './money';
import { addMoneyError, amountOf, upiIdError, withdrawAmountError } from './sheetRules';
import { WalletState } from './walletState';
import { requestWithdraw } from './withdrawRequest';

describe('Add Money', () => {
  // Both limits are inclusive, and the text is trimmed before it is read. An empty field counts as
  // 0 and so gets the same range message as 9.
  it.each`
    text         | error
    ${'9'}       | ${'Amount ₹10 se ₹10000 ke beech daalein'}
    ${''}        | ${'Amount ₹10 se ₹10000 ke beech daalein'}
    ${'10001'}   | ${'Amount ₹10 se ₹10000 ke beech daalein'}
    ${'10'}      | ${null}
    ${' 10000 '} | ${null}
  `('"$text" gives $error', ({ text, error }) => {
    expect(addMoneyError(amountOf(text))).toBe(error);
  });

  describe('the simulated payment', () => {
    let wallet: WalletState;
    beforeEach(async () => {
      await openMemoryStores();
      wallet = new WalletState();
      await wallet.loadFor('k');
      // Faked only once the stores and the wallet are ready, so the setup runs on the real clock.
      vi.useFakeTimers();
    });
    afterEach(() => vi.useRealTimers());

    it('credits the amount once after the delay', async () => {
      const paying = payDemo(paise(100), wallet);
      // The async form also lets promise callbacks run, so the credit that follows the wait can
      // proceed.
      await vi.advanceTimersByTimeAsync(PAYMENT_DELAY_MS);
      await paying;
      expect(wallet.balance).toBe(paise(100));
      expect(wallet.txns).toHaveLength(1);
    });

    it('credits nothing before the delay has passed', async () => {
      // Not awaited: the payment cannot finish while the clock stands one millisecond short of the
      // delay.
      void payDemo(paise(100), wallet);
      await vi.advanceTimersByTimeAsync(PAYMENT_DELAY_MS - 1);
      expect(wallet.balance).toBe(0);
    });
  });
});

describe('Withdraw checks', () => {
  // The checks run in order: missing amount, minimum, then balance. So 60 against a balance of 50
  // reports the minimum, though it is also more than the balance.
  it.each`
    text     | balance | error
    ${''}    | ${500}  | ${'Amount daalein'}
    ${'0'}   | ${500}  | ${'Amount daalein'}
    ${'99'}  | ${500}  | ${'Kam se kam ₹100 withdraw karein'}
    ${'100'} | ${100}  | ${null}
    ${'101'} | ${100}  | ${'Balance se zyada nahi nikal sakte'}
    ${'100'} | ${50}   | ${'Balance se zyada nahi nikal sakte'}
    ${'60'}  | ${50}   | ${'Kam se kam ₹100 withdraw karein'}
  `('amount "$text" with ₹$balance gives $error', ({ text, balance, error }) => {
    expect(withdrawAmountError(text, paise(balance))).toBe(error);
  });

  // The part before the @ needs two or more ASCII letters, digits, dots, hyphens or underscores,
  // and the part after it two or more letters only. That is why "ab@up1" and the Devanagari name
  // fail, while outer spaces are trimmed away.
  it.each`
    id                  | error
    ${''}               | ${'UPI ID daalein'}
    ${'   '}            | ${'UPI ID daalein'}
    ${'abcd@upi'}       | ${null}
    ${'a.b-c_1@paytmx'} | ${null}
    ${'  name@upi  '}   | ${null}
    ${'a@upi'}          | ${'Sahi UPI ID daalein (jaise name@upi)'}
    ${'ab@u'}           | ${'Sahi UPI ID daalein (jaise name@upi)'}
    ${'ab@up1'}         | ${'Sahi UPI ID daalein (jaise name@upi)'}
    ${'ab@@upi'}        | ${'Sahi UPI ID daalein (jaise name@upi)'}
    ${'a b@upi'}        | ${'Sahi UPI ID daalein (jaise name@upi)'}
    ${'नाम@upi'}        | ${'Sahi UPI ID daalein (jaise name@upi)'}
  `('UPI id "$id" gives $error', ({ id, error }) => {
    expect(upiIdError(id)).toBe(error);
  });
});

describe('requestWithdraw', () => {
  let wallet: WalletState;
  beforeEach(async () => {
    await openMemoryStores();
    wallet = new WalletState();
    await wallet.loadFor('k');
    // This credit is itself one transaction, the single one the failing requests below must leave
    // behind.
    await wallet.addMoney(paise(300));
  });

  it('opens the chat with the five-line request, then records it as pending', async () => {
    const opened: string[] = [];
    const sent = await requestWithdraw(paise(150), 'asha@upi', {
      wallet,
      name: 'Asha',
      mobile: '9876500000',
      whatsappNumber: '919800000000',
      // The comma expression records the link and then answers true, meaning the chat opened.
      openLink: async (url) => (opened.push(url), true),
    });
    expect(sent).toBe('sent');
    expect(opened).toEqual([
      `https://wa.me/919800000000?text=${encodeURIComponent(
        'Withdraw Request\nName: Asha\nMobile: 9876500000\nAmount: ₹150\nUPI ID: asha@upi',
      )}`,
    ]);
    // 300 - 150 = 150 is left, and the newest transaction comes first in the list.
    expect(wallet.balance).toBe(paise(150));
    expect(wallet.txns[0]).toMatchObject({
      type: 'withdraw',
      status: 'Pending',
      note: 'Withdraw to asha@upi',
    });
  });

  // The last column counts the attempts to open a link: "91" is turned down before any attempt,
  // while the longer number is tried once and fails.
  it.each([
    ['919800000000', 'notSent', 1],
    ['91', 'noNumber', 0],
  ])('deducts nothing when the chat link for %s did not open: %s', async (number, outcome, tries) => {
    const opened: string[] = [];
    const sent = await requestWithdraw(paise(150), 'asha@upi', {
      wallet,
      name: '',
      mobile: '',
      whatsappNumber: number,
      openLink: async (url) => (opened.push(url), false),
    });
    expect(sent).toBe(outcome);
    expect(opened).toHaveLength(tries);
    // A withdrawal is recorded only after the link has opened, so a failed request needs no
    // refund.
    expect(wallet.balance).toBe(paise(300));
    expect(wallet.txns).toHaveLength(1);
  });
});

// Months count from 0 in the Date constructor, so 2 is March. The day is not padded, but hours and
// minutes are.
describe('formatDate', () => {
  it.each`
    date                              | text
    ${new Date(2025, 2, 5, 9, 7)}     | ${'5 Mar 2025, 09:07'}
    ${new Date(2026, 0, 1, 0, 5)}     | ${'1 Jan 2026, 00:05'}
    ${new Date(2024, 11, 31, 23, 59)} | ${'31 Dec 2024, 23:59'}
  `('$text', ({ date, text }) => {
    expect(formatDate(date)).toBe(text);
  });
});

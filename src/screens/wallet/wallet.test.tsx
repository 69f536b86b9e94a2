/*
 * Checks how the wallet's history rows read, when a history shows its loader or its list-end
 * spinner, and what the transfer page does with each kind of reply. The row and source tests call
 * plain functions. The transfer tests render the real screen against the fake api held in the
 * shared world, which is rebuilt before each test. They queue or hold a reply, type, submit and
 * let React settle, then look at the requests sent and at what the fields still hold.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';

import { en } from '../../i18n/en';
import { AdminPaymentDetails } from '../../providers/AdminPaymentDetails';
import { registerProvider } from '../../providers/registry';
import { failed, ok, refused } from '../../providers/testing/fakeApi';
import { AppColor } from '../../ui/colors';
import { CustomSnack } from '../../ui/snack/CustomSnack';
import { snackQueue } from '../../ui/snack/snackQueue';
import { typeInto } from '../auth/authTestKit';
import type { HomeWorld } from '../home/homeTestKit';
import { homeWorld, undoHomeWorld } from '../home/homeTestKit';
import completed from './assets/completed.svg';
import pending from './assets/pending.svg';
import rejected from './assets/rejected.svg';
import { shown, showsBankLines, statusLook } from './rowLooks';
import { TranferFundScreen } from './TranferFundScreen';
import { depositSource, transferSource, withdrawSource } from './walletSources';

describe('how a row reads', () => {
  // The match is exact and case-sensitive: "completed" in small letters, "Approved" and a null
  // status all fall back to the pending look.
  it.each([
    ['Completed', AppColor.greenText.css, completed],
    ['Rejected', AppColor.red1.css, rejected],
    ['Pending', AppColor.buttonColor1.css, pending],
    ['Approved', AppColor.buttonColor1.css, pending],
    ['completed', AppColor.buttonColor1.css, pending],
    [null, AppColor.buttonColor1.css, pending],
  ])('status %j', (text, color, icon) => {
    const look = statusLook(text);
    expect(look.color).toBe(color);
    expect(look.icon).toBe(icon);
  });

  // The second argument replaces the colour of the pending look, so a page with another palette
  // can pass its own.
  it('pending takes the page palette', () => {
    expect(statusLook('Waiting', AppColor.txtYellow.css).color).toBe(AppColor.txtYellow.css);
  });

  it.each([
    ['Bank Account', true],
    ['bank account', false],
    ['bank', false],
    ['googlePay', false],
  ])('withdraw mode %j shows bank lines: %s', (mode, lines) => {
    expect(showsBankLines(mode)).toBe(lines);
  });

  // Null and undefined become a dash, while an empty string stays empty, so the fallback must test
  // for a missing value and not for a falsy one.
  it.each([
    [null, '-'],
    [undefined, '-'],
    ['', ''],
    ['9876500000', '9876500000'],
  ])('a transfer field %j reads %j', (text, read) => {
    expect(shown(text)).toBe(read);
  });
});

let world: HomeWorld;

// The factory reads the world when it is called, so the provider it builds talks to the fake api
// of the running test and not to an earlier one.
beforeEach(async () => {
  world = await homeWorld();
  registerProvider(AdminPaymentDetails, () => new AdminPaymentDetails({ api: world.api.api }));
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

// Unmounting comes first, while the spies and the world are still there for whatever the screen
// does as it goes away.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  undoHomeWorld();
});

/**
 * An empty async act lets pending promises and the state updates they cause finish before the next
 * expectation.
 */
const settle = () => act(async () => {});

describe('wallet histories', () => {
  // The spinner under the rows lives exactly as long as a list-end request.
  it.each([
    ['deposits', depositSource, true],
    ['transfers', transferSource, true],
    ['withdrawals', withdrawSource, false],
  ] as const)('%s: list-end spinner', (_name, source, hasSpinner) => {
    // Built directly and never loaded: the spinner follows the running request alone, so the
    // provider's flags play no part here.
    const p = new AdminPaymentDetails({ api: world.api.api });
    expect(source.spinner(p, { more: true, refresh: false })).toBe(hasSpinner);
    expect(source.spinner(p, { more: false, refresh: true })).toBe(false);
    expect(source.spinner(p, { more: false, refresh: false })).toBe(false);
  });

  it('a list end or a pull keeps the rows on screen; a first load or filter shows the loader', () => {
    const p = new AdminPaymentDetails({ api: world.api.api });
    // The flag stays true through all three checks, so the difference comes from the kind of
    // request running.
    p.isDepositHistoryLoading = true;
    expect(depositSource.loading(p, { more: false, refresh: false })).toBe(true);
    expect(depositSource.loading(p, { more: true, refresh: false })).toBe(false);
    expect(depositSource.loading(p, { more: false, refresh: true })).toBe(false);
  });
});

describe('the transfer page', () => {
  const fill = (mobile: string, amount: string) => {
    typeInto('transfer-mobile', mobile);
    typeInto('transfer-amount', amount);
  };
  const submit = () => fireEvent.click(screen.getByTestId('transfer-submit'));
  // Reads the live property of the ion-input element, which is what the user would see in the
  // field.
  const value = (testId: string) => (screen.getByTestId(testId) as HTMLIonInputElement).value;

  it('a refusal shows the message and keeps both fields', async () => {
    const alert = vi.spyOn(CustomSnack, 'showRefusal');
    world.api.answer('transferFundRequest', refused('No customer with this mobile number'));
    render(<TranferFundScreen />);
    fill(' 9000000001 ', ' 50 ');
    // The fields show " 9000000001 " and "50" after the reply, yet the request carries
    // "9000000001": the mobile number is trimmed on sending and not in the field.
    submit();
    await settle();
    expect(alert).toHaveBeenCalledWith('No customer with this mobile number');
    // Blanks around an amount change nothing and go as it is typed; the mobile number keeps them.
    expect([value('transfer-mobile'), value('transfer-amount')]).toEqual([' 9000000001 ', '50']);
    expect(world.api.callsOf('transferFundRequest')[0]!.values).toMatchObject({
      receiverMobileNo: '9000000001',
      amount: '50',
    });
    // A refusal is a definite answer, so the user's record is not read again; the tests for a lost
    // reply and for success expect one read.
    expect(world.api.callsOf('userDetailsByID')).toHaveLength(0);
  });

  it('refuses an amount that would read as another number, keeping the amount typed before', async () => {
    // The queue outlives a single test. A bar left over from an earlier one could change how often
    // the message is shown below.
    for (const bar of snackQueue.current()) snackQueue.release(bar.id);
    const alert = vi.spyOn(CustomSnack, 'showAlert');
    world.api.answer('transferFundRequest', refused('No'));
    render(<TranferFundScreen />);
    fill('9876500000', '50');
    for (const edit of ['50.5', '5e1', '-50', '5 0', '\u200f50', '5,0']) typeInto('transfer-amount', edit);
    expect(value('transfer-amount')).toBe('50');
    // Six refused edits, one message.
    expect(alert.mock.calls.map((c) => c[0])).toEqual([en.text_digitsonly]);
    submit();
    await settle();
    expect(world.api.callsOf('transferFundRequest').map((c) => c.values.amount)).toEqual(['50']);
  });

  // Without a reply the transfer may or may not have gone through, so the text stays for another
  // try and the record is fetched again to show the present balance.
  it('no reply says so, keeps the fields and reloads the record', async () => {
    const noReply = vi.spyOn(CustomSnack, 'showNoReply');
    world.api.answer('transferFundRequest', failed());
    render(<TranferFundScreen />);
    fill('9876500000', '50');
    submit();
    await settle();
    expect(noReply).toHaveBeenCalledTimes(1);
    expect(value('transfer-mobile')).toBe('9876500000');
    expect(world.api.callsOf('userDetailsByID')).toHaveLength(1);
  });

  it('a double tap sends once; success clears the fields and reloads the record', async () => {
    const success = vi.spyOn(CustomSnack, 'showSuccess');
    // Holding the reply keeps the first request in flight while the second tap lands; an immediate
    // answer would not prove that the second one is ignored.
    const held = world.api.hold('transferFundRequest');
    render(<TranferFundScreen />);
    fill('9876500000', '50');
    submit();
    submit();
    held.resolve(ok(null, 'Transferred successfully'));
    await settle();
    expect(world.api.callsOf('transferFundRequest')).toHaveLength(1);
    expect(success).toHaveBeenCalledWith('Transferred successfully');
    expect([value('transfer-mobile'), value('transfer-amount')]).toEqual(['', '']);
    expect(world.api.callsOf('userDetailsByID')).toHaveLength(1);
  });

  it('empty fields send nothing', async () => {
    render(<TranferFundScreen />);
    submit();
    await settle();
    expect(world.api.callsOf('transferFundRequest')).toHaveLength(0);
    // The selector accepts only an element whose test id ends in "-error", so the same words
    // elsewhere on the page, such as in a hint, cannot satisfy the check.
    expect(screen.getByText('Enter mobile number', { selector: '[data-testid$="-error"]' })).toBeTruthy();
  });
});

/*
 * Drives the withdrawal screen against the fake api and checks which request leaves it, which
 * message appears and what stays in the form. Before each test the user's record is loaded with a
 * balance of 1000.50, so the 600 used throughout is covered. Each test then opens the screen with
 * a bank record of its choice, picks a mode, types and submits. The requests recorded by the fake
 * api are the main evidence, because they show what would be paid and to whom.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';

import { setChoosenLanguage } from '../../i18n';
import { en } from '../../i18n/en';
import { hi } from '../../i18n/hi';
import { ContactDetails } from '../../providers/ContactDetails';
import { AdminPaymentDetails } from '../../providers/AdminPaymentDetails';
import { lookup, registerProvider } from '../../providers/registry';
import { failed, ok, refused } from '../../providers/testing/fakeApi';
import * as fx from '../../providers/testing/fixtures';
import { CustomSnack } from '../../ui/snack/CustomSnack';
import { snackQueue } from '../../ui/snack/snackQueue';
import { typeInto } from '../auth/authTestKit';
import type { HomeWorld } from '../home/homeTestKit';
import { homeWorld, undoHomeWorld } from '../home/homeTestKit';
import { WithdrawFundScreen } from './WithdrawFundScreen';

let world: HomeWorld;
/**
 * A complete record with a blank account number, which is what the form's rules treat as having no
 * bank on file.
 */
const NO_BANK = { bankName: '', accountHolderName: '', accountNumber: '', ifscCode: '', bankStatus: false };

beforeEach(async () => {
  world = await homeWorld();
  registerProvider(AdminPaymentDetails, () => new AdminPaymentDetails({ api: world.api.api }));
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  // The answer has to be queued before the provider asks for the record on the next line.
  world.api.answer('userDetailsByID', ok({ ...fx.userDetails(), walletBalance: '1000.50' }));
  await lookup(ContactDetails).userDetailsByID();
});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  undoHomeWorld();
});

/**
 * Both answers are queued before the render, so they are ready however early the screen asks; the
 * empty act then lets the replies reach it.
 */
async function open(bank = NO_BANK) {
  world.api.answer('feesSetting', ok(fx.fees())).answer('userBankDetials', ok(bank));
  render(<WithdrawFundScreen />);
  await act(async () => {});
}

/**
 * A tile may hold several buttons; the first one selects the mode.
 */
const mode = (type: string) =>
  fireEvent.click(within(screen.getByTestId(`withdraw-mode-${type}`)).getAllByRole('button')[0]!);
const value = (testId: string) => (screen.getByTestId(testId) as HTMLIonInputElement).value;
const submit = () => fireEvent.click(screen.getByTestId('withdraw-submit'));
/**
 * The values of every withdrawal request so far, in order. An empty list therefore proves that
 * nothing was sent.
 */
const sent = () => world.api.callsOf('withdrawFundRequest').map((c) => c.values);

// The screen starts in Google Pay mode, so this passes from a number to a UPI id and back to a
// number through one shared text.
it('switching between the number and UPI modes keeps the shared text', async () => {
  await open();
  typeInto('withdraw-second', '9876543210');
  mode('upiId');
  expect(value('withdraw-second')).toBe('9876543210');
  mode('paytm');
  expect(value('withdraw-second')).toBe('9876543210');
});

// "as const" keeps the bar names as literal types, which spyOn needs to accept them as methods of
// CustomSnack.
it.each([
  ['a refusal', refused('Withdrawals are closed now'), 'showRefusal'],
  ['no reply', failed(), 'showNoReply'],
] as const)('%s keeps the fields and the mode', async (_name, reply, bar) => {
  const shown = vi.spyOn(CustomSnack, bar);
  await open();
  mode('upiId');
  typeInto('withdraw-amount', '600');
  typeInto('withdraw-second', ' a-b@ok ');
  world.api.answer('withdrawFundRequest', reply);
  submit();
  await act(async () => {});
  expect(shown).toHaveBeenCalled();
  // The UPI id is sent trimmed, while the field keeps the blanks as typed.
  expect(sent()).toEqual([{ registerId: '101', withdrawType: 'upiId', upiId: 'a-b@ok', amount: '600' }]);
  expect([value('withdraw-amount'), value('withdraw-second')]).toEqual(['600', ' a-b@ok ']);
  expect(screen.getByTestId('withdraw-mode-upiId').querySelector('.withdraw-radio--on')).not.toBeNull();
});

it('bank mode without a record on file says so and sends nothing', async () => {
  const alert = vi.spyOn(CustomSnack, 'showAlert');
  await open();
  mode('bank');
  expect(screen.getByTestId('withdraw-no-bank').textContent).toContain('No bank details on file');
  typeInto('withdraw-amount', '600');
  submit();
  await act(async () => {});
  expect(alert).toHaveBeenCalledWith('Please add your bank details first');
  expect(sent()).toEqual([]);
});

it('bank mode sends no UPI id, whatever another mode held; a double tap sends once', async () => {
  await open({ ...NO_BANK, accountNumber: '001234567890', bankName: 'State Bank', bankStatus: true });
  // Typed in the starting mode on purpose: this number must not travel as the upiId of a bank
  // withdrawal.
  typeInto('withdraw-second', '9876543210');
  mode('bank');
  typeInto('withdraw-amount', '600');
  // The reply is held so that the second tap arrives while the first request is still open.
  const held = world.api.hold('withdrawFundRequest');
  submit();
  submit();
  held.resolve(refused('No'));
  await act(async () => {});
  expect(sent()).toEqual([{ registerId: '101', withdrawType: 'bank', upiId: '', amount: '600' }]);
});

it('the query box says so when no chat link can be made of the number', async () => {
  const alert = vi.spyOn(CustomSnack, 'showAlert');
  const contact = lookup(ContactDetails);
  // Both levels are spread so that the fixture's other contact details stand and only the number
  // is too short for a chat link.
  contact.contactContent = {
    ...fx.contactContent(),
    contactInfo: { ...fx.contactContent().contactInfo, whatsappNo: '12345' },
  };
  await open();
  fireEvent.click(screen.getByTestId('withdraw-query'));
  expect(alert).toHaveBeenCalledWith('WhatsApp number is not available');
});

it('refuses an amount or payout number that would read as another one, keeping what was typed', async () => {
  // Messages left in the shared queue by earlier tests could suppress the ones counted below.
  for (const bar of snackQueue.current()) snackQueue.release(bar.id);
  const alert = vi.spyOn(CustomSnack, 'showAlert');
  await open();
  typeInto('withdraw-amount', '600');
  // Stripping the odd characters would ask for another sum: "600.5" would turn into 6005 and "6e2"
  // into 62. The old 600 has to stand instead.
  for (const edit of ['600.5', '6e2', '-600', '6 00', '\u200f600']) typeInto('withdraw-amount', edit);
  typeInto('withdraw-second', '9876543210');
  // Pasted with the country code: dropping the signs and cutting at ten digits would pay out to 9198765432.
  typeInto('withdraw-second', '+91 98765 43210');
  // Digits alone, but eleven of them; cutting the last would silently give a different,
  // valid-looking payout number.
  typeInto('withdraw-second', '98765432101');
  expect([value('withdraw-amount'), value('withdraw-second')]).toEqual(['600', '9876543210']);
  // Said once while its bar is up, however often it is tried.
  expect(alert.mock.calls.map((c) => c[0])).toEqual([en.text_digitsonly, en.text_toomanydigits]);
  world.api.answer('withdrawFundRequest', refused('No'));
  submit();
  await act(async () => {});
  expect(sent()).toEqual([
    { registerId: '101', withdrawType: 'googlePay', upiId: '9876543210', amount: '600' },
  ]);
});

it('the three list tiles say "Manual approve by Admin" in English; the bank card in the chosen language', async () => {
  // Set before the screen is rendered, so the tiles are drawn in Hindi from the start.
  await setChoosenLanguage('hi');
  try {
    await open();
    const subtitle = (type: string) =>
      within(screen.getByTestId(`withdraw-mode-${type}`)).getAllByRole('button')[0]!.textContent;
    for (const type of ['googlePay', 'upiId', 'paytm'])
      expect(subtitle(type)).toContain('Manual approve by Admin');
    expect(subtitle('bank')).toContain(hi.text_manualapprovebyadmin);
    expect(subtitle('bank')).not.toContain('Manual approve by Admin');
  } finally {
    // The chosen language is shared beyond this test, so it is put back even when an expectation
    // fails.
    await setChoosenLanguage('en');
  }
});

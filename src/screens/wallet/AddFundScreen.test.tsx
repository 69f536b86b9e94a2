/*
 * Runs the deposit page against fake providers, picker and navigator, and checks what a user would
 * see. Each test queues its API answers before rendering, because the page starts loading as soon
 * as it mounts, and then lets the pending promises finish inside act. The cases cover stale payee
 * details after a failed reload, which picked screenshot the form keeps, and which amount texts
 * the field refuses. Setup gives the providers one shared FakeApi, so an answer queued in a test
 * reaches whichever provider asks for it.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';

import { openMemoryStores, session } from '../../app/stores';
import { en } from '../../i18n/en';
import { installFakeNavigator } from '../../navigation/testing/fakeNavigator';
import { navigatorKey } from '../../navigation/types';
import { overridePicker } from '../../platform/picker';
import { FakePicker, pickedBytes } from '../../platform/picker/fake';
import { AdminPaymentDetails } from '../../providers/AdminPaymentDetails';
import { CommonProvider } from '../../providers/CommonProvider';
import { ContactDetails } from '../../providers/ContactDetails';
import { registerProvider, releaseProviders, resetRegistry } from '../../providers/registry';
import { FakeApi, failed, ok, settle } from '../../providers/testing/fakeApi';
import * as fx from '../../providers/testing/fixtures';
import { CustomSnack } from '../../ui/snack/CustomSnack';
import { snackQueue } from '../../ui/snack/snackQueue';
import { typeInto } from '../auth/authTestKit';
import { AddFundScreen } from './AddFundScreen';

let api: FakeApi;
let payments: AdminPaymentDetails;
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0]);

beforeEach(async () => {
  await openMemoryStores();
  await session.set('registerId', '101');
  releaseProviders();
  resetRegistry();
  api = new FakeApi();
  // Kept in a variable as well as registered, so a test can load details before the page exists
  // and the page then receives the same instance with that data still in it.
  payments = new AdminPaymentDetails({ api: api.api });
  registerProvider(CommonProvider, () => new CommonProvider({ api: api.api, measure: async () => 1 }));
  registerProvider(ContactDetails, () => new ContactDetails({ api: api.api }));
  registerProvider(AdminPaymentDetails, () => payments);
  installFakeNavigator();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  cleanup();
  overridePicker(null);
  navigatorKey.current = null;
  vi.restoreAllMocks();
});

it("shows no earlier visit's payee after a failed reload, and Retry loads this visit's", async () => {
  api.answer('paymentDetail', ok({ ...fx.paymentDetails(), gpayUpiId: 'old@upi' }));
  // Plays the earlier visit: the provider now holds old@upi, which is what the page must not show
  // once its own load fails.
  await payments.paymentDetails();
  // The answers are used in order: the failure goes to the load on mount, the success to the tap
  // on Retry.
  api.answer('paymentDetail', failed(), ok({ ...fx.paymentDetails(), gpayUpiId: 'new@upi' }));
  render(<AddFundScreen />);
  await act(settle);
  expect(screen.getByTestId('deposit-details-failed')).toHaveTextContent(en.text_loadfailed);
  expect(screen.queryByTestId('deposit-tile-googlePay')).toBeNull();
  fireEvent.click(screen.getByTestId('deposit-details-failed-retry'));
  await act(settle);
  fireEvent.click(screen.getByTestId('deposit-tile-googlePay'));
  expect(screen.getByTestId('deposit-upi-id')).toHaveTextContent('new@upi');
});

it('a second pick replaces the screenshot, a cancelled or refused one keeps it', async () => {
  const picker = new FakePicker().answer(
    pickedBytes('first.png', PNG),
    pickedBytes('second.png', PNG),
    null,
    pickedBytes('evil.svg', '<svg/>'),
  );
  overridePicker(picker);
  api.answer('paymentDetail', ok(fx.paymentDetails()));
  render(<AddFundScreen />);
  await act(settle);
  const names: string[] = [];
  for (let i = 0; i < 4; i += 1) {
    fireEvent.click(screen.getByTestId('deposit-pick'));
    await act(settle);
    names.push((screen.getByTestId('deposit-screenshot') as HTMLInputElement & { value: string }).value);
  }
  // The four picks in turn: first.png is taken, second.png replaces it, the cancelled pick changes
  // nothing, and the SVG is refused, so second.png stands for the last three.
  expect(names).toEqual(['first.png', 'second.png', 'second.png', 'second.png']);
});

it.each([
  ['manual', { selfDepositStatus: true }],
  ['UPI', { selfDepositStatus: false, upiIntentStatus: true }],
])('the %s amount refuses a text that would read as another number', async (_mode, switches) => {
  for (const bar of snackQueue.current()) snackQueue.release(bar.id);
  const alert = vi.spyOn(CustomSnack, 'showAlert');
  api.answer('paymentDetail', ok({ ...fx.paymentDetails(), ...switches }));
  render(<AddFundScreen />);
  await act(settle);
  // A function, so the field is read after the edits and not before them.
  const amount = () => (screen.getByTestId('deposit-amount') as HTMLIonInputElement).value;
  typeInto('deposit-amount', '500');
  // Starting from 500, these five edits together raise one digits-only alert; the ten-digit text
  // after them raises the second alert, and the field still holds 500.
  for (const edit of ['500.5', '5e2', '-500', '5 00', '\u200f500']) typeInto('deposit-amount', edit);
  typeInto('deposit-amount', '5000000000');
  expect(amount()).toBe('500');
  expect(alert.mock.calls.map((c) => c[0])).toEqual([en.text_digitsonly, en.text_toomanydigits]);
});

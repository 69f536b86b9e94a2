// Every form page that shows the server's refusal: its "msg" when it sends one,
// "The server refused the request. Please try again." when it sends none or an
// empty one, and the typed input stays for another try. (The three confirm
// pages have the same rows in their own table.)
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactElement } from 'react';

import { ApiResponse } from '../api/ApiResponse';
import type { OperationName } from '../api/endpoints';
import { en } from '../i18n/en';
import { overridePicker } from '../platform/picker';
import { FakePicker, pickedBytes } from '../platform/picker/fake';
import { lookup } from '../providers';
import { ContactDetails } from '../providers/ContactDetails';
import { ok, refused, settle } from '../providers/testing/fakeApi';
import * as fx from '../providers/testing/fixtures';
import { spyBars } from '../ui/snack/snackSpy';
import { MyProfileScreen } from './account/MyProfileScreen';
import { typeInto } from './auth/authTestKit';
import type { HomeWorld } from './home/homeTestKit';
import { appWorld, undoHomeWorld } from './home/homeTestKit';
import { SupportScreen } from './support/SupportScreen';
import { AddBankDetailsScreen } from './wallet/AddBankDetailsScreen';
import { AddFundScreen } from './wallet/AddFundScreen';
import { TranferFundScreen } from './wallet/TranferFundScreen';
import { WithdrawFundScreen } from './wallet/WithdrawFundScreen';

/**
 * One row of the table below: how to draw a form page, fill it and send it. `op` names both the
 * call that gets the refusal and the call that is counted afterwards, so it must be the operation
 * the `submit` button sends.
 */
interface FormPage {
  page: string;
  op: OperationName;
  render: () => ReactElement;
  /** Fills the form; the page has opened and its reads are in. */
  fill: () => Promise<void> | void;
  /**
   * Test id of the button that sends the form.
   */
  submit: string;
  /** A field whose text a refusal leaves as it was. */
  kept?: [string, string];
}

const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0]);
/**
 * Reads the live `value` property of the element, which is where an Ionic input keeps its text;
 * the test id must sit on that element itself.
 */
const valueOf = (testId: string) => (screen.getByTestId(testId) as HTMLIonInputElement).value;

const PAGES: FormPage[] = [
  {
    page: 'the manual deposit',
    op: 'depositeFundRequest',
    render: () => <AddFundScreen />,
    fill: async () => {
      // The fake picker has to be in place before the click on `deposit-pick`, because that click
      // is what asks it for a file.
      overridePicker(new FakePicker().answer(pickedBytes('shot.png', PNG)));
      fireEvent.click(screen.getByTestId('deposit-tile-googlePay'));
      typeInto('deposit-txid', 'TX1');
      typeInto('deposit-amount', '500');
      fireEvent.click(screen.getByTestId('deposit-pick'));
      // The picked file arrives asynchronously, so it is waited for here; otherwise the form could
      // be submitted without its picture.
      await act(settle);
    },
    submit: 'deposit-submit',
    kept: ['deposit-txid', 'TX1'],
  },
  {
    page: 'the withdrawal',
    op: 'withdrawFundRequest',
    render: () => <WithdrawFundScreen />,
    fill: () => {
      // Picks the first button inside the UPI mode's block before the amount and the second field
      // are typed.
      fireEvent.click(within(screen.getByTestId('withdraw-mode-upiId')).getAllByRole('button')[0]!);
      typeInto('withdraw-amount', '600');
      typeInto('withdraw-second', 'me@okbank');
    },
    submit: 'withdraw-submit',
  },
  {
    page: 'the transfer',
    op: 'transferFundRequest',
    render: () => <TranferFundScreen />,
    fill: () => {
      typeInto('transfer-mobile', '9000000001');
      typeInto('transfer-amount', '50');
    },
    submit: 'transfer-submit',
    kept: ['transfer-mobile', '9000000001'],
  },
  {
    page: 'the bank details',
    op: 'addBankData',
    render: () => <AddBankDetailsScreen />,
    fill: () => {
      typeInto('bank-accountHolderName', 'Demo Name');
      typeInto('bank-accountNumber', '12345');
      typeInto('bank-bankName', 'Demo Bank');
      typeInto('bank-ifscCode', 'ABCD0123456');
    },
    submit: 'bank-submit',
    kept: ['bank-ifscCode', 'ABCD0123456'],
  },
  {
    page: 'the chat',
    op: 'sendMessage',
    render: () => <SupportScreen />,
    fill: () => {
      fireEvent.change(screen.getByTestId('chat-message-field'), { target: { value: 'hello' } });
    },
    submit: 'chat-send',
  },
  {
    page: 'the profile',
    op: 'changeProfile',
    render: () => <MyProfileScreen />,
    // Nothing is typed here: the "Demo" expected in `kept` has to come from the details the page
    // fills in by itself.
    fill: () => undefined,
    submit: 'update-profile',
    kept: ['profile-name', 'Demo'],
  },
];

let world: HomeWorld;

beforeEach(async () => {
  world = await appWorld();
  // Answers for the reads the pages make. The balance replaces the fixture's own, so that 1000
  // covers both the 600 withdrawn and the 50 transferred.
  world.api
    .answer('userDetailsByID', ok({ ...fx.userDetails(), walletBalance: '1000' }))
    .answer('feesSetting', ok(fx.fees()))
    .answer('paymentDetail', ok(fx.paymentDetails()))
    .answer('userBankDetials', ok(fx.bankData()))
    .answer('getMessage', ok(fx.page(fx.chatDay, 1, 1, 1)));
  // Loads the user's details before any page is drawn. It must follow the answers above, since it
  // uses the first of them.
  await lookup(ContactDetails).userDetailsByID();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  // The page is unmounted first, while the picker and the world it was drawn with are still in
  // place.
  cleanup();
  overridePicker(null);
  vi.restoreAllMocks();
  undoHomeWorld();
});

// Six pages with three replies each make 18 tests. The middle reply is built by hand to carry null
// where the other two carry a message.
describe.each(PAGES)('$page', (form) => {
  it.each([
    ['with its message', refused('Not allowed now'), 'Not allowed now'],
    ['without "msg"', new ApiResponse(false, null, null), en.text_refusednomsg],
    ['with an empty "msg"', refused(''), en.text_refusednomsg],
  ])('a refusal %s is shown', async (_name, reply, text) => {
    render(form.render());
    await act(settle);
    await form.fill();
    // Watching starts after the form is filled, so the list checked below holds just the bars that
    // follow the submit.
    const alerts = spyBars();
    world.api.answer(form.op, reply);
    fireEvent.click(screen.getByTestId(form.submit));
    await act(settle);
    // A second round lets work that the first one started, such as drawing after the reply, finish
    // before the checks.
    await act(settle);
    // One call shows that the filled form got past the page's own checks and that the refusal was
    // not followed by a repeat. Without it, a bar from a local check could be mistaken for the
    // server's answer.
    expect(world.api.callsOf(form.op)).toHaveLength(1);
    expect(alerts()).toEqual([text]);
    if (form.kept) expect(valueOf(form.kept[0])).toBe(form.kept[1]);
  });
});

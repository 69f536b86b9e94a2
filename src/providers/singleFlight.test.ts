// Requests that move money run once: a second call while one runs (a double tap,
// a page opened twice) gets the running one's result and sends nothing.
import type { ApiResponse } from '../api/ApiResponse';
import type { OperationName } from '../api/endpoints';
import { openMemoryStores } from '../core/stores';
import { AdminPaymentDetails } from './AdminPaymentDetails';
import { CommonProvider } from './CommonProvider';
import { PlaceBidProvider } from './PlaceBidProvider';
import { SupportProvider } from './SupportProvider';
import { FakeApi, ok } from './testing/fakeApi';

/**
 * The read function resolves on a later microtask, so in the rows that use this file a second call
 * in the same tick arrives before the bytes can be there.
 */
const picked = { path: '/p/shot.png', name: 'shot.png', read: async () => new Blob(['x']) };
const bids = [{ digit: '1', pana: '', bidAmount: '10', sessionType: 'Open' }];

/**
 * Each row holds the test title, the operation whose calls are counted, and a factory. The factory
 * builds its provider once and returns a closure over it, so both calls of a test reach the same
 * instance; building the provider inside the closure would give each call its own and leave
 * nothing shared between them.
 */
const money: Array<[string, OperationName, (api: FakeApi) => () => Promise<ApiResponse>]> = [
  [
    'placeBID',
    'placeBid',
    (f) => {
      const p = new PlaceBidProvider({ api: f.api });
      return () => p.placeBID(bids, 10, 1, 'single_digit');
    },
  ],
  [
    'placeBIDPelloran',
    'placeBidPelloran',
    (f) => {
      const p = new PlaceBidProvider({ api: f.api });
      return () => p.placeBIDPelloran(bids, 10, 1, 'single_digit');
    },
  ],
  [
    'placeBIDDelhiJodi',
    'placeBidDelhiJodi',
    (f) => {
      const p = new PlaceBidProvider({ api: f.api });
      return () => p.placeBIDDelhiJodi(bids, 10, 1, 'jodi');
    },
  ],
  [
    'depositeFund',
    'depositeFundRequest',
    (f) => {
      const p = new AdminPaymentDetails({ api: f.api });
      return () => p.depositeFund('100', 'googlePay', picked, 'TX');
    },
  ],
  [
    'depositCreateUpiRequest',
    'depositeCreateUPI',
    (f) => {
      const p = new CommonProvider({ api: f.api });
      return () => p.depositCreateUpiRequest('100', 'phonePe', '17');
    },
  ],
  [
    'addUpiRequest',
    'addUPIRequest',
    (f) => {
      const p = new CommonProvider({ api: f.api });
      return () => p.addUpiRequest('100', 'phonePe', '17', 'h', 1, 2);
    },
  ],
  [
    'withdrawFund',
    'withdrawFundRequest',
    (f) => {
      const p = new AdminPaymentDetails({ api: f.api });
      return () => p.withdrawFund('500', 'a@upi', 'upi');
    },
  ],
  [
    'transferFundRequest',
    'transferFundRequest',
    (f) => {
      const p = new AdminPaymentDetails({ api: f.api });
      return () => p.transferFundRequest('50', '98');
    },
  ],
  [
    'addBankDetails',
    'addBankData',
    (f) => {
      const p = new AdminPaymentDetails({ api: f.api });
      return () => p.addBankDetails('N', '1', 'B', 'I');
    },
  ],
  [
    'sendMsg',
    'sendMessage',
    (f) => {
      const p = new SupportProvider({ api: f.api });
      return () => p.sendMsg([picked], 'hi');
    },
  ],
];

// Awaited before each test, so the stores are open before a row's factory constructs its provider
// in the test body.
beforeEach(async () => {
  await openMemoryStores();
});

describe.each(money)('%s', (_name, op, make) => {
  it('sends once for two calls in the same tick, and both get its reply', async () => {
    const fake = new FakeApi();
    const call = make(fake);
    const reply = ok(null, 'Done');
    // Just one reply is queued. A second request would be answered with a fresh ok(null), so the
    // identity checks below would fail along with the count.
    fake.answer(op, reply);
    // Both calls are made while the array is being built, before anything is awaited, so the
    // second starts with the first still unfinished.
    const [a, b] = await Promise.all([call(), call()]);
    expect(fake.callsOf(op)).toHaveLength(1);
    expect(a).toBe(reply);
    expect(b).toBe(reply);
  });

  it('sends again once the first has ended', async () => {
    const fake = new FakeApi();
    const call = make(fake);
    // Nothing is queued, so the fake answers ok(null). Awaiting the first call to its end is what
    // lets the second count as a new request: 2 calls here against 1 above.
    await call();
    await call();
    expect(fake.callsOf(op)).toHaveLength(2);
  });
});

describe('a picked file that cannot be read', () => {
  // The rejected promise is created when read is called, not when this object is, so no rejection
  // is left unhandled before a provider asks for the file.
  const unreadable = { path: '/p/gone.png', name: 'gone.png', read: () => Promise.reject(new Error('gone')) };

  it.each([
    [
      'depositeFund',
      'depositeFundRequest',
      'isDepositLoading',
      (f: FakeApi) => {
        const p = new AdminPaymentDetails({ api: f.api });
        return [p, () => p.depositeFund('100', 'googlePay', unreadable, 'TX')] as const;
      },
    ],
    [
      'sendMsg',
      'sendMessage',
      'isSendMsgLoading',
      (f: FakeApi) => {
        const p = new SupportProvider({ api: f.api });
        // The readable file comes first, so this row shows that one failing file among several
        // holds back the whole message.
        return [p, () => p.sendMsg([picked, unreadable], 'hi')] as const;
      },
    ],
  ] as const)('%s sends nothing and says so', async (_name, op, flag, make) => {
    const fake = new FakeApi();
    const [p, call] = make(fake);
    let notified = 0;
    p.addListener(() => (notified += 1));
    // The call has to resolve with a refusal; if the read error escaped as a rejection, this await
    // would fail the test.
    const reply = await call();
    expect(fake.callsOf(op)).toHaveLength(0);
    expect(reply.status).toBe(false);
    expect(reply.message).toBeTruthy();
    expect((p as unknown as Record<string, boolean>)[flag]).toBe(false);
    // One notification in total: raising and lowering the flag with a notify each would give 2,
    // and lowering it silently would give 0.
    expect(notified).toBe(1);
  });
});

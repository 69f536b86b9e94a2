import { afterEach, describe, expect, it, vi } from 'vitest';

import { ApiResponse } from '../../../api/ApiResponse';
import { log } from '../../../app/logger';
import { FakeUpi } from '../../../platform/upi/fake';
import { MoneyGuard } from '../../shared/moneyGuard';
import { PENDING_UPI_KEY, UpiDeposit } from './upiDeposit';

/**
 * The name has to equal the appName of the phonePe tile, since the app is looked up by name and
 * not by package.
 */
const PHONEPE = { name: 'PhonePe', packageName: 'com.phonepe.app' };
/**
 * remark and timestamp must be numbers: a stored payment with other types there is treated as
 * absent when it is restored.
 */
const CREATED = { paymentHash: 'ab12', remark: 3, upiID: 'demo.payee@okbank', timestamp: 17 };

function world(
  options: {
    apps?: (typeof PHONEPE)[];
    /** "lost": no reply; "unreadable": a success without a readable reference. */
    create?: 'lost' | 'unreadable';
    reportStatus?: boolean | null;
    reportReply?: Promise<ApiResponse>;
  } = {},
) {
  const upi = new FakeUpi();
  upi.apps = options.apps ?? [PHONEPE];
  const store = new Map<string, unknown>();
  const sent: Array<{ path: string; fields: unknown[] }> = [];
  // Alerts, guard messages and the unreached bar share this one list, so an exact match also
  // proves that no second message was shown.
  const alerts: string[] = [];
  let received = 0;
  // The wallet reload after a lost reply, held until the test lets it end.
  const reloads: Array<() => void> = [];
  const guard = new MoneyGuard({
    // The promise stays pending until its resolver is taken from the list, which keeps the guard
    // busy for as long as a test wants.
    reloadBalance: () => new Promise((resolve) => reloads.push(() => resolve('5000'))),
    balance: () => '5000',
    now: () => new Date(1_700_000_000_000),
    say: {
      noReply: () => alerts.push('no reply'),
      found: () => alerts.push('found'),
      notFound: () => alerts.push('not found'),
      unsettled: () => alerts.push('unsettled'),
    },
  });
  const deposit = new UpiDeposit({
    adapter: () => upi,
    createRequest: async (...fields) => {
      sent.push({ path: 'create', fields });
      if (options.create === 'lost') return { reply: ApiResponse.empty(), created: null };
      // The unreadable case still has status true; only the record is null, which sets it apart
      // from a lost reply.
      const created = options.create === 'unreadable' ? null : CREATED;
      return { reply: new ApiResponse(true, created ?? 'no reference', 'created'), created };
    },
    report: async (...fields) => {
      sent.push({ path: 'report', fields });
      if (options.reportReply) return options.reportReply;
      // Tested against undefined, not with ??, because null is a meaningful choice here: it stands
      // for a report without a reply.
      const status = options.reportStatus === undefined ? true : options.reportStatus;
      return new ApiResponse(status, null, status === false ? 'Refused' : null);
    },
    guard,
    store: {
      get: (k) => store.get(k) as never,
      set: async (k, v) => void store.set(k, v),
      remove: async (k) => void store.delete(k),
    },
    alert: (m) => alerts.push(m),
    unreached: () => alerts.push('unreached'),
    received: () => (received += 1),
    payeeName: 'Demo Payee',
    // Fixed so that the hashKey, the clock value as text, is predictable: '1700000000000'.
    now: () => 1_700_000_000_000,
  });
  // A zero timer fires after the promise callbacks already queued, so a chain of resolved fakes
  // can run through first.
  const settle = () => new Promise((r) => setTimeout(r, 0));
  // Ends the oldest open reload, then gives the guard and the controller time to react; without an
  // open reload it just waits.
  const endReload = async () => {
    reloads.shift()?.();
    await settle();
  };
  return {
    upi,
    store,
    sent,
    alerts,
    deposit,
    settle,
    endReload,
    // Counts reloads still open, since endReload removes the one it ends.
    reloads: () => reloads.length,
    received: () => received,
  };
}

describe('UPI deposit', () => {
  it('a double tap makes one payment: one create, one app start, one report, then the notice', async () => {
    const w = world();
    // Neither call is awaited. The first marks itself as looking before it waits for the app list,
    // which the empty array forces it to fetch, so the second returns at once.
    void w.deposit.start('phonePe', '500', []);
    void w.deposit.start('phonePe', '500', []);
    await w.settle();
    await w.settle();
    // The report repeats the create's three fields, then adds paymentHash, remark and timestamp:
    // 'ab12', 3, 17.
    expect(w.sent).toEqual([
      { path: 'create', fields: ['500', 'phonePe', '1700000000000'] },
      { path: 'report', fields: ['500', 'phonePe', '1700000000000', 'ab12', 3, 17] },
    ]);
    expect(w.upi.payments).toHaveLength(1);
    expect(w.received()).toBe(1);
    expect(w.store.has(PENDING_UPI_KEY)).toBe(false);
    expect(w.deposit.step).toBe('idle');
  });

  it('a missing app sends nothing and says which', async () => {
    // The lookup fails before the machine gets a start event, hence no create request.
    const w = world({ apps: [{ name: 'GPay', packageName: 'com.google.android.apps.nbu.paisa.user' }] });
    await w.deposit.start('phonePe', '500', []);
    expect(w.sent).toEqual([]);
    expect(w.alerts).toEqual(["Error.No UPI app with package name 'com.phonepe.app' exists on this device"]);
  });

  it('keeps the payment stored while the app is open, and settles it after a restart', async () => {
    const w = world();
    // A promise that never resolves stands for a customer still inside the UPI app.
    w.upi.answer = () => new Promise(() => undefined) as never;
    await w.deposit.start('phonePe', '500', [PHONEPE]);
    await w.settle();
    expect(w.store.get(PENDING_UPI_KEY)).toMatchObject({ amount: '500', created: CREATED });

    // A new process: a fresh controller reads what was stored.
    const again = world();
    for (const [k, v] of w.store) again.store.set(k, v);
    // The restored payment enters at paying with the stored reference, so the create is skipped
    // and only the report goes out.
    again.deposit.settleRestored({ kind: 'answered', response: 'Status=SUCCESS&txnRef=ab12' });
    await again.settle();
    expect(again.sent.map((s) => s.path)).toEqual(['report']);
    expect(again.received()).toBe(1);
    expect(again.store.has(PENDING_UPI_KEY)).toBe(false);
  });

  it('a report without reply: said once, the wallet reloaded, then the same report offered again', async () => {
    const w = world({ reportStatus: null });
    await w.deposit.start('phonePe', '500', [PHONEPE]);
    await w.settle();
    await w.settle();
    expect(w.alerts).toEqual(['no reply']);
    expect(w.deposit.awaitingRetry).toBe(false);
    // Has no effect while the reload is open; the total of two reports below would be three
    // otherwise.
    w.deposit.retryReport();
    await w.endReload();
    expect(w.deposit.awaitingRetry).toBe(true);
    // The entry stays until the server answers the report, so the payment is not lost if the app
    // closes before the retry.
    expect(w.store.has(PENDING_UPI_KEY)).toBe(true);
    w.deposit.retryReport();
    await w.settle();
    const reports = w.sent.filter((s) => s.path === 'report');
    expect(reports).toHaveLength(2);
    expect(reports[1]).toEqual(reports[0]);
  });

  it('a create without reply: said once, the wallet reloaded, no app opened; the tiles wait for the reload', async () => {
    const w = world({ create: 'lost' });
    await w.deposit.start('phonePe', '500', [PHONEPE]);
    await w.settle();
    expect(w.alerts).toEqual(['no reply']);
    expect(w.reloads()).toBe(1);
    expect(w.deposit.isStarting).toBe(true);
    // Turned away because the guard is busy; the list still holds a single create.
    await w.deposit.start('phonePe', '500', [PHONEPE]);
    expect(w.sent.map((s) => s.path)).toEqual(['create']);

    await w.endReload();
    expect(w.deposit.isStarting).toBe(false);
    expect(w.deposit.step).toBe('idle');
    expect(w.upi.payments).toHaveLength(0);
    await w.deposit.start('phonePe', '500', [PHONEPE]);
    expect(w.sent.map((s) => s.path)).toEqual(['create', 'create']);
  });

  it('a created payment whose reference cannot be read says the server could not be reached', async () => {
    const w = world({ create: 'unreadable' });
    await w.deposit.start('phonePe', '500', [PHONEPE]);
    await w.settle();
    // The guard got a reply and said nothing, so the controller has to show the bar itself, and no
    // reload begins.
    expect(w.alerts).toEqual(['unreached']);
    expect(w.reloads()).toBe(0);
  });
});

describe('developer log of a UPI deposit', () => {
  // Without this the replaced log.info would carry over into later tests.
  afterEach(() => vi.restoreAllMocks());

  function logged(): string[] {
    const lines: string[] = [];
    vi.spyOn(log, 'info').mockImplementation((...parts) => void lines.push(parts.join('')));
    return lines;
  }

  it('names every installed app and the one the tile found', async () => {
    const lines = logged();
    const gpay = { name: 'GPay', packageName: 'com.google.android.apps.nbu.paisa.user' };
    const w = world({ apps: [gpay, PHONEPE] });
    w.upi.answer = () => new Promise(() => undefined) as never;
    await w.deposit.start('phonePe', '500', []);
    // The match is logged right after its own name, while the list is being walked.
    expect(lines).toEqual(['GPay', 'PhonePe', 'UPI DATA : PhonePe']);
  });

  it.each([
    ['Status=SUBMITTED&txnRef=ab12', 'Transaction Submitted'],
    ['Status=FAILURE&txnRef=ab12', 'Transaction Failed'],
    ['Status=DONE&txnRef=ab12', 'Received an Unknown transaction status'],
    ['Status=SUCCESS&txnRef=other', 'Received an Unknown transaction status'],
  ])('an app answering %j logs %j and reports nothing', async (response, line) => {
    const lines = logged();
    const w = world();
    w.upi.outcomes = [{ kind: 'answered', response }];
    await w.deposit.start('phonePe', '500', [PHONEPE]);
    await w.settle();
    // The first line is the name of the one installed app, logged during the lookup.
    expect(lines.slice(1)).toEqual([`UPI DATA : ${PHONEPE.name}`, line]);
    expect(w.sent.map((s) => s.path)).toEqual(['create']);
  });

  it('logs a success only once the server has answered its report', async () => {
    const lines = logged();
    let answer: (reply: ApiResponse) => void = () => undefined;
    // The executor runs at once, so answer is already the real resolver when the deposit starts.
    const w = world({ reportReply: new Promise((resolve) => (answer = resolve)) });
    w.upi.outcomes = [{ kind: 'answered', response: 'Status=SUCCESS&txnRef=ab12' }];
    await w.deposit.start('phonePe', '500', [PHONEPE]);
    await w.settle();
    expect(w.sent.map((s) => s.path)).toEqual(['create', 'report']);
    expect(lines).not.toContain('Transaction Successful');
    answer(new ApiResponse(true, null, null));
    await w.settle();
    // The prefix filter drops the lookup lines and leaves exactly one outcome line.
    expect(lines.filter((l) => l.startsWith('Transaction'))).toEqual(['Transaction Successful']);
  });
});

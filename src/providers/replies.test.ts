// What particular replies write to the stores, and how overlapping calls of one
// request settle.
import { openMemoryStores, session, sharedPrefs } from '../core/stores';
import { AuthProvider } from './AuthProvider';
import { ChartDataProvider } from './ChartDataProvider';
import { CommonProvider } from './CommonProvider';
import { ContactDetails } from './ContactDetails';
import { FakeApi, ok, refused } from './testing/fakeApi';
import * as fx from './testing/fixtures';

const common = (f: FakeApi) => new CommonProvider({ api: f.api, measure: async () => 1 });
const auth = (f: FakeApi) => new AuthProvider({ api: f.api, pushToken: { getToken: async () => 'push-1' } });
const contact = (f: FakeApi) => new ContactDetails({ api: f.api });

// The stores are opened anew for each case, since several checks rely on a key still being unset,
// such as the login flag before the first successful sign-in.
beforeEach(async () => {
  await openMemoryStores();
});

describe('the stores a reply writes', () => {
  it('signIn sets the login flag only on success', async () => {
    // Scripted answers are used up in call order: the first signIn gets the refusal, the second
    // the success.
    const fake = new FakeApi().answer(
      'signIn',
      refused('Wrong password'),
      ok({ registerId: '1', accessToken: 'a' }),
    );
    const p = auth(fake);
    await p.signIn('98', 'pw');
    expect(sharedPrefs.get('is_user_login')).toBeUndefined();
    await p.signIn('98', 'pw');
    expect(sharedPrefs.get('is_user_login')).toBe(true);
  });

  it('validatMobileNo stores any data as sent, the flag true included', async () => {
    // This is a refusal whose data is the bare value true. It is stored despite the status and
    // without conversion, so a reader of registerId can meet a boolean here.
    const fake = new FakeApi().answer('validatMobileNo', refused('x', true));
    await auth(fake).validatMobileNo('98');
    expect(session.get('registerId')).toBe(true);
  });

  it('appVersionDetails writes none for a missing "url"', async () => {
    // An old value is put in first, so the null checked below can only come from the reply
    // overwriting it.
    await session.set('url', 'https://old');
    const fake = new FakeApi().answer('appVersionDetails', ok({ version: '1.2', msg: 'm' }));
    await contact(fake).appVersionDetails();
    expect(session.get('url')).toBeNull();
  });

  it('chatNotificationData writes the count with status true, nothing with status false', async () => {
    const fake = new FakeApi().answer(
      'chatNotification',
      refused('x', { unreadMsgCount: 9 }),
      ok({ unreadMsgCount: 3 }),
    );
    const p = common(fake);
    await p.chatNotificationData();
    // Checks that the key is absent altogether: the 9 from the refused reply must leave no trace.
    expect(session.has('unreadMsgCount')).toBe(false);
    await p.chatNotificationData();
    expect(session.get('unreadMsgCount')).toBe(3);
  });

  it('an empty object keeps the settings held', async () => {
    // The second reply succeeds but carries an empty object, which counts as no data. The minimum
    // bid of 10 from the first reply must therefore survive it.
    const fake = new FakeApi().answer('feesSetting', ok(fx.fees(1)), ok({}));
    const p = common(fake);
    await p.feesSetting();
    await p.feesSetting();
    expect(p.feesSettingData?.minBid).toBe('10');
  });

  it('the chart list fills both the full and the shown list', async () => {
    const fake = new FakeApi().answer('chartDataList', ok(fx.chartGames(4)));
    const p = new ChartDataProvider({ api: fake.api });
    await p.chartList();
    // Compared by identity: both fields hold the very same array after loading, so changing one in
    // place would change the other.
    expect(p.chartGames).toBe(p.shownChartGames);
    expect(p.chartGames[0]?.gameId).toBe(4);
  });
});

describe('overlapping calls of one request', () => {
  it('overlapping expansions: each caller gets its own rows, the flag stays up until both end', async () => {
    const fake = new FakeApi();
    // Held replies are handed out in call order, so `first` belongs to call a and `second` to call
    // b, whichever is resolved earlier.
    const first = fake.hold('panelGroupPana');
    const second = fake.hold('panelGroupPana');
    const p = common(fake);
    const a = p.panelGroupPana({ amount: '1', digit: '123', sessionType: 'open' });
    const b = p.panelGroupPana({ amount: '1', digit: '124', sessionType: 'open' });
    // Answered second first.
    second.resolve(ok(fx.expansionRows(2)));
    await expect(b).resolves.toEqual({ kind: 'rows', rows: fx.expansionRows(2) });
    // Call b is done but a is still waiting. A flag simply cleared by whichever call ends first
    // would already be down here.
    expect(p.isPanelGroupLoading).toBe(true);
    first.resolve(ok(fx.expansionRows(1)));
    // Call a is the older one and ends last, yet its caller still receives the rows of its own
    // reply; only the shared list ignores them.
    await expect(a).resolves.toEqual({ kind: 'rows', rows: fx.expansionRows(1) });
    expect(p.isPanelGroupLoading).toBe(false);
    // The list keeps the newest call's rows, not the last to arrive.
    expect(p.panelGroupItems[0]?.pana).toBe('122');
  });

  it('a reply that arrives after a newer one is not kept', async () => {
    const fake = new FakeApi();
    const older = fake.hold('userDetailsByID');
    const newer = fake.hold('userDetailsByID');
    const p = contact(fake);
    const a = p.userDetailsByID();
    const b = p.userDetailsByID();
    newer.resolve(ok(fx.userDetails(2)));
    await b;
    // The newer reply has been fully handled by now, so this one arrives late and must not replace
    // the balance of 2000 with that of the first record.
    older.resolve(ok(fx.userDetails(1)));
    // Being outdated only keeps the reply out of the provider's state; the caller that waited for
    // it still gets a result.
    expect(await a).toBeDefined();
    expect(p.userDetails?.walletBalance).toBe('2000');
  });

  it('choicePana touches only its own flag', async () => {
    const fake = new FakeApi();
    const held = fake.hold('choicePana');
    const p = common(fake);
    const run = p.choicePana({
      amount: '1',
      leftDigit: '1',
      centerDigit: '2',
      rightDigit: '3',
      pannaType: 'sp',
      sessionType: 'open',
    });
    // Read before the held reply is resolved and without awaiting anything, so the flag has to go
    // up synchronously within the call.
    expect([p.isChoicePanaLoading, p.isGroupJodiLoading]).toEqual([true, false]);
    held.resolve(ok([]));
    await run;
    expect(p.isChoicePanaLoading).toBe(false);
  });
});

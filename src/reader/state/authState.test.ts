/*
 * Tests AuthState together with a real WalletState over in-memory stores, and then the two number
 * getters of ContactState. A fake API gives the chosen replies and records each request, so a test
 * can also prove that none was sent. The AuthState tests get newly opened stores and a new wallet
 * each time, and plant the cached values they need themselves.
 */
import { openMemoryStores, sharedPrefs } from '../../core/stores';
import type { ReaderRestApi } from '../api/readerRestApi';
import type { ReaderUserDetailsById } from '../api/records';
import { readUserDetails } from '../api/records';
import { paise } from '../wallet/money';
import { WalletState } from '../wallet/walletState';
import { AuthState } from './authState';
import { ContactState } from './contactState';
import { authToken, setAuthToken } from './session';

/**
 * Each argument sets one reply: an Error is thrown, a null record means the server has none, and a
 * partial record is completed by readUserDetails.
 */
function fakeApi(record: Partial<ReaderUserDetailsById> | null | Error, logout: boolean | Error = true) {
  // Entries look like "details 102". They are added before a reply is thrown, so failed requests
  // are recorded too.
  const calls: string[] = [];
  // Only the two methods that AuthState calls exist here, hence the cast through unknown below.
  const api = {
    async userDetailsByID(id: string) {
      calls.push(`details ${id}`);
      if (record instanceof Error) throw record;
      return record ? readUserDetails(record) : null;
    },
    async logout(id: string) {
      calls.push(`logout ${id}`);
      if (logout instanceof Error) throw logout;
      return logout;
    },
  } as unknown as ReaderRestApi;
  return { api, calls };
}

describe('AuthState', () => {
  let wallet: WalletState;
  beforeEach(async () => {
    await openMemoryStores();
    wallet = new WalletState();
  });

  // The blank id becomes empty by trimming, and 'NULL' matches because the comparison ignores
  // case. The cached mobile number then names the wallet, ahead of 'default'.
  it.each(['null', 'NULL', '   ', null])(
    'treats the register id %j as none: no request, cached name, cached wallet key',
    async (id) => {
      await sharedPrefs.set('qvk_user_name', 'Cached');
      await sharedPrefs.set('qvk_user_mobile', '9000000001');
      const { api, calls } = fakeApi({ fullName: 'Server' });
      const auth = new AuthState(api, wallet);
      await auth.init(id);
      expect(calls).toEqual([]);
      expect(auth.name).toBe('Cached');
      expect(wallet.userKey).toBe('9000000001');
    },
  );

  it('loads the register id wallet first, then the wallet of the mobile number the server sends', async () => {
    // Two different balances show which wallet ended up loaded. The store holds rupees, so the 77
    // below reads back as paise(77).
    await sharedPrefs.set('wallet_balance_rid_102', 5);
    await sharedPrefs.set('wallet_balance_9876500000', 77);
    const { api } = fakeApi({ fullName: '  Asha  ', mobileNo: '9876500000' });
    const auth = new AuthState(api, wallet);
    // Records the key at each wallet notification, so the first entry shows the wallet loaded
    // before the server's answer.
    const keys: string[] = [];
    wallet.addListener(() => keys.push(wallet.userKey));
    await auth.init(' 102 ');
    expect(keys[0]).toBe('rid_102');
    expect(wallet.userKey).toBe('9876500000');
    expect(wallet.balance).toBe(paise(77));
    expect(auth.name).toBe('Asha');
    expect(sharedPrefs.get('qvk_user_name')).toBe('Asha');
    expect(sharedPrefs.get('qvk_user_mobile')).toBe('9876500000');
  });

  it('keeps the cached name when the record has a blank one, and everything when the read fails', async () => {
    await sharedPrefs.set('qvk_user_name', 'Cached');
    // Both fields are empty once trimmed, so neither replaces a known value and the wallet stays
    // on the register id.
    const auth = new AuthState(fakeApi({ fullName: ' ', mobileNo: '' }).api, wallet);
    await auth.init('5');
    expect(auth.name).toBe('Cached');
    expect(wallet.userKey).toBe('rid_5');

    // A new AuthState has no record of its own, so the name it shows can only come from the store.
    const failing = new AuthState(fakeApi(new Error('down')).api, wallet);
    await failing.init('5');
    expect(failing.userDetails).toBeNull();
    expect(failing.loading).toBe(false);
    expect(failing.displayName).toBe('Cached');
  });

  it('shows "Loading..." while the record loads, then "User" when none came', async () => {
    // Assigned when the request is made, which lets the test decide when the reply arrives.
    let release!: () => void;
    const api = {
      userDetailsByID: () => new Promise<null>((r) => (release = () => r(null))),
    } as unknown as ReaderRestApi;
    const auth = new AuthState(api, wallet);
    const running = auth.init('7');
    // A timer turn lets init get past its wallet load to the request; before that, release is not
    // yet set.
    await new Promise((r) => setTimeout(r, 0));
    expect(auth.displayName).toBe('Loading...');
    release();
    await running;
    expect(auth.displayName).toBe('User');
  });

  it.each`
    reply             | result
    ${true}           | ${true}
    ${false}          | ${false}
    ${new Error('x')} | ${false}
  `('logout answers $result and clears the local sign-in either way', async ({ reply, result }) => {
    const { api } = fakeApi({ fullName: 'Asha', mobileNo: '9876500000' }, reply);
    const auth = new AuthState(api, wallet);
    await auth.init('102');
    // Gives the mobile number's wallet a stored balance, so the test can check that logout leaves
    // it in the store.
    await wallet.addMoney(paise(40));
    // The token lives in the session module rather than in auth, so its clearing is checked
    // separately from the fields.
    setAuthToken('tok');
    expect(await auth.logout()).toBe(result);
    expect([auth.name, auth.mobile, auth.userDetails, authToken(), wallet.userKey]).toEqual([
      '',
      '',
      null,
      '',
      '',
    ]);
    expect(sharedPrefs.has('qvk_user_name')).toBe(false);
    expect(sharedPrefs.get('wallet_balance_9876500000')).toBe(40);
    // The register id is the one identity field that logout keeps.
    expect(auth.registerId).toBe('102');
  });

  it('sends no logout request without a register id', async () => {
    const { api, calls } = fakeApi(null);
    const auth = new AuthState(api, wallet);
    // The text 'null' leaves the register id empty, so logout answers false without asking the
    // server.
    await auth.init('null');
    expect(await auth.logout()).toBe(false);
    expect(calls).toEqual([]);
  });
});

describe('ContactState numbers', () => {
  // A missing or blank number falls back to the support number. Ten digits gain the prefix 91, so
  // '98765-43210' dials 919876543210, while the 13 digits stay as they are. '12345' is still shown
  // but gives no number to dial.
  it.each`
    whatsappNo           | display              | number
    ${null}              | ${'+91 9800000000'}  | ${'919800000000'}
    ${'  '}              | ${'+91 9800000000'}  | ${'919800000000'}
    ${'98765-43210'}     | ${'98765-43210'}     | ${'919876543210'}
    ${'+91 98765 43210'} | ${'+91 98765 43210'} | ${'919876543210'}
    ${'4412345678901'}   | ${'4412345678901'}   | ${'4412345678901'}
    ${'12345'}           | ${'12345'}           | ${''}
  `('"$whatsappNo" shows "$display" and dials $number', ({ whatsappNo, display, number }) => {
    // The getters only read content, so an empty object will do as the API.
    const contact = new ContactState({} as ReaderRestApi);
    if (whatsappNo !== null) {
      contact.content = {
        contactInfo: { whatsappNo, mobileNo: '', appLink: '', homepageContent: '' },
        videosInfo: { description: '' },
      };
    }
    expect(contact.whatsappDisplay).toBe(display);
    expect(contact.whatsappNumber).toBe(number);
  });
});

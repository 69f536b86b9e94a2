/*
 * Renders the create and entry pages over memory stores, a scripted server and a fake navigator,
 * and judges them by what is stored, which alerts are raised and which navigation calls are made.
 * Typing reaches the cells as input events, and a wait after it lets hashing and the renders it
 * causes finish before the checks. The world is set up anew before each test, so scripted answers,
 * the stored M-PIN and the wrong tries do not carry over.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';

import { session, sharedPrefs } from '../../core/stores';
import { en } from '../../i18n/en';
import { setChoosenLanguage } from '../../i18n';
import { ok } from '../../providers/testing/fakeApi';
import { CreatePIN } from './CreatePIN';
import { EnterMPIN } from './EnterMPIN';
import { checkMpin, MPIN_KEY, readStoredMpin, storeMpin } from './mpinRecord';
import { wrongMpinTries } from './mpinTries';
import type { PinWorld } from './pinTestKit';
import { customer, settle, setUpPinWorld, tearDownPinWorld, typeInto } from './pinTestKit';

const OFFLINE = 'Please check your Internet and Re-Enter the pin';

let world: PinWorld;

beforeEach(async () => {
  // The expected texts are English, some of them taken from `en`, so the language is fixed before
  // a page renders.
  await setChoosenLanguage('en');
  world = await setUpPinWorld();
});

afterEach(tearDownPinWorld);

/** Types the digits one by one, as the cells report them. */
function typeDigits(testId: string, digits: string, from = ''): void {
  // For `1234` the cells get `1`, `12`, `123` and `1234`: four change events, which is why the
  // offline tests expect four alerts.
  for (let i = from.length + 1; i <= digits.length; i += 1) typeInto(testId, digits.slice(0, i));
}

// Hashing takes a moment; this waits for it and for what follows.
const afterHashing = () => settle(400);
/**
 * Pops are left out, so an empty list means that no page was opened.
 */
const pushes = () => world.navigator.calls.filter((c) => c.op !== 'pop');

describe('CreatePIN', () => {
  beforeEach(() => {
    // A record with `dashboardStatus` true leads to a push of `/home`. With false the page opens
    // the other front through `clearAndPush`, as an entry test below shows.
    world.server.answer('userDetailsByID', ok(customer('101', true)));
  });

  it('stores four digits typed online as a salted hash, then pushes the betting home', async () => {
    render(<CreatePIN />);
    expect(screen.getByTestId('pin-title')).toHaveTextContent('Create MPIN');
    // Three digits store nothing and open nothing, even after the hashing wait; the fourth sets
    // off both.
    typeDigits('create-pin-cells', '123');
    await afterHashing();
    expect(session.get(MPIN_KEY)).toBeUndefined();
    expect(pushes()).toEqual([]);

    typeInto('create-pin-cells', '1234');
    await afterHashing();
    // A salted hash cannot be compared with a fixed text, so the test checks its kind and then
    // that it accepts the digits typed.
    expect(readStoredMpin(session.get(MPIN_KEY)).kind).toBe('hashed');
    expect(await checkMpin('1234')).toBe(true);
    expect(pushes()).toEqual([{ op: 'push', name: '/home', args: undefined }]);
    // The page's own record load, then home's first load, started as home is pushed.
    expect(world.server.callsOf('userDetailsByID')).toHaveLength(2);
    expect(world.server.callsOf('gamelist')).toHaveLength(1);
  });

  it('shows the offline alert at every change and stores nothing while offline', async () => {
    render(<CreatePIN />);
    // The page has already rendered online; the change of state has to be noticed at the next
    // digit, not only when the page opens.
    await world.goOffline();
    typeDigits('create-pin-cells', '1234');
    await afterHashing();
    expect(world.alerts).toEqual([OFFLINE, OFFLINE, OFFLINE, OFFLINE]);
    expect(session.get(MPIN_KEY)).toBeUndefined();
    expect(pushes()).toEqual([]);
  });
});

describe('EnterMPIN', () => {
  beforeEach(async () => {
    // `2580` is the M-PIN on file unless a test overwrites it, as the legacy one does.
    await storeMpin('2580');
  });

  it('says "Wrong pin entered" at a wrong fourth digit and checks again after a retype', async () => {
    world.server.answer('userDetailsByID', ok(customer('101', true)));
    render(<EnterMPIN />);
    expect(screen.getByTestId('pin-title')).toHaveTextContent('Enter M-PIN');
    typeDigits('enter-pin-cells', '2581');
    await afterHashing();
    expect(world.alerts).toEqual(['Wrong pin entered']);
    expect(pushes()).toEqual([]);

    // Takes the last digit away and types another. The fourth digit is checked again, and the
    // alert list must not grow past the one entry from before.
    typeInto('enter-pin-cells', '258');
    typeInto('enter-pin-cells', '2580');
    await afterHashing();
    expect(world.alerts).toEqual(['Wrong pin entered']);
    expect(pushes()).toEqual([{ op: 'push', name: '/home', args: undefined }]);
  });

  it('opens the front as soon as the record arrives when the right M-PIN came first', async () => {
    // Holding the reply back lets the right M-PIN be accepted before there is a record. Which
    // front to open depends on that record, so the page can only show that it is waiting.
    const held = world.server.hold('userDetailsByID');
    render(<EnterMPIN />);
    typeDigits('enter-pin-cells', '2580');
    await afterHashing();
    expect(pushes()).toEqual([]);
    expect(screen.getByTestId('pin-waiting')).toBeInTheDocument();

    await act(async () => held.resolve(ok(customer('102', false))));
    // The wait of 10 s is shorter than the test's own limit of 15 s, so a front that never opens
    // is reported by this assertion and not as a test timeout.
    await vi.waitFor(() => expect(pushes().map((c) => c.op)).toEqual(['clearAndPush']), { timeout: 10_000 });
    expect(screen.queryByTestId('pin-waiting')).toBeNull();
  }, 15_000);

  it('accepts a legacy clear M-PIN and stores it as a hash from then on', async () => {
    // Overwrites the hash stored by `beforeEach` with plain digits, the legacy form.
    await session.set(MPIN_KEY, '1357');
    world.server.answer('userDetailsByID', ok(customer('101', true)));
    render(<EnterMPIN />);
    typeDigits('enter-pin-cells', '1357');
    await afterHashing();
    await vi.waitFor(() => expect(pushes()).toEqual([{ op: 'push', name: '/home', args: undefined }]), {
      timeout: 5000,
    });
    expect(readStoredMpin(session.get(MPIN_KEY)).kind).toBe('hashed');
  });

  it.each([
    ['the right M-PIN', '2580', [OFFLINE, OFFLINE, OFFLINE, OFFLINE]],
    ['a wrong M-PIN', '1111', [OFFLINE, OFFLINE, OFFLINE, 'Wrong pin entered']],
  ])('offline, %s opens nothing and alerts at every change', async (_case, digits, alerts) => {
    world.server.answer('userDetailsByID', ok(customer('101', true)));
    render(<EnterMPIN />);
    // Lets the record arrive while still online, so that a missing record is not what keeps the
    // front closed.
    await settle();
    await world.goOffline();
    typeDigits('enter-pin-cells', digits);
    await afterHashing();
    // The lists differ only at the fourth digit: a wrong M-PIN is reported as wrong even offline,
    // while the right one gets the offline alert.
    expect(world.alerts).toEqual(alerts);
    expect(pushes()).toEqual([]);
  });

  it('warns before the last of five wrong M-PINs, then logs out, removes the token and opens sign-in', async () => {
    await session.set('registerId', '101');
    await session.set('accessToken', 'tok-1');
    // What the phone held when the logout was asked for: its headers are read then.
    const tokenAtLogout: unknown[] = [];
    // Kept before the spy takes its place: calling `api.logout` from inside the mock would call
    // the mock again without end.
    const logout = world.server.api.logout;
    vi.spyOn(world.server.api, 'logout').mockImplementation((fields) => {
      tokenAtLogout.push(session.get('accessToken'));
      return logout(fields);
    });
    await sharedPrefs.set('is_user_login', true);
    world.server.answer('userDetailsByID', ok(customer('101', true)));
    render(<EnterMPIN />);
    for (let attempt = 1; attempt <= 4; attempt += 1) {
      // Empties the cells so that each round grows from one digit to four again and adds exactly
      // one wrong try. After four rounds 5 - 4 = 1 is left, which is when the last-try warning has
      // to show.
      typeInto('enter-pin-cells', '');
      typeDigits('enter-pin-cells', '1111');
      await afterHashing();
    }
    expect(world.alerts).toEqual(Array(4).fill('Wrong pin entered'));
    expect(screen.getByTestId('enter-pin-last-try')).toHaveTextContent(en.text_mpinlasttry);
    expect(session.get('accessToken')).toBe('tok-1');
    expect(world.server.callsOf('logout')).toEqual([]);

    // The server is slow to answer: the phone does not wait for it.
    world.server.hold('logout');
    typeInto('enter-pin-cells', '');
    typeDigits('enter-pin-cells', '1111');
    await afterHashing();
    expect(world.server.callsOf('logout').map((c) => c.values)).toEqual([{ registerId: '101' }]);
    // The token was still stored when the request was made, because `countWrongMpin` calls logout
    // before it removes anything. Swapping the two steps would leave `undefined` here.
    expect(tokenAtLogout).toEqual(['tok-1']);
    expect(world.alerts.at(-1)).toBe(en.text_mpinlocked);
    expect(world.navigator.calls.at(-1)).toEqual({
      op: 'clearAndPushNamed',
      name: '/chooseLangugae',
      args: undefined,
    });
    expect(session.has('accessToken')).toBe(false);
    expect(session.has(MPIN_KEY)).toBe(false);
    expect(sharedPrefs.getBool('is_user_login')).toBe(false);
  });

  it('a correct M-PIN starts the count again', async () => {
    world.server.answer('userDetailsByID', ok(customer('101', true)));
    render(<EnterMPIN />);
    // Four wrong tries stop one short of the lock, so the warning is on screen before the right
    // M-PIN takes it away.
    for (const digits of ['1111', '2222', '3333', '4444']) {
      typeInto('enter-pin-cells', '');
      typeDigits('enter-pin-cells', digits);
      await afterHashing();
    }
    expect(screen.getByTestId('enter-pin-last-try')).toBeInTheDocument();
    typeInto('enter-pin-cells', '');
    typeDigits('enter-pin-cells', '2580');
    await afterHashing();
    expect(screen.queryByTestId('enter-pin-last-try')).toBeNull();
    expect(wrongMpinTries()).toBe(0);
  });

  it('"Forgot MPIN?" replaces the page with the language page and keeps the M-PIN', async () => {
    render(<EnterMPIN />);
    const before = session.get(MPIN_KEY);
    fireEvent.click(screen.getByTestId('enter-pin-forgot'));
    expect(world.navigator.calls).toEqual([{ op: 'replace', name: '/chooseLangugae', args: undefined }]);
    // Compares the stored text itself, so a rewritten M-PIN would fail as well as a removed one.
    expect(session.get(MPIN_KEY)).toBe(before);
  });
});

/*
 * Drives the M-PIN change page through its fields and buttons and looks at what it leaves behind:
 * alerts, success messages, navigation calls and the stored keys. Before each test a fresh world
 * is set up with 2580 as the current M-PIN, which the cases then type rightly or wrongly. The
 * first group covers changing the M-PIN, the second the link that logs the customer out. Hashing
 * and server replies are asynchronous, so the tests wait with settle before they look at the
 * results.
 */
import { fireEvent, render, screen } from '@testing-library/react';

import { session, sharedPrefs } from '../../app/stores';
import { setChoosenLanguage } from '../../i18n';
import { failed, ok, refused } from '../../providers/testing/fakeApi';
import { ChangeMpinScreen } from './ChangeMpinScreen';
import { checkMpin, MPIN_KEY, storeMpin } from './mpinRecord';
import type { PinWorld } from './pinTestKit';
import { settle, setUpPinWorld, tearDownPinWorld, typeInto } from './pinTestKit';

let world: PinWorld;

beforeEach(async () => {
  await setChoosenLanguage('en');
  world = await setUpPinWorld();
  // The page under test compares with this M-PIN, so 2580 is the right old one below and 1111 a
  // wrong one.
  await storeMpin('2580');
});

afterEach(tearDownPinWorld);

/** Taps submit and waits out the hashing it may start. */
const submit = async (ms = 500) => {
  fireEvent.click(screen.getByTestId('change-pin-submit'));
  await settle(ms);
};
/**
 * Gives null when the field shows no message, which the table of field messages uses for a field
 * that passed.
 */
const fieldError = (testId: string) => screen.queryByTestId(`${testId}-error`)?.textContent ?? null;

describe('the M-PIN change page', () => {
  it.each([
    // The current M-PIN is checked first: "can't be same" only ever answers the right old M-PIN.
    ['a wrong old M-PIN with the current one as new', '1111', '2580', 'Enter valid m-pin'],
    ['a wrong old M-PIN', '1111', '3690', 'Enter valid m-pin'],
    ['the current M-PIN as both', '2580', '2580', "Old password and new password can't be same"],
  ])('refuses %s and keeps the M-PIN', async (_case, oldDigits, newDigits, alert) => {
    render(<ChangeMpinScreen />);
    // The stored text contains a salt drawn afresh at each store, so an unchanged text proves that
    // nothing was written, not even the same digits again.
    const before = session.get(MPIN_KEY);
    typeInto('change-pin-old', oldDigits);
    typeInto('change-pin-new', newDigits);
    await submit(1500);
    // Only this message, whatever else the field checks show on a slow machine.
    expect(new Set(world.alerts)).toEqual(new Set([alert]));
    expect(session.get(MPIN_KEY)).toBe(before);
    expect(world.navigator.calls).toEqual([]);
  });

  it('stores the new M-PIN as a fresh hash, says so and closes', async () => {
    render(<ChangeMpinScreen />);
    typeInto('change-pin-old', '2580');
    typeInto('change-pin-new', '3690');
    await submit();
    expect(world.successes).toEqual(['M-pin Changed Successfully']);
    expect(world.navigator.calls).toEqual([{ op: 'pop' }]);
    // Both checks are needed: the first shows that the new digits were stored, the second that the
    // old ones stopped working.
    expect(await checkMpin('3690')).toBe(true);
    expect(await checkMpin('2580')).toBe(false);
  });

  // An empty field and a wrong length get different messages: 369 passes the required check but
  // fails the exact length of four, so it gives 'Enter valid m-pin'. The old field has the
  // required check alone.
  it.each([
    ['', '', 'Enter old m-pin', 'Enter new m-pin'],
    ['2580', '', null, 'Enter new m-pin'],
    ['2580', '369', null, 'Enter valid m-pin'],
    ['', '3690', 'Enter old m-pin', null],
  ])('with old %j and new %j shows the field messages and checks nothing', async (o, n, oldMsg, newMsg) => {
    render(<ChangeMpinScreen />);
    if (o) typeInto('change-pin-old', o);
    if (n) typeInto('change-pin-new', n);
    await submit(0);
    expect(fieldError('change-pin-old')).toBe(oldMsg);
    expect(fieldError('change-pin-new')).toBe(newMsg);
    expect(world.alerts).toEqual([]);
  });

  it('takes digits only, four at most, masked until the eye is tapped', () => {
    render(<ChangeMpinScreen />);
    const field = screen.getByTestId('change-pin-new') as HTMLIonInputElement;
    // The letters drop out first, leaving 36907, and the cut to four digits then gives 3690.
    typeInto('change-pin-new', '3a6b9c0d7');
    expect(field.value).toBe('3690');
    expect(field.type).toBe('password');
    // The label names what a tap will do, so it reads 'Show M-PIN' while the digits are masked.
    const eye = (id: string) => {
      const button = screen.getByTestId(`${id}-eye`);
      return [button.getAttribute('aria-label'), button.querySelector('img')?.getAttribute('src')];
    };
    // The open eye stands while the digits are hidden.
    expect(eye('change-pin-new')).toEqual(['Show M-PIN', expect.stringMatching(/eyeOpen\.png$/)]);
    fireEvent.click(screen.getByTestId('change-pin-new-eye'));
    expect(field.type).toBe('text');
    expect(eye('change-pin-new')).toEqual(['Hide M-PIN', expect.stringMatching(/eyeClose\.png$/)]);
    // Each field keeps its own masking: uncovering the new M-PIN leaves the old one hidden.
    expect(eye('change-pin-old')).toEqual(['Show M-PIN', expect.stringMatching(/eyeOpen\.png$/)]);
    expect((screen.getByTestId('change-pin-old') as HTMLIonInputElement).type).toBe('password');
  });

  it('shows the offline panel while offline', async () => {
    render(<ChangeMpinScreen />);
    await settle();
    await world.goOffline();
    expect(screen.getByTestId('no-connection')).toBeInTheDocument();
    // The panel takes the place of the form, so nothing can be submitted while offline.
    expect(screen.queryByTestId('change-pin-submit')).toBeNull();
  });
});

describe("the change page's link for logging in again", () => {
  // Runs after the file's own setup, so the session also holds the M-PIN stored there. With the
  // seven keys written here that makes eight; a confirmed logout drops five (registerId,
  // loginPhone, password, gameID and the M-PIN) and leaves three.
  beforeEach(async () => {
    for (const [key, value] of Object.entries({
      registerId: '101',
      accessToken: 'tok-1',
      loginPhone: '9876543210',
      password: 'x',
      gameID: 7,
      deviceId: 'dev-1',
      chooseLanguage: 'en',
    })) {
      await session.set(key, value);
    }
    await sharedPrefs.set('is_user_login', true);
  });

  const tapLink = async () => {
    fireEvent.click(screen.getByTestId('change-pin-login-again'));
    await settle();
  };

  it('after the server confirms: drops the five keys, clears the preferences and opens the language page alone', async () => {
    world.server.answer('logout', ok(null, 'Logout successfully'));
    render(<ChangeMpinScreen />);
    await tapLink();
    expect(world.server.last('logout').values).toEqual({ registerId: '101' });
    expect(world.successes).toEqual(['Logout successfully']);
    expect(session.keys().sort()).toEqual(['accessToken', 'chooseLanguage', 'deviceId']);
    // Looked at twice, in memory here and in the backend on the next line, because a preference
    // left in the backend would come back at the next start.
    expect(sharedPrefs.keys()).toEqual([]);
    expect(await world.backends.sharedPrefs.loadAll()).toEqual({});
    expect(world.navigator.calls).toEqual([
      { op: 'clearAndPushNamed', name: '/chooseLangugae', args: undefined },
    ]);
  });

  // The local sign-out depends on the server's confirmation: with either reply the customer stays
  // signed in, and only a refusal has a message to show.
  it.each([
    ['a refusal shows the message', refused('Wrong customer'), ['Wrong customer']],
    ['a transport failure shows nothing', failed(), []],
  ])('%s and keeps every key', async (_case, reply, alerts) => {
    world.server.answer('logout', reply);
    render(<ChangeMpinScreen />);
    const before = session.keys();
    await tapLink();
    expect(world.alerts).toEqual(alerts);
    expect(session.keys()).toEqual(before);
    expect(sharedPrefs.getBool('is_user_login')).toBe(true);
    expect(world.navigator.calls).toEqual([]);
  });
});

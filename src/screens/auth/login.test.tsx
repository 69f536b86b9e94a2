/*
 * Drives the login page from typing a mobile number to the check on the server, and verifies the
 * bars, the next page and what ends up in the stores. Stored values are set after the fresh stores
 * are opened and before the page is rendered, so a case can start with a customer already signed
 * in. The last case covers the online check, which reads `world.speed` when it measures.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';

import { session, sharedPrefs } from '../../app/stores';
import { en } from '../../i18n/en';
import { deferred, fieldError, reply, settle, typeInto, freshAuthWorldPerCase } from './authTestKit';
import { LoginScreen } from './LoginScreen';

const world = freshAuthWorldPerCase('en');

const next = () => fireEvent.click(screen.getByTestId('auth-next'));
const isBusy = () => screen.getByTestId('auth-next').getAttribute('aria-busy') === 'true';

describe('the login page', () => {
  it.each([
    ['', 'Enter mobile number'],
    ['987654321', 'Enter valid number'],
  ])('with %j shows %j under the field and sends nothing', async (typed, message) => {
    render(<LoginScreen />);
    if (typed) typeInto('login-mobile', typed);
    next();
    await settle();
    expect(fieldError('login-mobile')).toBe(message);
    expect(world.server.sent('validatMobileNo')).toEqual([]);
  });

  // The first text loses its letter and dash and keeps eight digits; the second is cut after the
  // tenth of its twelve digits.
  it.each([
    ['98a76-5432', '98765432'],
    ['987654321012', '9876543210'],
  ])('takes only digits, at most ten: %j becomes %j', (typed, kept) => {
    render(<LoginScreen />);
    typeInto('login-mobile', typed);
    expect((screen.getByTestId('login-mobile') as HTMLIonInputElement).value).toBe(kept);
  });

  it('records the device when it opens', async () => {
    render(<LoginScreen />);
    await settle();
    // These values come from the fake device that the world installs before each case.
    expect(session.get('deviceId')).toBe('TEST.240101.001');
    expect(session.get('deviceName')).toBe('Test Phone');
  });

  // The last column says whether the password page opens. It opens after a refusal too, so an
  // unregistered number also moves on; only a failure in transport keeps the customer here. The
  // refusal with an empty message expects the fallback text in its place.
  it.each([
    ['a known number', reply.ok(true, 'Mobile number verified'), [], ['Mobile number verified'], true],
    ['a refused number', reply.refused('Not registered', false), ['Not registered'], [], true],
    ['a refusal without "msg"', reply.refused(''), [en.text_refusednomsg], [], true],
    ['a transport failure', reply.failed(), [], [], false],
  ])(
    'after %s shows the right bar and opens the password page or stays',
    async (_case, answer, alerts, successes, opens) => {
      world.server.answer('validatMobileNo', answer);
      render(<LoginScreen />);
      typeInto('login-mobile', '9876543210');
      next();
      await settle();
      expect(world.server.sent('validatMobileNo')).toEqual([{ mobileNo: '9876543210' }]);
      expect(world.alerts).toEqual(alerts);
      expect(world.successes).toEqual(successes);
      expect(world.navigator.calls).toEqual(
        opens ? [{ op: 'push', name: '/passScreen', args: ['9876543210'] }] : [],
      );
    },
  );

  it('is busy while the check runs and ignores taps meanwhile', async () => {
    const answer = deferred<ReturnType<typeof reply.ok>>();
    world.server.answer('validatMobileNo', answer.promise);
    render(<LoginScreen />);
    typeInto('login-mobile', '9876543210');
    next();
    // No `settle` comes first, so the busy state has to be on the button as soon as the click
    // returns.
    expect(isBusy()).toBe(true);
    next();
    await act(async () => answer.resolve(reply.ok(true)));
    await settle();
    expect(isBusy()).toBe(false);
    expect(world.server.sent('validatMobileNo')).toHaveLength(1);
  });

  it('a customer still signed in who starts over is signed out once the check replaces the stored id', async () => {
    await session.set('registerId', '101');
    await sharedPrefs.set('is_user_login', true);
    world.server.answer('validatMobileNo', reply.ok(true));
    render(<LoginScreen />);
    typeInto('login-mobile', '9876543210');
    next();
    await settle();
    // The data of the reply, here true, is stored as the register id in place of "101". The login
    // flag belonged to the old id, so it has to fall with it.
    expect(session.get('registerId')).toBe(true);
    expect(sharedPrefs.getBool('is_user_login')).toBe(false);
  });

  it('a check that stores nothing leaves the signed-in customer signed in', async () => {
    await session.set('registerId', '101');
    await sharedPrefs.set('is_user_login', true);
    // A transport failure carries no id to store, so "101" is not replaced and the flag stays.
    world.server.answer('validatMobileNo', reply.failed());
    render(<LoginScreen />);
    typeInto('login-mobile', '9876543210');
    next();
    await settle();
    expect(sharedPrefs.getBool('is_user_login')).toBe(true);
  });

  it('starts the online check: offline shows the panel, back online the typed number is still there', async () => {
    // Set before rendering, so that the first measurement already gives 0 and the network event
    // below counts as offline.
    world.speed = 0;
    render(<LoginScreen />);
    typeInto('login-mobile', '98765');
    await settle();
    act(() => world.network.setOnline(false));
    expect(screen.getByTestId('no-connection')).toBeInTheDocument();
    // The field is gone while the panel shows, so the text found again afterwards must have been
    // kept outside the input element.
    expect(screen.queryByTestId('login-mobile')).toBeNull();
    act(() => world.network.setOnline(true));
    expect((screen.getByTestId('login-mobile') as HTMLIonInputElement).value).toBe('98765');
  });
});

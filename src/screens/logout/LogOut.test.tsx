/*
 * Drives the logout card against a fake server and navigator and checks that confirming clears the
 * phone whatever the server replies. The stores are filled before each case as for a signed-in
 * customer, so a key left behind makes a check fail. The reply may change only the message shown;
 * the storage, timer and navigation checks are the same for all three replies.
 */
import { fireEvent, render, screen } from '@testing-library/react';

import type { ApiResponse } from '../../api/ApiResponse';
import { session, sharedPrefs } from '../../core/stores';
import { setChoosenLanguage } from '../../i18n';
import { failed, ok, refused } from '../../providers/testing/fakeApi';
import type { PinWorld } from '../pin/pinTestKit';
import { settle, setUpPinWorld, tearDownPinWorld } from '../pin/pinTestKit';
import { LogOut } from './LogOut';

let world: PinWorld;
let cancelled: number;
/**
 * Counts its cancel calls in `cancelled`, which goes back to 0 before each case.
 */
const timer = { cancel: () => void (cancelled += 1) };

beforeEach(async () => {
  // Fixed to English, since the cases match English wording.
  await setChoosenLanguage('en');
  world = await setUpPinWorld();
  cancelled = 0;
  for (const [key, value] of Object.entries({
    registerId: '101',
    confirmPin: 'pbkdf2-sha256$1$x$y',
    accessToken: 'tok-1',
    deviceId: 'dev-1',
    deviceName: 'Pixel',
    chooseLanguage: 'hi',
    unreadMsgCount: 3,
    accountNumber: '123',
  })) {
    await session.set(key, value);
  }
  // This flag is the one preference that outlives a logout, turned to false; the wallet balance
  // set next to it has to go.
  await sharedPrefs.set('is_user_login', true);
  await sharedPrefs.set('wallet_balance_101', '500');
});

afterEach(tearDownPinWorld);

const confirm = () => fireEvent.click(screen.getByTestId('logout-confirm'));

describe('the logout page', () => {
  it('shows its card in the current language', () => {
    render(<LogOut timerChatNotification={timer} />);
    expect(screen.getByTestId('logout-page')).toHaveTextContent('Logout');
    expect(screen.getByText(/Are you sure you want to Logout/)).toBeInTheDocument();
    expect(screen.getByTestId('logout-close')).toHaveTextContent('Close');
  });

  it.each<[string, ApiResponse, string[], string[]]>([
    ['confirms', ok(null, 'Logout successfully'), ['Logout successfully'], []],
    ['refuses', refused('Wrong customer'), [], ['Wrong customer']],
    ['cannot be reached', failed(), [], []],
  ])(
    'signs the phone out and opens the language page alone when the server %s',
    async (_case, reply, successes, alerts) => {
      world.server.answer('logout', reply);
      render(<LogOut timerChatNotification={timer} />);
      confirm();
      await settle();
      // The id is gone from the session by the end, so finding 101 here shows that the request
      // took it before the sign-out cleared it.
      expect(world.server.last('logout').values).toEqual({ registerId: '101' });
      // An unreachable server fills neither list: the card shows a message only for a status of
      // exactly true or false.
      expect(world.successes).toEqual(successes);
      expect(world.alerts).toEqual(alerts);

      expect(session.keys()).toEqual([]);
      expect(sharedPrefs.keys()).toEqual(['is_user_login']);
      expect(sharedPrefs.getBool('is_user_login')).toBe(false);
      // Written through before the page moves on.
      expect(await world.backends.session.loadAll()).toEqual({});
      expect(await world.backends.sessionSecure.loadAll()).toEqual({});
      // The backend holds the flag as text, hence the quoted 'false' where getBool gives a
      // boolean.
      expect(await world.backends.sharedPrefs.loadAll()).toEqual({ is_user_login: 'false' });

      expect(cancelled).toBe(1);
      // A single navigation: the card is not popped separately before the language page opens.
      expect(world.navigator.calls).toEqual([
        { op: 'clearAndPushNamed', name: '/chooseLangugae', args: undefined },
      ]);
    },
  );

  it('is busy while the request runs and ignores further taps', async () => {
    // Holding the reply keeps the request running, so the second tap below lands while the button
    // is busy.
    const held = world.server.hold('logout');
    render(<LogOut timerChatNotification={timer} />);
    confirm();
    await settle();
    expect(screen.getByTestId('logout-confirm')).toHaveAttribute('aria-busy', 'true');
    confirm();
    held.resolve(ok(null, 'Logout successfully'));
    await settle();
    expect(world.server.callsOf('logout')).toHaveLength(1);
    expect(world.navigator.calls).toHaveLength(1);
  });

  it('"Close" only closes the page', () => {
    render(<LogOut timerChatNotification={timer} />);
    fireEvent.click(screen.getByTestId('logout-close'));
    expect(world.navigator.calls).toEqual([{ op: 'pop' }]);
    expect(world.server.callsOf('logout')).toEqual([]);
    // Leaving the card must not end the session: the id stays and the timer keeps running.
    expect(session.get('registerId')).toBe('101');
    expect(cancelled).toBe(0);
  });
});

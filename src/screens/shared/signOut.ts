// The two ways the phone forgets a sign-in. Each resolves once every write has
// persisted, so a kill of the app right after cannot bring the sign-in back.
import { session, sharedPrefs } from '../../core/stores';
import { navigatorKey } from '../../navigation/types';

const LOGOUT_KEYS = [
  'registerId',
  'confirmPin',
  'loginPhone',
  'password',
  'gameID',
  'accessToken',
  'deviceName',
  'deviceId',
] as const;

/** The five keys the change page's link drops; it keeps the token and the device identity. */
const NEW_MPIN_KEYS = LOGOUT_KEYS.slice(0, 5);

/** The logout page: every key of `session` goes, and the login flag is written as false. */
export async function signOutCompletely(): Promise<void> {
  const writes: Promise<void>[] = LOGOUT_KEYS.map((key) => session.remove(key));
  writes.push(sharedPrefs.clear(), sharedPrefs.set('is_user_login', false), session.clear());
  await Promise.all(writes);
}

/** The change page's link: sign in again to set a new M-PIN. */
export async function signOutForNewMpin(): Promise<void> {
  const writes: Promise<void>[] = NEW_MPIN_KEYS.map((key) => session.remove(key));
  writes.push(sharedPrefs.clear());
  await Promise.all(writes);
}

/**
 * The language page as the only page: nothing of the signed-out customer's
 * pages (the home page's polls among them) keeps running beneath it.
 */
export function openLanguagePageAlone(): void {
  navigatorKey.current?.clearAndPushNamed('/chooseLangugae');
}

// Wrong M-PINs in a row, counted in secure storage so that a restart does not
// reset them. Four digits are only 10 000 guesses: after MAX_MPIN_TRIES wrong
// ones the phone forgets the sign-in and the customer proves who they are with
// the password again.
import { session, sharedPrefs } from '../../app/stores';
import { MPIN_KEY } from './mpinRecord';

export const MPIN_TRIES_KEY = 'mpinTries';
export const MAX_MPIN_TRIES = 5;

/** Wrong tries so far; anything unreadable counts as none rather than locking out. */
export function wrongMpinTries(): number {
  const value = session.getNumber(MPIN_TRIES_KEY);
  return value !== undefined && Number.isSafeInteger(value) && value > 0 ? value : 0;
}

export type WrongTry = { kind: 'again'; left: number } | { kind: 'locked' };

/**
 * Counts one wrong M-PIN and resolves once the count has persisted. The last
 * allowed one first asks the server to end the session (`logout`, sent with the
 * token and not waited for: the phone forgets the sign-in whatever the answer),
 * then removes the token and the M-PIN and clears the login flag, so the next
 * start (or this one) signs in with the password.
 */
export async function countWrongMpin(logout: () => Promise<unknown>): Promise<WrongTry> {
  const tries = wrongMpinTries() + 1;
  if (tries < MAX_MPIN_TRIES) {
    await session.set(MPIN_TRIES_KEY, tries);
    return { kind: 'again', left: MAX_MPIN_TRIES - tries };
  }
  void logout();
  await Promise.all([
    session.remove('accessToken'),
    session.remove(MPIN_KEY),
    session.remove(MPIN_TRIES_KEY),
    sharedPrefs.set('is_user_login', false),
  ]);
  return { kind: 'locked' };
}

/** A correct M-PIN starts the count again. */
export async function resetMpinTries(): Promise<void> {
  if (session.has(MPIN_TRIES_KEY)) await session.remove(MPIN_TRIES_KEY);
}

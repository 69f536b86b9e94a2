import type { ReactNode } from 'react';

import { log } from '../core/logger';
import { session, sharedPrefs } from '../core/stores';

/** The standard Material red of the bar. */
const EXPIRED_BAR_COLOR = '#F44336';
const EXPIRED_BAR_MS = 5000;

type PageBuilder = () => ReactNode;

/** What session expiry asks of the app's navigator. */
export interface ExpiryNavigator {
  showBottomBar(text: string, options: { color: string; durationMs: number }): void;
  /** Replaces the top page, keeping the pages beneath. */
  replacePage(build: PageBuilder): void;
}

let expiredBefore = false;
let landingPage: PageBuilder | null = null;
let navigator: () => ExpiryNavigator | null = () => null;

/** The page session expiry returns to (the splash page); set by the app root. */
export function setSessionExpiryLanding(build: PageBuilder): void {
  landingPage = build;
}

/** The navigator session expiry works through (null until it has mounted); handed in by the app root. */
export function setSessionExpiryNavigator(current: () => ExpiryNavigator | null): void {
  navigator = current;
}

function storedToken(): string {
  return session.getString('accessToken') ?? '';
}

/**
 * Whether a 401 reply should end the session now. It does not when the request
 * carried no token (before sign-in there is no session to end: the page treats
 * the reply as a refusal), when the token it went out with is no longer the
 * stored one (a reply of a burst whose first 401 already ended that session),
 * nor when nobody has signed in since the last expiry.
 */
function shouldExpire(sentAuthorization: string | null): boolean {
  const current = storedToken();
  // HTTP trims header values, so "Bearer " without a token goes out as "Bearer".
  const sent = sentAuthorization?.replace(/^Bearer/, '').trim() ?? '';
  if (sent === '' || sent !== current.trim()) return false;
  return !(expiredBefore && current === '');
}

/**
 * Ends the session on the phone after a POST answered 401 and returns to the
 * splash page, keeping the pages beneath. The store writes are not awaited:
 * memory changes at once and persists in order.
 */
export function expireSession(status: number, sentAuthorization: string | null): void {
  if (!shouldExpire(sentAuthorization)) return;
  expiredBefore = true;
  navigator()?.showBottomBar('Session Expired', {
    color: EXPIRED_BAR_COLOR,
    durationMs: EXPIRED_BAR_MS,
  });
  void sharedPrefs.clear();
  void sharedPrefs.set('is_user_login', false);
  void session.remove('registerId');
  void session.remove('accessToken');
  if (landingPage) navigator()?.replacePage(landingPage);
  log.warn(`Session expired: the server answered HTTP ${status}`);
}

/** Tests start from a process that has not expired a session yet. */
export function resetSessionExpiry(): void {
  expiredBefore = false;
}

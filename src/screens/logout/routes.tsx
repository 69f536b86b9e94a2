/*
 * Registers the logout card under '/logout' and hands it the timer from the route's arguments,
 * which the card cancels once the phone is signed out.
 */
import { lazyPage } from '../../navigation/lazyPage';
import { timerArg } from '../../navigation/routeArgs';
import type { RouteDefinition } from '../../navigation/routeEntry';
import { defineRoute } from '../../navigation/routeEntry';

const LogOut = lazyPage(async () => (await import('./LogOut')).LogOut);

// The confirmation card dims the page that opened it.
export const logoutRoutes: RouteDefinition[] = [
  defineRoute('/logout', timerArg, (timer) => <LogOut timerChatNotification={timer} />, {
    transparent: true,
  }),
];

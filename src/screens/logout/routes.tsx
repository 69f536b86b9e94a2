import { timerArg } from '../../navigation/routeArgs';
import type { RouteDefinition } from '../../navigation/routeEntry';
import { defineRoute } from '../../navigation/routeEntry';
import { LogOut } from './LogOut';

// The confirmation card dims the page that opened it.
export const logoutRoutes: RouteDefinition[] = [
  defineRoute('/logout', timerArg, (timer) => <LogOut timerChatNotification={timer} />, {
    transparent: true,
  }),
];

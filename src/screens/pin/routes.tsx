import { lazyPage } from '../../navigation/lazyPage';
import { noArgs } from '../../navigation/routeArgs';
import type { RouteDefinition } from '../../navigation/routeEntry';
import { defineRoute } from '../../navigation/routeEntry';
import { logoutRoutes } from '../logout/routes';

// Each page loads when first opened.
const CreatePIN = lazyPage(async () => (await import('./CreatePIN')).CreatePIN);
const EnterMPIN = lazyPage(async () => (await import('./EnterMPIN')).EnterMPIN);
const ChangeMpinScreen = lazyPage(async () => (await import('./ChangeMpinScreen')).ChangeMpinScreen);

// The logout page comes along: the route table takes one import per feature.
export const pinRoutes: RouteDefinition[] = [
  defineRoute('/createPin', noArgs, () => <CreatePIN />),
  defineRoute('/enterPin', noArgs, () => <EnterMPIN />),
  defineRoute('/changeMpin', noArgs, () => <ChangeMpinScreen />),
  ...logoutRoutes,
];

/*
 * Ties the M-PIN pages to their route names. The loaders import each page's module on demand and
 * pick its named export, which lazyPage turns into a component; the routes are declared with
 * `noArgs` and render their page without props.
 */
import { lazyPage } from '../../navigation/lazyPage';
import { noArgs } from '../../navigation/routeArgs';
import type { RouteDefinition } from '../../navigation/routeEntry';
import { defineRoute } from '../../navigation/routeEntry';

// Each page loads when first opened.
const CreatePIN = lazyPage(async () => (await import('./CreatePIN')).CreatePIN);
const EnterMPIN = lazyPage(async () => (await import('./EnterMPIN')).EnterMPIN);
const ChangeMpinScreen = lazyPage(async () => (await import('./ChangeMpinScreen')).ChangeMpinScreen);

export const pinRoutes: RouteDefinition[] = [
  defineRoute('/createPin', noArgs, () => <CreatePIN />),
  defineRoute('/enterPin', noArgs, () => <EnterMPIN />),
  defineRoute('/changeMpin', noArgs, () => <ChangeMpinScreen />),
];

import { lazyPage } from '../../navigation/lazyPage';
import { noArgs } from '../../navigation/routeArgs';
import type { RouteDefinition } from '../../navigation/routeEntry';
import { defineRoute } from '../../navigation/routeEntry';
import { hubRoutes } from '../hub/routes';

// The home page and its carousel load when first opened, after sign-in.
const HomeScreen = lazyPage(async () => (await import('./HomeScreen')).HomeScreen);

// The game-type hub comes along: the route table takes one import per feature.
export const homeRoutes: RouteDefinition[] = [
  defineRoute('/home', noArgs, () => <HomeScreen />),
  ...hubRoutes,
];

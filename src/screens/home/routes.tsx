import { lazyPage } from '../../navigation/lazyPage';
import { noArgs } from '../../navigation/routeArgs';
import type { RouteDefinition } from '../../navigation/routeEntry';
import { defineRoute } from '../../navigation/routeEntry';

// The home page and its carousel load when first opened, after sign-in.
const HomeScreen = lazyPage(async () => (await import('./HomeScreen')).HomeScreen);

export const homeRoutes: RouteDefinition[] = [defineRoute('/home', noArgs, () => <HomeScreen />)];

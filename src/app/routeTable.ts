// The app's named pages. Each feature exports its entries from
// src/screens/<feature>/routes.tsx; add one import line per feature here.
// This module loads as its own chunk (see routes.ts), with the readers and
// page loaders of every entry, so none of it weighs on the splash.
import type { GeneratedRoute, RouteDefinition } from '../navigation/routeEntry';
import { indexRoutes, lookupIn } from '../navigation/routeEntry';
import { accountRoutes } from '../screens/account/routes';
import { authRoutes } from '../screens/auth/routes';
import { biddingRoutes } from '../screens/bidding/routes';
import { chartsRoutes } from '../screens/charts/routes';
import { familiesRoutes } from '../screens/families/routes';
import { historyRoutes } from '../screens/history/routes';
import { homeRoutes } from '../screens/home/routes';
import { hubRoutes } from '../screens/hub/routes';
import { logoutRoutes } from '../screens/logout/routes';
import { pinRoutes } from '../screens/pin/routes';
import { sharedRoutes } from '../screens/shared/routes';
import { walletRoutes } from '../screens/wallet/routes';

const definitions: readonly RouteDefinition[] = [
  ...accountRoutes,
  ...authRoutes,
  ...biddingRoutes,
  ...chartsRoutes,
  ...familiesRoutes,
  ...historyRoutes,
  ...homeRoutes,
  ...hubRoutes,
  ...logoutRoutes,
  ...pinRoutes,
  ...sharedRoutes,
  ...walletRoutes,
];

export const routeTable: ReadonlyMap<string, RouteDefinition> = indexRoutes(definitions);

/** The page for a route name and its arguments; undefined opens nothing. */
export function generateRoute(name: string, args?: unknown): GeneratedRoute | undefined {
  return lookupIn(routeTable)(name, args);
}

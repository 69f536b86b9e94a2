// The app's named pages. Each feature exports its entries from
// src/screens/<feature>/routes.tsx; add one import line per feature here.
import { accountRoutes } from '../screens/account/routes';
import { authRoutes } from '../screens/auth/routes';
import { biddingRoutes } from '../screens/bidding/routes';
import { chartsRoutes } from '../screens/charts/routes';
import { familiesRoutes } from '../screens/families/routes';
import { historyRoutes } from '../screens/history/routes';
import { homeRoutes } from '../screens/home/routes';
import { pinRoutes } from '../screens/pin/routes';
import { sharedRoutes } from '../screens/shared/routes';
import { walletRoutes } from '../screens/wallet/routes';
import type { GeneratedRoute, RouteDefinition } from './routeEntry';
import { indexRoutes, lookupIn } from './routeEntry';
import { rightToLeftTransition } from './transitions';

const definitions: readonly RouteDefinition[] = [
  ...accountRoutes,
  ...authRoutes,
  ...biddingRoutes,
  ...chartsRoutes,
  ...familiesRoutes,
  ...historyRoutes,
  ...homeRoutes,
  ...pinRoutes,
  ...sharedRoutes,
  ...walletRoutes,
];

export const routeTable: ReadonlyMap<string, RouteDefinition> = indexRoutes(definitions);

/** The page for a route name and its arguments; undefined opens nothing. */
export function generateRoute(name: string, args?: unknown): GeneratedRoute | undefined {
  return lookupIn(routeTable)(name, args);
}

export const RouteGenerator = { generateRoute, rightToLeftTransition } as const;

/** The main-market bid pages in the order the developer log refers to them. */
export const MAIN_GAME_ROUTES: readonly string[] = [
  '/mainSingleDigit',
  '/singleDigitBulk',
  '/oddEven',
  '/redBracket',
  '/mainBazarJodi',
  '/mainBazarJodiBulk',
  '/mainGroupJodi',
  '/digitBase',
  '/mainBazarSinglePana',
  '/singlePanaBulkScreen',
  '/mainBazarDoublePanaScreen',
  '/doublePanaBulkScreen',
  '/mainBazarTriplePanaScreen',
  '/mainBazarPanelGroupScreen',
  '/spmotor',
  '/dpmotorMain',
  '/mainBazarSpDpTpScreen',
  '/choicePana',
  '/twoDigitPanel',
  '/halfSangamA',
  '/halfSangamB',
  '/fullSangam',
];

/**
 * The only names the game-type hub may push when the server sends a route
 * name with a bid type: the main-market bid pages. Anything else the server
 * names (the confirm page, logout, the wallet) opens nothing.
 */
export const HUB_ROUTE_NAMES: ReadonlySet<string> = new Set(MAIN_GAME_ROUTES);

export function isHubRouteName(name: unknown): name is string {
  return typeof name === 'string' && HUB_ROUTE_NAMES.has(name);
}

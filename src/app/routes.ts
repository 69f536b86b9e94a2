import { log } from '../core/logger';
import type { GeneratedRoute, RouteFound } from '../navigation/routeEntry';
import { rightToLeftTransition } from '../navigation/transitions';
import type * as RouteTable from './routeTable';
import { CustomSnack } from '../ui/snack/CustomSnack';

type Table = typeof RouteTable;

// The route table's entries, readers and page loaders come as one chunk of
// their own: the splash needs none of them, the first named page waits for it
// (unless the preload after the first frame has brought it already).
let table: Table | null = null;
let loading: Promise<Table> | null = null;

function loadTable(): Promise<Table> {
  loading ??= import('./routeTable').then(
    (module) => (table = module),
    (error: unknown) => {
      // Tried again by the next named page (say, once back online).
      loading = null;
      throw error;
    },
  );
  return loading;
}

/** Starts loading the route table, so the first named page need not wait for it. */
export function preloadRouteTable(): void {
  loadTable().catch((error: unknown) => log.warn('Route table could not load:', error));
}

/** The page for a route name and its arguments: at once when the table is in; undefined opens nothing. */
function generateRoute(name: string, args?: unknown): RouteFound {
  if (table) return table.generateRoute(name, args);
  return loadTable().then(
    (loaded): GeneratedRoute | undefined => loaded.generateRoute(name, args),
    (error: unknown) => {
      log.warn(`Route table could not load for "${name}":`, error);
      // The tap opened nothing: say so rather than leave the customer waiting.
      CustomSnack.showUnreached();
      return undefined;
    },
  );
}

/** The application root's one generator of named pages. */
export const RouteGenerator = { generateRoute, rightToLeftTransition } as const;

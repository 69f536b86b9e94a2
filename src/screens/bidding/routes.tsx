import { lazyPage } from '../../navigation/lazyPage';
import { bidListAArgs, confirmListArgs } from '../../navigation/routeArgs';
import type { RouteDefinition } from '../../navigation/routeEntry';
import { defineRoute } from '../../navigation/routeEntry';

const MainBazarSinglePana = lazyPage(async () => (await import('./MainBazarSinglePana')).MainBazarSinglePana);
const PlaceBidDialog = lazyPage(async () => (await import('./confirm/PlaceBidDialog')).PlaceBidDialog);

// The confirm page dims the bid screen instead of hiding it.
export const biddingRoutes: RouteDefinition[] = [
  defineRoute('/mainBazarSinglePana', bidListAArgs, (args) => <MainBazarSinglePana args={args} />),
  defineRoute('/placeBidDialog', confirmListArgs, (args) => <PlaceBidDialog args={args} />, {
    transparent: true,
  }),
];

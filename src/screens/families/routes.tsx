import { lazyPage } from '../../navigation/lazyPage';
import { confirmListArgs, noArgs, textArg } from '../../navigation/routeArgs';
import type { RouteDefinition } from '../../navigation/routeEntry';
import { defineRoute } from '../../navigation/routeEntry';

const VoraPelloran = lazyPage(async () => (await import('./MarketListPage')).VoraPelloran);
const GaliDesawar = lazyPage(async () => (await import('./MarketListPage')).GaliDesawar);
const VoraPelloranGameSelectScreen = lazyPage(
  async () => (await import('./GameSelectPage')).VoraPelloranGameSelectScreen,
);
const GaliDesawarGameSelectScreen = lazyPage(
  async () => (await import('./GameSelectPage')).GaliDesawarGameSelectScreen,
);
const PlaceBidPelloranDialog = lazyPage(
  async () => (await import('../bidding/confirm/PlaceBidDialog')).PlaceBidPelloranDialog,
);
const PlaceBidGaliDesawarDialog = lazyPage(
  async () => (await import('../bidding/confirm/PlaceBidDialog')).PlaceBidGaliDesawarDialog,
);

// The confirm pages dim the bid screen instead of hiding it.
export const familiesRoutes: RouteDefinition[] = [
  defineRoute('/kingpelloran', noArgs, () => <VoraPelloran />),
  defineRoute('/galiDesawar', noArgs, () => <GaliDesawar />),
  defineRoute('/selectKingpelloranGame', noArgs, () => <VoraPelloranGameSelectScreen />),
  defineRoute('/selectGaliDesawarGame', textArg, ([closeTime]) => (
    <GaliDesawarGameSelectScreen closeTime={closeTime} />
  )),
  defineRoute('/placeBidPelloranDialog', confirmListArgs, (args) => <PlaceBidPelloranDialog args={args} />, {
    transparent: true,
  }),
  defineRoute(
    '/placeBidGaliDesawarDialog',
    confirmListArgs,
    (args) => <PlaceBidGaliDesawarDialog args={args} />,
    { transparent: true },
  ),
];

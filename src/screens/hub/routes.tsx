/*
 * Registers the hub and the closed notice as named routes and turns their route arguments into
 * props. The notice takes its three texts by position: open time, close time, game name. A caller
 * that swaps them gets no type error, since all are strings.
 */
import { lazyPage } from '../../navigation/lazyPage';
import { sessionsAndMarketArgs, threeTextArgs } from '../../navigation/routeArgs';
import type { RouteDefinition } from '../../navigation/routeEntry';
import { defineRoute } from '../../navigation/routeEntry';

const MainGame = lazyPage(async () => (await import('./MainGame')).MainGame);
const GameClose = lazyPage(async () => (await import('./GameClose')).GameClose);

// The closed notice dims the home page instead of hiding it.
export const hubRoutes: RouteDefinition[] = [
  defineRoute('/mainGame', sessionsAndMarketArgs, (market) => <MainGame market={market} />),
  defineRoute(
    '/gameClose',
    threeTextArgs,
    ([openTime, closeTime, gameName]) => (
      <GameClose openTime={openTime} closeTime={closeTime} gameName={gameName} />
    ),
    { transparent: true },
  ),
];

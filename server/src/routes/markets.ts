import { ok, refuse, type RouteKit } from '../kit.js';
import {
  CHART_ONLY_MARKETS,
  chartRows,
  DELHI_JODI_BID_TYPES,
  type Family,
  findMarket,
  GAME_RATE,
  MAIN_BID_TYPES,
  marketRecord,
  MARKETS,
  marketsOf,
  PELLORAN_BID_TYPES,
} from '../seed/markets.js';
import { feature } from '../state.js';
import { postOwn } from './account.js';
import { placeBidsFor } from './placeBid.js';

// The market lists of the three families, their bid types, rates and charts,
// and the place-bid requests of the Pelloran and Gali Desawar markets (placed
// as the main-market bids are).

const FAMILIES = new Set<Family>(['game', 'pelloran', 'delhiJodi']);

/** How many of each family's bid types the lists serve; all when absent. */
const bidTypeLimits = () => feature<Map<Family, number>>('bidTypeLimits', () => new Map());
const servedTypes = <T>(family: Family, types: readonly T[]): T[] =>
  types.slice(0, bidTypeLimits().get(family) ?? types.length);

export default function routes(r: RouteKit): void {
  const list = (path: string, family: Family) =>
    postOwn(r, path, () => ok(marketsOf(family).map(marketRecord)));
  list('v1/game-list', 'game');
  list('v1/pelloran-game-list', 'pelloran');
  list('v1/delhi-jodi-game-list', 'delhiJodi');

  r.get('v1/game-bid-type', {}, () => ok(servedTypes('game', MAIN_BID_TYPES)));
  r.get('v1/pelloran-game-bid-type', {}, () => ok(servedTypes('pelloran', PELLORAN_BID_TYPES)));
  r.get('v1/delhi-jodi-game-bid-type', {}, () => ok(servedTypes('delhiJodi', DELHI_JODI_BID_TYPES)));

  // Test control: serve only the first "count" bid types of "family" until the next reset.
  r.post('__control/bid-types', {}, (ctx) => {
    const family = ctx.fields.family as Family;
    const count = String(ctx.fields.count ?? '');
    if (!FAMILIES.has(family)) return refuse('Unknown family');
    if (!/^\d+$/.test(count)) return refuse('count must be a whole number');
    bidTypeLimits().set(family, Number(count));
    return ok({ family, count: Number(count) });
  });
  r.get('v1/game-rate', {}, () => ok(GAME_RATE));

  r.get('v1/chart-game-list', {}, () =>
    ok([
      ...MARKETS.map((m) => ({ gameId: m.gameId, gameName: m.gameName, gameType: m.family })),
      ...CHART_ONLY_MARKETS.map(({ gameId, gameName, gameType }) => ({ gameId, gameName, gameType })),
    ]),
  );
  r.post('v1/game-chart', { auth: true }, (ctx) => {
    const gameType = ctx.fields.gameType as Family;
    const gameId = Number(ctx.fields.gameId);
    if (!FAMILIES.has(gameType)) return refuse('Unknown chart');
    const chartOnly = CHART_ONLY_MARKETS.find((m) => m.gameType === gameType && m.gameId === gameId);
    if (chartOnly) return ok(chartOnly.rows);
    if (!findMarket(gameType, gameId)) return refuse('Unknown market');
    return ok(chartRows(gameType, gameId));
  });

  r.post('v1/place-pelloran-bid', { auth: true }, (ctx) => placeBidsFor(ctx, 'pelloran'));
  r.post('v1/place-delhi-jodi-bid', { auth: true }, (ctx) => placeBidsFor(ctx, 'delhiJodi'));
}

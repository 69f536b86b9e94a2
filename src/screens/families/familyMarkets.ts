// What the two family market lists differ in. Each list page is this one
// settings object applied to the one list piece (MarketListPage).
import type { GameRate, PelloranGameList } from '../../api/records';
import type { LabelKey } from '../../i18n';
import type { GameListProvider } from '../../providers/GameListProvider';

/** A market of either family list: one session, listed by its close time. */
export type FamilyMarket = PelloranGameList;

export type FamilyKey = 'pelloran' | 'delhiJodi';

/** One rate tile: its label (a translation key, or a fixed text) and its rate. */
export interface RateTile {
  label: { key: LabelKey } | { text: string };
  rate: (rates: GameRate) => string;
}

export interface MarketFamilySettings {
  /** The key the chart and history pages are opened with. */
  key: FamilyKey;
  /** Fixed English title. */
  title: string;
  testId: string;
  /** Pelloran rows where the whole row plays; Gali Desawar cards where only the play band does. */
  layout: 'rows' | 'cards';
  rateTiles: readonly RateTile[];
  markets(games: GameListProvider): FamilyMarket[];
  isLoading(games: GameListProvider): boolean;
  /** The newest market-list read brought nothing usable. */
  failed(games: GameListProvider): boolean;
  load(games: GameListProvider): Promise<unknown>;
  /** The chart list is fetched on open too (it feeds the chart pages). */
  loadsChartList: boolean;
  /** Pull-to-refresh reloads the market list alone. */
  pullToRefresh: boolean;
  selectRoute: string;
  selectArgs(market: FamilyMarket): unknown[] | undefined;
}

export const pelloranMarkets: MarketFamilySettings = {
  key: 'pelloran',
  title: 'Orvel Pelloran',
  testId: 'pelloran-list',
  layout: 'rows',
  rateTiles: [
    { label: { key: 'text_singleDigit' }, rate: (r) => r.pelloranGameRate.singleDigit },
    { label: { key: 'text_doublePanna' }, rate: (r) => r.pelloranGameRate.doublePanna },
    { label: { key: 'text_singlePanna' }, rate: (r) => r.pelloranGameRate.singlePanna },
    { label: { key: 'text_triplePanna' }, rate: (r) => r.pelloranGameRate.triplePanna },
  ],
  markets: (games) => games.pelloranGames,
  isLoading: (games) => games.isPelloranListLoading,
  failed: (games) => games.readFailed('pelloranList'),
  load: (games) => games.pelloranList(),
  loadsChartList: false,
  pullToRefresh: false,
  selectRoute: '/selectKingpelloranGame',
  selectArgs: () => undefined,
};

export const galiDesawarMarkets: MarketFamilySettings = {
  key: 'delhiJodi',
  title: 'Gali Desawar',
  testId: 'gali-list',
  layout: 'cards',
  rateTiles: [
    { label: { key: 'text_singleDigit' }, rate: (r) => r.delhiJodiGameRate.singleDigit },
    { label: { text: 'Jodi' }, rate: (r) => r.delhiJodiGameRate.jodi },
  ],
  markets: (games) => games.delhiJodiGames,
  isLoading: (games) => games.isDelhiJodiListLoading,
  failed: (games) => games.readFailed('delhiJodiList'),
  load: (games) => games.delhiJodiList(),
  loadsChartList: true,
  pullToRefresh: true,
  selectRoute: '/selectGaliDesawarGame',
  selectArgs: (market) => [market.closeTime],
};

/** The rate a tile shows: "-" while no rate record is held. */
export function rateText(tile: RateTile, rates: GameRate | null): string {
  return rates ? tile.rate(rates) : '-';
}

/*
 * Shows the markets of one family with the rates, the history links and the notification bell. The
 * family settings choose the loader, the layout, the routes and whether the chart list is fetched
 * too, and the page itself holds the shared flow. Opening it starts the requests side by side; the
 * loader stays until neither the market list nor the rates are loading. A tap on a market comes
 * back from its row or card to the handlers here, which store the market id and navigate.
 */
import './families.css';

import { warnFailure as warn } from '../../core/logger';
import { session } from '../../core/stores';
import { useLabels } from '../../i18n';
import { useProvider } from '../../providers';
import { ChartDataProvider } from '../../providers/ChartDataProvider';
import { CommonProvider } from '../../providers/CommonProvider';
import { GameListProvider } from '../../providers/GameListProvider';
import { GameRateProvider } from '../../providers/GameRateProvider';
import { useOpeningRequest } from '../../providers/useOpeningRequest';
import { Progress } from '../../ui';
import { Page } from '../../ui/Page';
import { ReadNote, ReadState } from '../../ui/readState/ReadState';
import { fontStyle } from '../../ui/typography';
import { pushNamed } from '../../navigation/pushNamed';
import type { IconName } from '../../ui/icons';
import { Icon } from '../../ui/icons';
import { PullToRefresh } from '../../ui/PullToRefresh';
import { NoConnectionPage } from '../shared/NoConnection';
import type { FamilyMarket, MarketFamilySettings } from './familyMarkets';
import { galiDesawarMarkets, pelloranMarkets, rateText } from './familyMarkets';
import { MarketCard, MarketRow } from './MarketEntries';
import { NotificationBell } from './notificationBell';

/**
 * Tiles come from the family's settings, not from the rates record, so they are drawn with or
 * without one; rateText then gives '-' for each value.
 */
function RateTiles({ family }: { family: MarketFamilySettings }) {
  const t = useLabels();
  // The rates are read from the provider here, so a successful retry from the note above the tiles
  // reaches them without passing props.
  const rates = useProvider(GameRateProvider).gameRates;
  return (
    <div className={`family-rates family-rates--${family.layout}`} data-testid="family-rates">
      {family.rateTiles.map((tile, i) => (
        <div className="family-rate" data-testid="family-rate" key={i}>
          <span className="family-rate__label">
            {'key' in tile.label ? t(tile.label.key) : tile.label.text}
          </span>
          <span className="family-rate__value" style={fontStyle('bold')} data-testid="family-rate-value">
            {rateText(tile, rates)}
          </span>
        </div>
      ))}
    </div>
  );
}

/**
 * The name builds the class names and the test id: 'winning' gives 'family-winning' and
 * 'family-winning__icon'. Renaming it therefore also affects the style sheet and the tests.
 */
interface FamilyLinkProps {
  name: string;
  icon: IconName;
  label: string;
  route: string;
  family: MarketFamilySettings;
}

/** A link to one of the family's history pages, opened with the family's key. */
function FamilyLink({ name, icon, label, route, family }: FamilyLinkProps) {
  return (
    <button
      type="button"
      className={`family-${name}`}
      data-testid={`family-${name}`}
      onClick={() => pushNamed(route, [family.key])}
    >
      <Icon name={icon} className={`family-${name}__icon`} />
      <span>{label}</span>
    </button>
  );
}

/** The list page of one market family: rates, the bell and its markets. */
export function MarketListPage({ family }: { family: MarketFamilySettings }) {
  const common = useProvider(CommonProvider);
  const games = useProvider(GameListProvider);
  const rates = useProvider(GameRateProvider);
  const charts = useProvider(ChartDataProvider);
  // Every request has its own catch, so one failing does not stop the others. The chart list is
  // fetched just for families that ask for it and does not hold back the loader.
  useOpeningRequest(() => {
    family.load(games).catch(warn('market list'));
    rates.gameRateData().catch(warn('game rates'));
    if (family.loadsChartList) charts.chartList().catch(warn('chart list'));
    common.checkInternetConnection().catch(warn('online check'));
  });

  if (!common.isOnline) return <NoConnectionPage testId={family.testId} />;

  const play = (market: FamilyMarket) => {
    // A closed market stops here, before the session is written, so the gameID stored by an
    // earlier tap stays as it was.
    if (!market.playStatus) {
      pushNamed('/alertDialog');
      return;
    }
    // The id must be stored before the select page opens, since the route arguments need not
    // contain it: for Pelloran none are passed. The result is not awaited, so navigation follows
    // at once.
    void session.set('gameID', market.gameId);
    pushNamed(family.selectRoute, family.selectArgs(market));
  };
  // No playStatus check here: closed markets keep their charts. The family key goes along because
  // the chart screen picks its title and cell layout from it.
  const openChart = (market: FamilyMarket) => pushNamed('/chartView', [family.key, market.gameId]);
  // Either request keeps the loader up, so the tiles do not flash '-' while the rates are still on
  // their way.
  const loading = family.isLoading(games) || rates.isGameRateLoading;
  // Both components accept MarketEntryProps, which is what allows the choice by layout; any layout
  // other than 'rows' gets cards.
  const Entry = family.layout === 'rows' ? MarketRow : MarketCard;
  const marketList = family.markets(games);
  // Built once and used twice below, as the content and as the empty state, so a family without
  // markets shows an empty container and not a no-data note.
  const markets = (
    <div className={`family-markets family-markets--${family.layout}`} data-testid="family-markets">
      {marketList.map((market) => (
        <Entry key={market.gameId} market={market} onPlay={play} onChart={openChart} />
      ))}
    </div>
  );

  return (
    <Page
      title={family.title}
      data-testid={family.testId}
      right={
        <FamilyLink name="winning" icon="trophy" label="Winning" route="/winningHistory" family={family} />
      }
    >
      {family.pullToRefresh && <PullToRefresh onRefresh={() => family.load(games)} />}
      {loading ? (
        <Progress.TopCircularProgress />
      ) : (
        <div className="family-list">
          <div className="family-links">
            <FamilyLink name="history" icon="history" label="History" route="/playedMatch" family={family} />
            <NotificationBell />
          </div>
          {rates.readFailed('gameRateData') && (
            <ReadNote
              text="text_partnotloaded"
              onRetry={() => rates.gameRateData()}
              data-testid="family-rates-note"
            />
          )}
          <RateTiles family={family} />
          {/* No markets is an empty list, as the server sent it; a list that did not come says so. */}
          <ReadState
            failed={family.failed(games)}
            hasRows={marketList.length > 0}
            onRetry={() => family.load(games)}
            failedText="text_marketsnotloaded"
            empty={markets}
          >
            {markets}
          </ReadState>
        </div>
      )}
    </Page>
  );
}

/**
 * For this family the opening requests leave out the chart list.
 */
export function VoraPelloran() {
  return <MarketListPage family={pelloranMarkets} />;
}

/**
 * This family also loads the chart list on opening.
 */
export function GaliDesawar() {
  return <MarketListPage family={galiDesawarMarkets} />;
}

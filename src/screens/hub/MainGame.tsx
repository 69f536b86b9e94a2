import './hub.css';

import type { GameBidType } from '../../api/records';
import { log } from '../../core/logger';
import type { SessionsAndMarket } from '../../navigation/routeArgs';
import { navigatorKey } from '../../navigation/types';
import { useProvider } from '../../providers';
import { CommonProvider } from '../../providers/CommonProvider';
import { useOpeningRequest } from '../../providers/useOpeningRequest';
import { Page } from '../../ui/Page';
import { ReadState } from '../../ui/readState/ReadState';
import { NoConnectionPage } from '../shared/NoConnection';
import { BidTypeTile } from '../shared/BidTypeTile';
import { hubTap } from './sessionRule';

/** The game-type hub of one main market: the bid types as tiles, each opening its bid page. */
export function MainGame({ market }: { market: SessionsAndMarket }) {
  const common = useProvider(CommonProvider);
  // The list is fetched afresh on every visit; the loader shows until it has arrived.
  useOpeningRequest(() => {
    common.gameBidType().catch((error: unknown) => log.warn('gameBidType failed', error));
    common.checkInternetConnection().catch((error: unknown) => log.warn('online check failed', error));
  });

  if (!common.isOnline) return <NoConnectionPage testId="main-game" />;

  const tap = (entry: GameBidType, position: number) => {
    const outcome = hubTap(entry, position, market);
    if (outcome.kind === 'bidPage') void navigatorKey.current?.pushNamed(outcome.name, outcome.args);
    else if (outcome.kind === 'marketClosed') void navigatorKey.current?.pushNamed('/alertDialog');
  };

  const grid = (
    <div className="hub-grid" data-testid="hub-grid">
      {common.gameBidTypes.map((entry, position) => (
        <BidTypeTile key={`${entry.id}-${position}`} entry={entry} onTap={() => tap(entry, position)} />
      ))}
    </div>
  );

  return (
    <Page title={market.marketName} loading={common.isGameBidTypeLoading} data-testid="main-game">
      {/* A list that came back empty is an empty grid; one that did not come says so. */}
      <ReadState
        failed={common.readFailed('gameBidType')}
        hasRows={common.gameBidTypes.length > 0}
        onRetry={() => common.gameBidType()}
        empty={grid}
      >
        {grid}
      </ReadState>
    </Page>
  );
}

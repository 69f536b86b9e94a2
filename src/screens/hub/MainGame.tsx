import './hub.css';

import { IonPage } from '@ionic/react';
import { useState } from 'react';

import type { GameBidType } from '../../api/records';
import { log } from '../../app/logger';
import type { SessionsAndMarket } from '../../navigation/routeArgs';
import { navigatorKey } from '../../navigation/types';
import { useProvider } from '../../providers';
import { CommonProvider } from '../../providers/CommonProvider';
import { useOpeningRequest } from '../../providers/useOpeningRequest';
import { Page } from '../../ui/Page';
import { NoConnection } from '../shared/NoConnection';
import { hubTap } from './sessionRule';

function TilePicture({ src }: { src: string }) {
  const [failed, setFailed] = useState(false);
  if (failed || src === '') return <span className="hub-tile__picture hub-tile__picture--failed" />;
  return <img className="hub-tile__picture" src={src} alt="" onError={() => setFailed(true)} />;
}

function BidTypeTile({ entry, onTap }: { entry: GameBidType; onTap: () => void }) {
  return (
    <div className="hub-tile">
      <button type="button" className="hub-tile__tap" data-testid={`hub-tile-${entry.id}`} onClick={onTap}>
        <TilePicture src={entry.image} />
        <span className="hub-tile__name">{entry.name}</span>
      </button>
    </div>
  );
}

/** The game-type hub of one main market: the bid types as tiles, each opening its bid page. */
export function MainGame({ market }: { market: SessionsAndMarket }) {
  const common = useProvider(CommonProvider);
  // The list is fetched afresh on every visit; the loader shows until it has arrived.
  useOpeningRequest(() => {
    common.gameBidType().catch((error: unknown) => log.warn('gameBidType failed', error));
    common.checkInternetConnection().catch((error: unknown) => log.warn('online check failed', error));
  });

  if (!common.isOnline) {
    return (
      <IonPage data-testid="main-game">
        <NoConnection />
      </IonPage>
    );
  }

  const tap = (entry: GameBidType, position: number) => {
    const outcome = hubTap(entry, position, market);
    if (outcome.kind === 'bidPage') void navigatorKey.current?.pushNamed(outcome.name, outcome.args);
    else if (outcome.kind === 'marketClosed') void navigatorKey.current?.pushNamed('/alertDialog');
  };

  return (
    <Page title={market.marketName} loading={common.isGameBidTypeLoading} data-testid="main-game">
      <div className="hub-grid" data-testid="hub-grid">
        {common.gameBidTypes.map((entry, position) => (
          <BidTypeTile key={`${entry.id}-${position}`} entry={entry} onTap={() => tap(entry, position)} />
        ))}
      </div>
    </Page>
  );
}

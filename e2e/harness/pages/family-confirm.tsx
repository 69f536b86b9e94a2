// Stands in for the family bid screens until they exist: signs the demo
// customer in, stores the market as the family list does, loads the wallet and
// opens the family's confirm page with three bids of its own list.
// "?page=family-confirm&family=pelloran", "&family=delhiJodi" or "&family=game"
// (the main markets' confirm page).
import '../../../src/ui/fonts.css';
import '../../../src/ui/theme.css';

import { IonContent, IonPage } from '@ionic/react';

import type { PlaceBid } from '../../../src/api/records';
import { session } from '../../../src/app/stores';
import { navigatorKey } from '../../../src/navigation/types';
import { lookup } from '../../../src/providers';
import { ContactDetails } from '../../../src/providers/ContactDetails';
import { HarnessApp, ReadyButton, signInDemo, StageLines, usePreparation } from '../standIn';

interface Road {
  market: number;
  route: string;
  gameType: string;
  header: [string, string];
  bids: PlaceBid[];
}

const bid = (digit: string, pana: string, bidAmount: string, sessionType = ''): PlaceBid => ({
  digit,
  pana,
  bidAmount,
  sessionType,
});

const ROADS: Record<string, Road> = {
  game: {
    market: 1,
    route: '/placeBidDialog',
    gameType: 'singlePana',
    header: ['ORVEL MORNING', 'Single Pana'],
    bids: [bid('', '123', '10', 'Open'), bid('', '128', '20', 'Open'), bid('', '137', '30', 'Close')],
  },
  pelloran: {
    market: 101,
    route: '/placeBidPelloranDialog',
    gameType: 'singleDigit',
    header: ['MAIN PELLORAN', 'SINGLE'],
    bids: [bid('1', '', '10'), bid('5', '', '20'), bid('9', '', '30')],
  },
  delhiJodi: {
    market: 201,
    route: '/placeBidGaliDesawarDialog',
    gameType: 'jodi',
    header: ['11:30 PM', 'Jodi'],
    bids: [bid('12', '', '10'), bid('45', '', '20'), bid('99', '', '30')],
  },
};

const road = ROADS[new URLSearchParams(location.search).get('family') ?? ''] ?? ROADS.pelloran!;

async function prepare(): Promise<void> {
  await signInDemo();
  await session.set('gameID', road.market);
  const details = await lookup(ContactDetails).userDetailsByID();
  if (details.status !== true) throw new Error('customer record missing');
}

// The screen's own list, which the confirm page empties after a placement.
const bids = [...road.bids];

function openConfirm(): void {
  const total = bids.reduce((sum, b) => sum + Number(b.bidAmount), 0);
  void navigatorKey.current?.pushNamed(road.route, [
    null,
    bids,
    bids.map((b) => b.bidAmount),
    total,
    road.gameType,
    ...road.header,
  ]);
}

function BidScreenStandIn() {
  const preparation = usePreparation(prepare, openConfirm);
  return (
    <IonPage>
      <IonContent>
        <h1 data-testid="bid-stand-in">Bids</h1>
        <StageLines {...preparation} />
        <ReadyButton stage={preparation.stage} testId="open-confirm" onTap={openConfirm}>
          Confirm
        </ReadyButton>
      </IonContent>
    </IonPage>
  );
}

export default function HarnessPage() {
  return <HarnessApp initialPage={() => <BidScreenStandIn />} />;
}

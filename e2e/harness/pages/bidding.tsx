import '../../../src/ui/fonts.css';
import '../../../src/ui/theme.css';

import { IonContent, IonPage } from '@ionic/react';

import { session } from '../../../src/core/stores';
import { navigatorKey } from '../../../src/navigation/types';
import { lookup, useProvider } from '../../../src/providers';
import { CommonProvider } from '../../../src/providers/CommonProvider';
import { ContactDetails } from '../../../src/providers/ContactDetails';
import { HarnessApp, ReadyButton, signInDemo, StageLines, usePreparation } from '../standIn';

// Stands in for sign-in, home and the game-type hub until those pages exist:
// signs the demo customer in through the stand-in server, loads the wallet and
// the fees settings as home does, stores the market and opens Single Pana.

/** ORVEL MORNING, open for both sessions on the stand-in server. */
const MARKET_ID = 1;
/** Bid list A as the hub fills it for a market with both sessions open. */
const SINGLE_PANA_ARGS = [true, true, 'ORVEL MORNING', 'Single Pana', 'singlePana'];

async function prepare(): Promise<void> {
  await signInDemo();
  await session.set('gameID', MARKET_ID);
  const [details, fees] = await Promise.all([
    lookup(ContactDetails).userDetailsByID(),
    lookup(CommonProvider).feesSetting(),
  ]);
  if (details.status !== true || fees.status !== true)
    throw new Error('customer record or fees settings missing');
}

function openSinglePana(): void {
  void navigatorKey.current?.pushNamed('/mainBazarSinglePana', SINGLE_PANA_ARGS);
}

/** In place of the game-type hub. */
function HubStandIn() {
  const contact = useProvider(ContactDetails);
  const common = useProvider(CommonProvider);
  const preparation = usePreparation(prepare, openSinglePana);

  return (
    <IonPage>
      <IonContent>
        <h1 data-testid="hub-stand-in">Game types</h1>
        <StageLines {...preparation} />
        <p>
          Wallet <span data-testid="hub-wallet">{contact.userDetails?.walletBalance ?? ''}</span>
        </p>
        <p>
          Minimum bid <span data-testid="harness-min-bid">{common.feesSettingData?.minBid ?? ''}</span>
        </p>
        <ReadyButton stage={preparation.stage} testId="open-single-pana" onTap={openSinglePana}>
          Single Pana
        </ReadyButton>
      </IonContent>
    </IonPage>
  );
}

export default function HarnessPage() {
  return <HarnessApp initialPage={() => <HubStandIn />} />;
}

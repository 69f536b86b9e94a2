import '../../../src/ui/fonts.css';
import '../../../src/ui/theme.css';

import { IonApp, IonContent, IonPage } from '@ionic/react';
import { useEffect, useState } from 'react';

import { session } from '../../../src/app/stores';
import { NavigatorHost } from '../../../src/navigation/NavigatorHost';
import { navigatorKey } from '../../../src/navigation/types';
import { lookup, useProvider } from '../../../src/providers';
import { AuthProvider } from '../../../src/providers/AuthProvider';
import { CommonProvider } from '../../../src/providers/CommonProvider';
import { ContactDetails } from '../../../src/providers/ContactDetails';
import { SnackHost } from '../../../src/ui';

// Stands in for sign-in, home and the game-type hub until those pages exist:
// signs the demo customer in through the stand-in server, loads the wallet and
// the fees settings as home does, stores the market and opens Single Pana.

const DEMO_MOBILE = '9876543210';
const DEMO_PASSWORD = 'demo1234';
/** ORVEL MORNING, open for both sessions on the stand-in server. */
const MARKET_ID = 1;
/** Bid list A as the hub fills it for a market with both sessions open. */
const SINGLE_PANA_ARGS = [true, true, 'ORVEL MORNING', 'Single Pana', 'singlePana'];

type Stage = 'signing-in' | 'ready' | 'failed';

async function prepare(): Promise<void> {
  const signIn = await lookup(AuthProvider).signIn(DEMO_MOBILE, DEMO_PASSWORD);
  if (signIn.status !== true) throw new Error(`sign-in refused: ${signIn.message ?? 'no reply'}`);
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
  const [stage, setStage] = useState<Stage>('signing-in');
  const [problem, setProblem] = useState('');

  useEffect(() => {
    prepare().then(
      () => {
        setStage('ready');
        openSinglePana();
      },
      (error: unknown) => {
        setProblem(String(error));
        setStage('failed');
      },
    );
  }, []);

  return (
    <IonPage>
      <IonContent>
        <h1 data-testid="hub-stand-in">Game types</h1>
        <p data-testid="harness-stage">{stage}</p>
        <p data-testid="harness-problem">{problem}</p>
        <p>
          Wallet <span data-testid="hub-wallet">{contact.userDetails?.walletBalance ?? ''}</span>
        </p>
        <p>
          Minimum bid <span data-testid="harness-min-bid">{common.feesSettingData?.minBid ?? ''}</span>
        </p>
        <button
          type="button"
          data-testid="open-single-pana"
          disabled={stage !== 'ready'}
          onClick={openSinglePana}
        >
          Single Pana
        </button>
      </IonContent>
    </IonPage>
  );
}

export default function HarnessPage() {
  return (
    <IonApp>
      <NavigatorHost initialPage={() => <HubStandIn />} />
      <SnackHost />
    </IonApp>
  );
}

// Stands in for the sign-in and M-PIN pages: signs the demo customer in
// through the stand-in server, loads the customer's record as the M-PIN page
// does, then pushes the real "/home". With "&manual=1" it waits for the
// "harness-open-home" button instead, and offers the benchmark its timings.
import '../../../src/ui/fonts.css';
import '../../../src/ui/theme.css';

import { IonApp, IonContent, IonPage } from '@ionic/react';
import { useEffect, useState } from 'react';

import { NavigatorHost } from '../../../src/navigation/NavigatorHost';
import { navigatorKey } from '../../../src/navigation/types';
import { lookup } from '../../../src/providers';
import { AuthProvider } from '../../../src/providers/AuthProvider';
import { ChartDataProvider } from '../../../src/providers/ChartDataProvider';
import { CommonProvider } from '../../../src/providers/CommonProvider';
import { ContactDetails } from '../../../src/providers/ContactDetails';
import { GameListProvider } from '../../../src/providers/GameListProvider';
import { SnackHost } from '../../../src/ui';

const DEMO_MOBILE = '9876543210';
const DEMO_PASSWORD = 'demo1234';

const manual = new URLSearchParams(location.search).get('manual') === '1';

/** The home page's first-load requests, each on its own, for the benchmark. */
const SINGLE_REQUESTS: Record<string, () => Promise<unknown>> = {
  feesSetting: () => lookup(CommonProvider).feesSetting(),
  imageSilder: () => lookup(CommonProvider).imageSilder(),
  noticeList: () => lookup(CommonProvider).noticeList(),
  chatNotificationData: () => lookup(CommonProvider).chatNotificationData(),
  appVersionDetails: () => lookup(ContactDetails).appVersionDetails(),
  userDetailsByID: () => lookup(ContactDetails).userDetailsByID(),
  contactDetailsContent: () => lookup(ContactDetails).contactDetailsContent(),
  gameList: () => lookup(GameListProvider).gameList(),
  chartList: () => lookup(ChartDataProvider).chartList(),
};

declare global {
  interface Window {
    homeBench?: {
      requests: string[];
      timeSingle(name: string): Promise<number>;
      /** Pushes "/home"; resolves with the time of the push. */
      openHome(): number;
    };
  }
}

function openHome(): number {
  const at = performance.now();
  void navigatorKey.current?.pushNamed('/home');
  return at;
}

window.homeBench = {
  requests: Object.keys(SINGLE_REQUESTS),
  async timeSingle(name) {
    const run = SINGLE_REQUESTS[name];
    if (!run) throw new Error(`no request ${name}`);
    const start = performance.now();
    await run();
    return performance.now() - start;
  },
  openHome,
};

type Stage = 'signing-in' | 'ready' | 'failed';

function SignedInStandIn() {
  const [stage, setStage] = useState<Stage>('signing-in');
  const [problem, setProblem] = useState('');

  useEffect(() => {
    (async () => {
      const signIn = await lookup(AuthProvider).signIn(DEMO_MOBILE, DEMO_PASSWORD);
      if (signIn.status !== true) throw new Error(`sign-in refused: ${signIn.message ?? 'no reply'}`);
      const record = await lookup(ContactDetails).userDetailsByID();
      if (record.status !== true) throw new Error('customer record missing');
    })().then(
      () => {
        setStage('ready');
        if (!manual) openHome();
      },
      (error: unknown) => {
        setProblem(String(error));
        setStage('failed');
      },
    );
  }, []);

  return (
    <IonPage data-testid="home-harness">
      <IonContent>
        <h1>Signed in (stand-in for the M-PIN page)</h1>
        <p data-testid="harness-stage">{stage}</p>
        <p data-testid="harness-problem">{problem}</p>
        <button type="button" data-testid="harness-open-home" disabled={stage !== 'ready'} onClick={openHome}>
          Open home
        </button>
      </IonContent>
    </IonPage>
  );
}

export default function HarnessPage() {
  return (
    <IonApp>
      <NavigatorHost initialPage={() => <SignedInStandIn />} />
      <SnackHost />
    </IonApp>
  );
}

// Stands in for the sign-in and M-PIN pages: signs the demo customer in
// through the stand-in server, loads the contact details as the splash and the
// customer's record as the M-PIN page do, then pushes the real "/home". With "&manual=1" it waits for the
// "harness-open-home" button instead, and offers the benchmark its timings.
// "&lang=hi" (or another code) chooses the language first, as the language page does.
import '../../../src/ui/fonts.css';
import '../../../src/ui/theme.css';

import { IonContent, IonPage } from '@ionic/react';

import { isLanguageCode, setChoosenLanguage } from '../../../src/i18n';
import { navigatorKey } from '../../../src/navigation/types';
import { lookup } from '../../../src/providers';
import { ChartDataProvider } from '../../../src/providers/ChartDataProvider';
import { CommonProvider } from '../../../src/providers/CommonProvider';
import { ContactDetails } from '../../../src/providers/ContactDetails';
import { GameListProvider } from '../../../src/providers/GameListProvider';
import { HarnessApp, ReadyButton, signInDemo, StageLines, usePreparation } from '../standIn';

const query = new URLSearchParams(location.search);
const manual = query.get('manual') === '1';
const language = query.get('lang');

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

async function prepare(): Promise<void> {
  if (language !== null) {
    if (!isLanguageCode(language)) throw new Error(`no language ${language}`);
    await setChoosenLanguage(language);
  }
  await signInDemo();
  // As the splash does: the contact details; as the M-PIN page does: the record,
  // and home's code while the customer types.
  navigatorKey.current?.preloadNamed('/home');
  const [record] = await Promise.all([
    lookup(ContactDetails).userDetailsByID(),
    lookup(ContactDetails).contactDetailsContent(),
  ]);
  if (record.status !== true) throw new Error('customer record missing');
}

function SignedInStandIn() {
  const preparation = usePreparation(prepare, () => {
    if (!manual) openHome();
  });

  return (
    <IonPage data-testid="home-harness">
      <IonContent>
        <h1>Signed in (stand-in for the M-PIN page)</h1>
        <StageLines {...preparation} />
        <ReadyButton stage={preparation.stage} testId="harness-open-home" onTap={openHome}>
          Open home
        </ReadyButton>
      </IonContent>
    </IonPage>
  );
}

export default function HarnessPage() {
  return <HarnessApp initialPage={() => <SignedInStandIn />} />;
}

// Every named page of the app, one after another, for the checks that look at
// all of them (fonts, accessibility). Signs the demo customer in as the
// M-PIN page would, takes the language from the address (?lang=hi), and
// offers `window.pageWalk` to open each route with sample arguments.
import '../../../src/ui/fonts.css';
import '../../../src/ui/theme.css';

import { IonContent, IonPage } from '@ionic/react';

import { setChoosenLanguage } from '../../../src/i18n';
import { isLanguageCode } from '../../../src/i18n/types';
import { argFixtures } from '../../../src/navigation/routeArgs.fixtures';
import { routeTable } from '../../../src/app/routeTable';
import { navigatorKey } from '../../../src/navigation/types';
import { lookup } from '../../../src/providers';
import { ContactDetails } from '../../../src/providers/ContactDetails';
import { HarnessApp, signInDemo, StageLines, usePreparation } from '../standIn';

declare global {
  interface Window {
    pageWalk?: {
      routes: string[];
      /** Opens the route over the start page with the first good sample of its arguments. */
      open(name: string): void;
      /** Back to the start page alone. */
      home(): void;
    };
  }
}

const lang = new URLSearchParams(location.search).get('lang') ?? 'en';

window.pageWalk = {
  routes: [...routeTable.keys()].sort(),
  open(name) {
    const route = routeTable.get(name);
    if (!route) throw new Error(`no route ${name}`);
    void navigatorKey.current?.pushNamed(name, argFixtures[route.shape].good[0]);
  },
  home() {
    navigatorKey.current?.popUntil((route) => route.depth === 0);
  },
};

async function prepare(): Promise<void> {
  if (isLanguageCode(lang)) await setChoosenLanguage(lang);
  await signInDemo();
  await lookup(ContactDetails).userDetailsByID();
}

function StartPage() {
  const preparation = usePreparation(prepare, () => {});
  return (
    <IonPage data-testid="walk-start">
      <IonContent>
        <StageLines {...preparation} />
      </IonContent>
    </IonPage>
  );
}

export default function HarnessPage() {
  return <HarnessApp initialPage={() => <StartPage />} />;
}

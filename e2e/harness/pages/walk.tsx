// Every named page of the app, one after another, for the checks that look at
// all of them (fonts, accessibility). Signs the demo customer in as the
// M-PIN page would, takes the language from the address (?lang=hi), and
// offers `window.pageWalk` to open each route with sample arguments, the
// pages pushed without a name, and the reader-book front.
import '../../../src/ui/fonts.css';
import '../../../src/ui/theme.css';

import { IonContent, IonPage } from '@ionic/react';

import { setChoosenLanguage } from '../../../src/i18n';
import { isLanguageCode } from '../../../src/i18n/types';
import { argFixtures } from '../../../src/navigation/routeArgs.fixtures';
import { routeTable } from '../../../src/app/routeTable';
import { session } from '../../../src/core/stores';
import { createNoInternetDialog } from '../../../src/app/startup/noInternetDialog';
import { realTimers } from '../../../src/app/startup/timers';
import { navigatorKey } from '../../../src/navigation/types';
import { lookup } from '../../../src/providers';
import { ContactDetails } from '../../../src/providers/ContactDetails';
import { openReaderFront } from '../../../src/reader';
import { openSupportChat } from '../../../src/screens/home/supportChat';
import { HarnessApp, signInDemo, StageLines, usePreparation } from '../standIn';

declare global {
  interface Window {
    pageWalk?: {
      routes: string[];
      /** Pages pushed without a name, by what `openPage` takes. */
      pages: string[];
      /** Opens the route over the start page with `args`, else the first good sample of its arguments. */
      open(name: string, args?: unknown): void;
      /** Opens one of `pages` over the start page. */
      openPage(name: string): Promise<void>;
      /** Empties the stack for the reader-book front, as the M-PIN pages open it. */
      openReader(): void;
      /** Back to the start page alone, every dialog closed. */
      home(): Promise<void>;
    };
  }
}

const lang = new URLSearchParams(location.search).get('lang') ?? 'en';

const unnamedPages: Record<string, () => Promise<void> | void> = {
  'support chat': openSupportChat,
  'network issue dialog': () => {
    const show = createNoInternetDialog(
      () => navigatorKey.current,
      realTimers,
      () => {},
    );
    show();
  },
};

window.pageWalk = {
  routes: [...routeTable.keys()].sort(),
  pages: Object.keys(unnamedPages),
  open(name, args) {
    const route = routeTable.get(name);
    if (!route) throw new Error(`no route ${name}`);
    void navigatorKey.current?.pushNamed(name, args ?? argFixtures[route.shape].good[0]);
  },
  async openPage(name) {
    const open = unnamedPages[name];
    if (!open) throw new Error(`no page ${name}`);
    await open();
  },
  openReader: openReaderFront,
  async home() {
    const modals = [...document.querySelectorAll('ion-modal')];
    await Promise.all(modals.map((modal) => modal.dismiss().catch(() => false)));
    navigatorKey.current?.popUntil((route) => route.depth === 0);
  },
};

async function prepare(): Promise<void> {
  if (isLanguageCode(lang)) await setChoosenLanguage(lang);
  await signInDemo();
  // The market the confirm pages place on, as a play button stores it.
  await session.set('gameID', 1);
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

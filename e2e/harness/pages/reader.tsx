// Opens the reader-book front directly, as the M-PIN pages would after a
// correct M-PIN with `dashboardStatus` false. The register id and token come
// from the address (?registerId=...&token=...) and are stored first, exactly
// where the M-PIN pages find them. Links are captured instead of opened.
import '../../../src/ui/fonts.css';

import { IonApp } from '@ionic/react';
import { useState } from 'react';

import { session, sharedPrefs } from '../../../src/core/stores';
import { NavigatorHost } from '../../../src/navigation/NavigatorHost';
import { noArgs } from '../../../src/navigation/routeArgs';
import type { RouteLookup } from '../../../src/navigation/routeEntry';
import { defineRoute, indexRoutes, lookupIn } from '../../../src/navigation/routeEntry';
import { setLinkOpener } from '../../../src/platform/links';
import { FakeLinkOpener } from '../../../src/platform/links/fakeLinkOpener';
import { buildReaderFront } from '../../../src/reader';

declare global {
  interface Window {
    readerHarness: {
      openedLinks: () => string[];
      prefs: (key: string) => unknown;
      session: (key: string) => unknown;
    };
  }
}

const links = new FakeLinkOpener();
setLinkOpener(links);
window.readerHarness = {
  openedLinks: () => [...links.opened],
  prefs: (key) => sharedPrefs.get(key) ?? null,
  session: (key) => session.get(key) ?? null,
};

function LanguagePage() {
  return (
    <div data-testid="language-page" style={{ padding: 24, background: '#fff', height: '100%' }}>
      Choose language
    </div>
  );
}

const routes: RouteLookup = lookupIn(
  indexRoutes([defineRoute('/chooseLangugae', noArgs, () => <LanguagePage />)]),
);

function storeSignIn(): void {
  const params = new URLSearchParams(location.search);
  const registerId = params.get('registerId');
  const token = params.get('token');
  if (registerId !== null) void session.set('registerId', registerId);
  if (token !== null) void session.set('accessToken', token);
  void sharedPrefs.set('is_user_login', true);
}

export default function HarnessPage() {
  const [first] = useState(() => {
    storeSignIn();
    return buildReaderFront();
  });
  return (
    <IonApp>
      <NavigatorHost initialPage={first} routes={routes} />
    </IonApp>
  );
}

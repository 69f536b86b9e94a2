// The whole app from its splash page, with a stand-in for the betting home
// ("/home"): two rows like the drawer's, "Change M-PIN" and "Logout", and a
// recurring request like the home page's chat poll, which stops only when the
// page goes. Everything else is the app's own route table.
import '../../../src/ui/fonts.css';
import '../../../src/ui/theme.css';

import { IonContent, IonPage } from '@ionic/react';
import { useEffect } from 'react';

import type { GeneratedRoute, RouteLookup } from '../../../src/navigation/routeEntry';
import { generateRoute } from '../../../src/app/routeTable';
import { navigatorKey } from '../../../src/navigation/types';
import { lookup } from '../../../src/providers';
import { CommonProvider } from '../../../src/providers/CommonProvider';
import { buildSplashPage } from '../../../src/screens/auth/splashPage';
import { HarnessApp } from '../standIn';

const POLL_MS = 1000;

function StandInHome() {
  useEffect(() => {
    const poll = setInterval(() => void lookup(CommonProvider).chatNotificationData(), POLL_MS);
    return () => clearInterval(poll);
  }, []);
  const row = (testId: string, label: string, open: () => void) => (
    <button type="button" data-testid={testId} onClick={open} style={{ display: 'block', margin: 16 }}>
      {label}
    </button>
  );
  return (
    <IonPage data-testid="standin-home">
      <IonContent>
        <h2 style={{ padding: 16 }}>Betting home (stand-in)</h2>
        {row(
          'standin-change-mpin',
          'Change M-PIN',
          () => void navigatorKey.current?.pushNamed('/changeMpin'),
        )}
        {row('standin-logout', 'Logout', () => {
          const timer = setTimeout(() => {}, 0);
          void navigatorKey.current?.pushNamed('/logout', { cancel: () => clearTimeout(timer) });
        })}
      </IonContent>
    </IonPage>
  );
}

const home: GeneratedRoute = { name: '/home', build: () => <StandInHome />, transparent: false };
const routes: RouteLookup = (name, args) => (name === '/home' ? home : generateRoute(name, args));

export default function HarnessPage() {
  return <HarnessApp initialPage={buildSplashPage} routes={routes} />;
}

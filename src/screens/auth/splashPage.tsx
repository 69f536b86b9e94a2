import { IonContent, IonPage } from '@ionic/react';
import { useCallback, useEffect, useRef, useState } from 'react';

import { Global } from '../../api/Global';
import { sharedPrefs } from '../../core/stores';
import type { PageBuilder } from '../../navigation/types';
import { navigatorKey } from '../../navigation/types';
import { lookup, useProvider } from '../../providers';
import { CommonProvider } from '../../providers/CommonProvider';
import { ContactDetails } from '../../providers/ContactDetails';
import { assetUrl } from '../../ui/assets';
import { BACKGROUND_PICTURE } from './AuthPage';
import { LOGO_PICTURE } from './ResetLayout';
import { NoConnection } from '../shared/NoConnection';
import { playLogo } from './splashAnimation';

export const SPLASH_MS = 5000;

/** Where the splash goes: M-PIN entry for a signed-in customer, else the language page. */
export function splashDestination(): '/enterPin' | '/chooseLangugae' {
  return sharedPrefs.getBool('is_user_login') === true ? '/enterPin' : '/chooseLangugae';
}

/** Runs `task` when the page is idle (or after a second at the latest); answers a cancel. */
function whenIdle(task: () => void): () => void {
  if (typeof requestIdleCallback !== 'function') {
    const timer = setTimeout(task, 0);
    return () => clearTimeout(timer);
  }
  const handle = requestIdleCallback(task, { timeout: 1000 });
  return () => cancelIdleCallback(handle);
}

/** The first page: the animated logo, three background tasks, and after 5 s the next page. */
export function SplashScreen() {
  const common = useProvider(CommonProvider);
  const [openedAt] = useState(() => performance.now());
  const stopLogo = useRef<(() => void) | null>(null);

  useEffect(() => {
    // Fires whatever the requests and the connection are doing; cancelled if the page goes first.
    const timer = setTimeout(() => navigatorKey.current?.replaceNamed(splashDestination()), SPLASH_MS);
    void new Global().initUniqueIdentifierState();
    void lookup(ContactDetails).contactDetailsContent();
    void lookup(CommonProvider).checkInternetConnection();
    // The next page's route and code load once the splash is up, not before its first paint.
    const preload = whenIdle(() => navigatorKey.current?.preloadNamed(splashDestination()));
    return () => {
      preload();
      clearTimeout(timer);
      stopLogo.current?.();
    };
  }, []);

  const logoRef = useCallback(
    (element: HTMLImageElement | null) => {
      stopLogo.current?.();
      stopLogo.current = element ? playLogo(element, performance.now() - openedAt) : null;
    },
    [openedAt],
  );

  return (
    <IonPage data-testid="splash-page">
      <IonContent scrollY={false}>
        {common.isOnline ? (
          <div className="splash" style={{ backgroundImage: `url(${assetUrl(BACKGROUND_PICTURE)})` }}>
            <img
              ref={logoRef}
              className="splash__logo"
              data-testid="splash-logo"
              src={assetUrl(LOGO_PICTURE)}
              alt=""
            />
          </div>
        ) : (
          <NoConnection />
        )}
      </IonContent>
    </IonPage>
  );
}

/** The splash as the navigator and the session-expiry handling open it. */
export const buildSplashPage: PageBuilder = () => <SplashScreen />;

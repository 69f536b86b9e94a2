import './auth.css';

import { IonContent, IonPage } from '@ionic/react';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { Global } from '../../api/Global';
import { sharedPrefs } from '../../core/stores';
import type { PageBuilder } from '../../navigation/types';
import { navigatorKey } from '../../navigation/types';
import { lookup, useProvider } from '../../providers';
import { CommonProvider } from '../../providers/CommonProvider';
import { ContactDetails } from '../../providers/ContactDetails';
import { assetUrl } from '../../ui/assets';
import { BACKGROUND_PICTURE, LOGO_PICTURE } from '../shared/AuthPage';
import { NoConnection } from '../shared/NoConnection';
import { takeBootSplash } from './bootSplash';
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

/** Runs `run` once `logo` has been drawn: decoded, and the frame after that is on screen. Answers a cancel. */
function whenPainted(logo: HTMLImageElement, run: () => void): () => void {
  let cancelled = false;
  let frame = 0;
  const decoded =
    typeof logo.decode === 'function' ? logo.decode().catch(() => undefined) : Promise.resolve();
  void decoded.then(() => {
    if (cancelled) return;
    frame = requestAnimationFrame(() => setTimeout(() => !cancelled && run(), 0));
  });
  return () => {
    cancelled = true;
    cancelAnimationFrame(frame);
  };
}

/**
 * When the splash began, for its animation and its timer: the app's first
 * splash began with the boot splash of index.html, which it takes over once.
 */
class SplashStart {
  openedAt = performance.now();
  private claimed = false;
  private bootLogo: HTMLImageElement | null = null;

  /** Takes the boot splash over (once); answers its logo element, if any. */
  claim(): HTMLImageElement | null {
    if (!this.claimed) {
      this.claimed = true;
      const boot = takeBootSplash();
      if (boot) {
        this.openedAt = performance.now() - boot.elapsedMs;
        this.bootLogo = boot.logo;
      }
    }
    const logo = this.bootLogo;
    this.bootLogo = null;
    return logo;
  }
}

function newLogo(): HTMLImageElement {
  const logo = document.createElement('img');
  logo.src = assetUrl(LOGO_PICTURE);
  logo.alt = '';
  return logo;
}

/**
 * The logo, an element the page places itself: the boot splash's own when
 * there is one, so the picture on screen is never replaced. It plays the run
 * from where the splash stands and reports when it is on screen.
 */
function SplashLogo({ start, onPainted }: { start: SplashStart; onPainted: () => void }) {
  const slot = useRef<HTMLSpanElement>(null);
  const painted = useRef(onPainted);
  useLayoutEffect(() => {
    painted.current = onPainted;
  });
  useLayoutEffect(() => {
    const holder = slot.current;
    if (!holder) return;
    const logo = start.claim() ?? newLogo();
    logo.className = 'splash__logo';
    logo.dataset.testid = 'splash-logo';
    holder.append(logo);
    const stop = playLogo(logo, performance.now() - start.openedAt);
    const cancel = whenPainted(logo, () => painted.current());
    return () => {
      cancel();
      stop();
      logo.remove();
    };
  }, [start]);
  return <span ref={slot} className="splash__slot" />;
}

/** The first page: the animated logo, three background tasks, and after 5 s the next page. */
export function SplashScreen() {
  const common = useProvider(CommonProvider);
  const [start] = useState(() => new SplashStart());
  const checked = useRef(false);
  const startCheck = useCallback(() => {
    if (checked.current) return;
    checked.current = true;
    void lookup(CommonProvider).checkInternetConnection();
  }, []);

  // Before the first paint: the boot splash gives way to this page in the same frame.
  useLayoutEffect(() => void start.claim(), [start]);

  useEffect(() => {
    // Fires whatever the requests and the connection are doing; cancelled if the page goes first.
    const left = Math.max(0, SPLASH_MS - (performance.now() - start.openedAt));
    const timer = setTimeout(() => navigatorKey.current?.replaceNamed(splashDestination()), left);
    void new Global().initUniqueIdentifierState();
    void lookup(ContactDetails).contactDetailsContent();
    // The online check's downloads wait for the logo to be on screen (see SplashLogo).
    if (!lookup(CommonProvider).isOnline) startCheck();
    // The next page's route and code load once the splash is up, not before its first paint.
    const preload = whenIdle(() => navigatorKey.current?.preloadNamed(splashDestination()));
    return () => {
      preload();
      clearTimeout(timer);
    };
  }, [start, startCheck]);

  return (
    <IonPage data-testid="splash-page">
      <IonContent scrollY={false}>
        {common.isOnline ? (
          <div className="splash" style={{ backgroundImage: `url(${assetUrl(BACKGROUND_PICTURE)})` }}>
            <SplashLogo start={start} onPainted={startCheck} />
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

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
import type { BootSplash } from './bootSplash';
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
 * splash began with the boot splash of index.html, which it takes over once,
 * as the page is built.
 */
class SplashStart {
  openedAt = performance.now();
  /** The boot splash beneath the page while the page shows it, else null. */
  private boot: BootSplash | null = takeBootSplash();

  constructor() {
    if (this.boot) this.openedAt -= this.boot.elapsedMs;
  }

  /** The boot splash's logo while the page shows the boot splash through itself. */
  get bootLogo(): HTMLImageElement | null {
    return this.boot?.logo ?? null;
  }

  /** Takes the boot splash off the page (the page leaves, or shows the offline panel); from then on the page draws its own. */
  release(): void {
    this.boot?.release();
    this.boot = null;
  }
}

function newLogo(): HTMLImageElement {
  const logo = document.createElement('img');
  logo.src = assetUrl(LOGO_PICTURE);
  logo.alt = '';
  return logo;
}

/** The callback of the last render, for effects that outlive it. */
function useLatest(callback: () => void): { readonly current: () => void } {
  const latest = useRef(callback);
  useLayoutEffect(() => {
    latest.current = callback;
  });
  return latest;
}

/**
 * The logo, an element the page places itself, playing the run from where the
 * splash stands; reports when it is on screen.
 */
function SplashLogo({ start, onPainted }: { start: SplashStart; onPainted: () => void }) {
  const slot = useRef<HTMLSpanElement>(null);
  const painted = useLatest(onPainted);
  useLayoutEffect(() => {
    const holder = slot.current;
    if (!holder) return;
    const logo = newLogo();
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
  }, [start, painted]);
  return <span ref={slot} className="splash__slot" />;
}

/** The boot splash's logo, left where it is and running on under the see-through page; reports when it is on screen. */
function BootLogo({ logo, onPainted }: { logo: HTMLImageElement; onPainted: () => void }) {
  const painted = useLatest(onPainted);
  useLayoutEffect(() => {
    logo.dataset.testid = 'splash-logo';
    return whenPainted(logo, () => painted.current());
  }, [logo, painted]);
  return null;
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

  const online = common.isOnline;
  const bootLogo = online ? start.bootLogo : null;
  // The offline panel covers the boot splash: it goes, and a logo drawn later is the page's own.
  useLayoutEffect(() => {
    if (!online) start.release();
  }, [online, start]);
  useEffect(() => () => start.release(), [start]);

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
      <IonContent scrollY={false} className={bootLogo ? 'splash-over-boot' : undefined}>
        {bootLogo ? (
          <BootLogo logo={bootLogo} onPainted={startCheck} />
        ) : online ? (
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

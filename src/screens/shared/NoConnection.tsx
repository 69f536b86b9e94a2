import './shared.css';

import { IonPage } from '@ionic/react';

import { assetUrl } from '../../ui/assets';
import { fontStack } from '../../ui/typography';

const PICTURE = assetUrl('assets/noInternet.png');

// The panel shows when nothing can be fetched, so what it draws cannot wait to
// be asked for then: its picture (and its title's face) are loaded while the app
// is idle after it starts, and the panel's picture of the same address is drawn
// from memory.
let kept: HTMLImageElement | null = null;

/** Loads the panel's picture and title face into memory, unless they are there. */
export function keepOfflinePanel(): void {
  if (kept || typeof Image !== 'function') return;
  const picture = new Image();
  kept = picture;
  picture.onerror = () => {
    if (kept === picture) kept = null;
  };
  picture.src = PICTURE;
  picture.decode?.().catch(() => undefined);
  document.fonts?.load(`700 16px ${fontStack('bold')}`, 'No Connection').catch(() => undefined);
}

function whenIdle(task: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(task, { timeout: 2000 });
  else setTimeout(task, 0);
}

if (typeof window !== 'undefined') {
  whenIdle(keepOfflinePanel);
  // A start without a connection kept nothing: it is asked for when the connection is back.
  window.addEventListener('online', keepOfflinePanel);
}

/** Shown by a page in place of its body while the phone is offline; it has no controls. */
export function NoConnection() {
  return (
    <div className="panel-center" data-testid="no-connection">
      <div className="panel-card">
        <img className="panel-card__picture" src={PICTURE} alt="" />
        <h2 className="panel-card__title">No Connection</h2>
        <p className="panel-card__text">Slow or no internet connection</p>
        <p className="panel-card__text">Please check your internet settings and try again.</p>
      </div>
    </div>
  );
}

/** A whole page that shows only the offline panel. */
export function NoConnectionPage({ testId }: { testId: string }) {
  return (
    <IonPage data-testid={testId}>
      <NoConnection />
    </IonPage>
  );
}

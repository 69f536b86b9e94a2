import './shared.css';

import { IonPage } from '@ionic/react';

import { assetUrl } from '../../ui/assets';

/** Shown by a page in place of its body while the phone is offline; it has no controls. */
export function NoConnection() {
  return (
    <div className="panel-center" data-testid="no-connection">
      <div className="panel-card">
        <img className="panel-card__picture" src={assetUrl('assets/noInternet.png')} alt="" />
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

import './navigator.css';

import { IonModal, IonToast } from '@ionic/react';
import type { CSSProperties } from 'react';
import { useSyncExternalStore } from 'react';

import type { OverlayStore } from './overlays';

/** Renders the navigator's dialogs and its one bottom bar at a time. */
export function OverlayLayer({ store }: { store: OverlayStore }) {
  const { dialogs, bar } = useSyncExternalStore(store.subscribe, store.getSnapshot);
  return (
    <>
      {dialogs.map((dialog) => (
        <IonModal
          key={dialog.id}
          className="app-dialog"
          data-testid="app-dialog"
          isOpen={dialog.open}
          backdropDismiss={dialog.dismissOnBackdrop}
          onDidDismiss={() => store.dismissed(dialog.id)}
        >
          <div className="app-dialog__body">{dialog.content}</div>
        </IonModal>
      ))}
      {bar && (
        <IonToast
          key={bar.id}
          isOpen
          data-testid="bottom-bar"
          position="bottom"
          message={bar.text}
          duration={bar.durationMs}
          style={bar.color ? ({ '--background': bar.color } as CSSProperties) : undefined}
          onDidDismiss={() => store.barDismissed(bar.id)}
        />
      )}
    </>
  );
}

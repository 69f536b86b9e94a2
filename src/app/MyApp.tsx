import { IonApp } from '@ionic/react';

/** The application root. */
export function MyApp() {
  return (
    <IonApp>
      <div data-testid="app-root" style={{ padding: 24 }}>
        <h1>Orvel Pelloran</h1>
      </div>
    </IonApp>
  );
}

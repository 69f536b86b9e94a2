import '@ionic/react/css/core.css';

import {
  IonApp,
  IonButton,
  IonContent,
  IonHeader,
  IonPage,
  IonTitle,
  IonToolbar,
  setupIonicReact,
} from '@ionic/react';
import { createRoot } from 'react-dom/client';

// The least an Ionic React first page is: a header, a line of text and a button.
setupIonicReact({ mode: 'md' });
createRoot(document.getElementById('root')!).render(
  <IonApp>
    <IonPage>
      <IonHeader>
        <IonToolbar>
          <IonTitle>Floor</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="ion-padding">
        <p>The smallest page the toolkit draws.</p>
        <IonButton>Go on</IonButton>
      </IonContent>
    </IonPage>
  </IonApp>,
);

// Pages no control of the app opens: signs the demo customer in, loads the
// customer's record and pushes the named route "?page=signed-in-route&route=/x".
import '../../../src/ui/fonts.css';
import '../../../src/ui/theme.css';

import { IonContent, IonPage } from '@ionic/react';

import { navigatorKey } from '../../../src/navigation/types';
import { lookup } from '../../../src/providers';
import { ContactDetails } from '../../../src/providers/ContactDetails';
import { HarnessApp, signInDemo, StageLines, usePreparation } from '../standIn';

const route = new URLSearchParams(location.search).get('route') ?? '';

async function prepare(): Promise<void> {
  await signInDemo();
  await lookup(ContactDetails).userDetailsByID();
}

function SignedIn() {
  const preparation = usePreparation(prepare, () => void navigatorKey.current?.pushNamed(route));
  return (
    <IonPage data-testid="signed-in-harness">
      <IonContent>
        <h1>Signed in; opening {route}</h1>
        <StageLines {...preparation} />
      </IonContent>
    </IonPage>
  );
}

export default function HarnessPage() {
  return <HarnessApp initialPage={() => <SignedIn />} />;
}

// Stands in for the funds hub: signs the demo customer in, loads the record
// and contact details as home does, then pushes the real "/addFund".
import '../../../src/ui/fonts.css';
import '../../../src/ui/theme.css';

import { IonContent, IonPage } from '@ionic/react';

import { navigatorKey } from '../../../src/navigation/types';
import { lookup } from '../../../src/providers';
import { ContactDetails } from '../../../src/providers/ContactDetails';
import { HarnessApp, signInDemo, StageLines, usePreparation } from '../standIn';

async function prepare(): Promise<void> {
  await signInDemo();
  const contact = lookup(ContactDetails);
  await Promise.all([contact.userDetailsByID(), contact.contactDetailsContent()]);
}

function SignedInStandIn() {
  const preparation = usePreparation(prepare, () => void navigatorKey.current?.pushNamed('/addFund'));
  return (
    <IonPage data-testid="deposit-harness">
      <IonContent>
        <StageLines {...preparation} />
      </IonContent>
    </IonPage>
  );
}

export default function HarnessPage() {
  return <HarnessApp initialPage={() => <SignedInStandIn />} />;
}

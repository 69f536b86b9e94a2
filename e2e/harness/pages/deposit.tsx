// Stands in for the funds hub: signs the demo customer in, loads the record
// and contact details as home does, then pushes the real "/addFund".
import '../../../src/ui/fonts.css';
import '../../../src/ui/theme.css';

import { IonContent, IonPage } from '@ionic/react';

import { navigatorKey } from '../../../src/navigation/types';
import { overrideUpi } from '../../../src/platform/upi';
import { FakeUpi } from '../../../src/platform/upi/fake';
import { lookup } from '../../../src/providers';
import { ContactDetails } from '../../../src/providers/ContactDetails';
import { HarnessApp, signInDemo, StageLines, usePreparation } from '../standIn';

// "&upiApps=PhonePe,GPay&upiStatus=SUCCESS": a scripted UPI adapter with those
// apps, answering every payment with that status for the reference it was given.
const query = new URLSearchParams(location.search);
if (query.has('upiApps')) {
  const fake = new FakeUpi();
  fake.apps = (query.get('upiApps') ?? '')
    .split(',')
    .filter((name) => name !== '')
    .map((name) => ({ name, packageName: `test.${name.toLowerCase()}` }));
  const status = query.get('upiStatus') ?? 'SUCCESS';
  fake.answer = (uri) => {
    const txnRef = new URL(uri.replace('upi://', 'https://upi.invalid/')).searchParams.get('tr') ?? '';
    return { kind: 'answered', response: `txnId=T1&Status=${status}&txnRef=${txnRef}` };
  };
  overrideUpi(fake);
  Object.assign(window, { upiFake: fake });
}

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

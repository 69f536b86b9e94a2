// What the harness pages that stand in for the sign-in pages share: the demo
// customer signed in through the stand-in server, the stage of that
// preparation shown on the page, and the app's navigator with its message bars.
import { IonApp } from '@ionic/react';
import type { ReactNode } from 'react';
import { useEffect, useState } from 'react';

import { RouteGenerator } from '../../src/app/routes';
import { NavigatorHost } from '../../src/navigation/NavigatorHost';
import type { RouteLookup } from '../../src/navigation/routeEntry';
import type { PageBuilder } from '../../src/navigation/types';
import { lookup } from '../../src/providers';
import { AuthProvider } from '../../src/providers/AuthProvider';
import { SnackHost } from '../../src/ui/snack/SnackHost';

const DEMO_MOBILE = '9876543210';
const DEMO_PASSWORD = 'demo1234';

/** Signs the demo customer in as the password page does. */
export async function signInDemo(): Promise<void> {
  const signIn = await lookup(AuthProvider).signIn(DEMO_MOBILE, DEMO_PASSWORD);
  if (signIn.status !== true) throw new Error(`sign-in refused: ${signIn.message ?? 'no reply'}`);
}

export type Stage = 'signing-in' | 'ready' | 'failed';

export interface Preparation {
  stage: Stage;
  /** Why it failed; empty otherwise. */
  problem: string;
}

/** Runs `prepare` once, on mount; `onReady` follows when it succeeds. */
export function usePreparation(prepare: () => Promise<void>, onReady: () => void): Preparation {
  const [preparation, setPreparation] = useState<Preparation>({ stage: 'signing-in', problem: '' });
  useEffect(() => {
    prepare().then(
      () => {
        setPreparation({ stage: 'ready', problem: '' });
        onReady();
      },
      (error: unknown) => setPreparation({ stage: 'failed', problem: String(error) }),
    );
    // The stand-in prepares its one road when it opens, whatever the later renders hand in.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return preparation;
}

/** The stage and why it failed, for a failing road's report. */
export function StageLines({ stage, problem }: Preparation) {
  return (
    <>
      <p data-testid="harness-stage">{stage}</p>
      <p data-testid="harness-problem">{problem}</p>
    </>
  );
}

/** A button that acts once the preparation has succeeded. */
export function ReadyButton(props: { stage: Stage; testId: string; onTap: () => void; children: ReactNode }) {
  return (
    <button type="button" data-testid={props.testId} disabled={props.stage !== 'ready'} onClick={props.onTap}>
      {props.children}
    </button>
  );
}

/** The app's navigator on `initialPage`, with the message bars. */
export function HarnessApp({ initialPage, routes }: { initialPage: PageBuilder; routes?: RouteLookup }) {
  return (
    <IonApp>
      <NavigatorHost initialPage={initialPage} routes={routes ?? RouteGenerator.generateRoute} />
      <SnackHost />
    </IonApp>
  );
}

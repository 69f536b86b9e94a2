import './snack.css';

import { IonToast } from '@ionic/react';
import { alertCircle, checkmarkCircle } from 'ionicons/icons';
import type { CSSProperties } from 'react';
import { useSyncExternalStore } from 'react';

import { useScale } from '../../app/scaling';
import { fontStyle } from '../typography';
import type { SnackQueue } from './snackQueue';
import { snackQueue } from './snackQueue';

const GAP = 8;

/** Renders the message bars; mount once at the application root. */
export function SnackHost({ queue = snackQueue }: { queue?: SnackQueue }) {
  const snacks = useSyncExternalStore(
    (l) => queue.subscribe(l),
    () => queue.current(),
  );
  const s = useScale();
  const height = s.h(45);

  return (
    <>
      {snacks.map((snack) => (
        <IonToast
          key={snack.id}
          data-testid={`snack-${snack.kind}`}
          isOpen={!snack.leaving}
          message={snack.message}
          position="top"
          duration={0}
          icon={snack.kind === 'alert' ? alertCircle : checkmarkCircle}
          cssClass={`app-snack app-snack-${snack.kind}`}
          onDidDismiss={(e) => { console.log("DBG dismiss", snack.id, (e.target as HTMLElement).dataset.testid); queue.release(snack.id); }}
          style={
            {
              '--snack-offset': `${snack.slot * (height + GAP)}px`,
              '--height': `${height}px`,
              '--border-radius': `${s.r(8)}px`,
              '--snack-icon-margin': `${s.r(8)}px`,
              '--snack-font-size': `${s.sp(snack.kind === 'alert' ? 12 : 13)}px`,
              '--snack-font-family': fontStyle('regular').fontFamily,
            } as CSSProperties
          }
        />
      ))}
    </>
  );
}

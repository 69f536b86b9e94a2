import './snack.css';

import { useEffect, useRef } from 'react';

import { useScale } from '../../core/scaling';
import type { SnackQueue } from './snackQueue';
import { snackQueue } from './snackQueue';

// The toolkit's toast code is loaded with the first message, not at start.
const loadToasts = () => import('./presentSnack');

/**
 * Shows the message bars of `CustomSnack`; mount once at the application root.
 * The bars are Ionic toasts created through the controller, so they live
 * outside React and a page going away never takes a bar with it.
 */
export function SnackHost({ queue = snackQueue }: { queue?: SnackQueue }) {
  const s = useScale();
  const scaleRef = useRef(s);
  scaleRef.current = s;

  useEffect(() => {
    const shown = new Map<number, Promise<HTMLIonToastElement>>();
    const leaving = new Set<number>();

    const sync = () => {
      for (const snack of queue.current()) {
        let toast = shown.get(snack.id);
        if (!toast && !snack.leaving) {
          toast = loadToasts().then(({ presentSnack }) => presentSnack(snack, scaleRef.current, queue));
          shown.set(snack.id, toast);
        }
        if (toast && snack.leaving && !leaving.has(snack.id)) {
          leaving.add(snack.id);
          void toast.then((t) => t.dismiss());
        }
      }
    };

    sync();
    const unsubscribe = queue.subscribe(sync);
    return () => {
      unsubscribe();
      shown.forEach((toast) => void toast.then((t) => t.dismiss()));
    };
  }, [queue]);

  return null;
}

import './snack.css';

import { toastController } from '@ionic/core/components';
import { defineCustomElement as defineToast } from '@ionic/core/components/ion-toast.js';
import { alertIcon, successIcon } from './icons';
import { useEffect, useRef } from 'react';

import type { Scale } from '../../app/scaling';
import { useScale } from '../../app/scaling';
import type { Snack, SnackQueue } from './snackQueue';
import { snackQueue } from './snackQueue';

const GAP = 8;

async function present(snack: Snack, s: Scale, queue: SnackQueue): Promise<HTMLIonToastElement> {
  const height = s.h(45);
  const toast = await toastController.create({
    message: snack.message,
    position: 'top',
    duration: 0,
    icon: snack.kind === 'alert' ? alertIcon : successIcon,
    cssClass: ['app-snack', `app-snack-${snack.kind}`],
    htmlAttributes: { 'data-testid': `snack-${snack.kind}` },
  });
  const vars: Record<string, string> = {
    '--snack-offset': `${snack.slot * (height + GAP)}px`,
    '--height': `${height}px`,
    '--border-radius': `${s.r(8)}px`,
    '--snack-icon-margin': `${s.r(8)}px`,
    '--snack-font-size': `${s.sp(snack.kind === 'alert' ? 12 : 13)}px`,
  };
  for (const [name, value] of Object.entries(vars)) toast.style.setProperty(name, value);
  void toast.onDidDismiss().then(() => queue.release(snack.id));
  await toast.present();
  return toast;
}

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
    defineToast();
    const shown = new Map<number, Promise<HTMLIonToastElement>>();
    const leaving = new Set<number>();

    const sync = () => {
      for (const snack of queue.current()) {
        let toast = shown.get(snack.id);
        if (!toast && !snack.leaving) {
          toast = present(snack, scaleRef.current, queue);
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

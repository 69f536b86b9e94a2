/*
 * Turns one queue entry into an Ionic toast, sizes and places it through CSS variables, and
 * presents it. The toast reports back to the queue only when it is dismissed.
 */
import { toastController } from '@ionic/core/components';
import { defineCustomElement as defineToast } from '@ionic/core/components/ion-toast.js';

import type { Scale } from '../../core/scaling';
import { alertIcon, successIcon } from './icons';
import type { Snack, SnackQueue } from './snackQueue';

const GAP = 8;

/** One message bar as the toolkit's toast at the top of the screen. */
export async function presentSnack(snack: Snack, s: Scale, queue: SnackQueue): Promise<HTMLIonToastElement> {
  defineToast();
  const height = s.h(45);
  // Duration 0 switches off the toast's own timer; the queue decides when a bar leaves.
  const toast = await toastController.create({
    message: snack.message,
    position: 'top',
    duration: 0,
    icon: snack.kind === 'alert' ? alertIcon : successIcon,
    cssClass: ['app-snack', `app-snack-${snack.kind}`],
    htmlAttributes: { 'data-testid': `snack-${snack.kind}` },
  });
  // With a height of 45, slot 2 gives an offset of 2 * (45 + 8) = 106 px.
  const vars: Record<string, string> = {
    '--snack-offset': `${snack.slot * (height + GAP)}px`,
    '--height': `${height}px`,
    '--border-radius': `${s.r(8)}px`,
    '--snack-icon-margin': `${s.r(8)}px`,
    '--snack-font-size': `${s.sp(snack.kind === 'alert' ? 12 : 13)}px`,
  };
  for (const [name, value] of Object.entries(vars)) toast.style.setProperty(name, value);
  // Attached before presenting, so a dismissal cannot be missed.
  void toast.onDidDismiss().then(() => queue.release(snack.id));
  await toast.present();
  return toast;
}

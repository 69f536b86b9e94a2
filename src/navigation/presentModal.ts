import { modalController } from '@ionic/core/components';
import { defineCustomElement as defineModal } from '@ionic/core/components/ion-modal.js';

/** A dialog as the toolkit's modal holding `body`; `gone` runs once it has closed. */
export async function presentModal(
  body: HTMLElement,
  backdropDismiss: boolean,
  sheet: boolean,
  gone: () => void,
): Promise<HTMLIonModalElement> {
  defineModal();
  const modal = await modalController.create({
    component: body,
    cssClass: sheet ? ['app-dialog', 'app-dialog--sheet'] : 'app-dialog',
    backdropDismiss,
    htmlAttributes: { 'data-testid': 'app-dialog' },
  });
  void modal.onDidDismiss().then(gone);
  await modal.present();
  return modal;
}

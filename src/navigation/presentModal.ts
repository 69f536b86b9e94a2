import { modalController } from '@ionic/core/components';
import { defineCustomElement as defineModal } from '@ionic/core/components/ion-modal.js';

/**
 * A dialog's name and the language it is written in. The toolkit's dialog
 * role sits inside its shadow root, where only a text label reaches it.
 */
export interface DialogName {
  label: string | undefined;
  lang: string | undefined;
}

/** A dialog as the toolkit's modal holding `body`; `gone` runs once it has closed. */
export async function presentModal(
  body: HTMLElement,
  backdropDismiss: boolean,
  sheet: boolean,
  name: DialogName,
  gone: () => void,
): Promise<HTMLIonModalElement> {
  defineModal();
  const modal = await modalController.create({
    component: body,
    cssClass: sheet ? ['app-dialog', 'app-dialog--sheet'] : 'app-dialog',
    backdropDismiss,
    htmlAttributes: {
      'data-testid': 'app-dialog',
      ...(name.label ? { 'aria-label': name.label } : {}),
      ...(name.lang ? { lang: name.lang } : {}),
    },
  });
  void modal.onDidDismiss().then(gone);
  await modal.present();
  return modal;
}

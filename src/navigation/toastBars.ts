import type { BarPresenter } from './bottomBars';

/**
 * Bars as toasts made through the toolkit's controller. They live outside
 * React, so neither the bar closing itself nor a page going away under it
 * leaves React holding a node the toolkit already removed.
 */
export const presentToastBar: BarPresenter = async (bar) => {
  // The toolkit's toast code is loaded with the first bar, not at start.
  const [{ toastController }, { defineCustomElement: defineToast }] = await Promise.all([
    import('@ionic/core/components'),
    import('@ionic/core/components/ion-toast.js'),
  ]);
  defineToast();
  const toast = await toastController.create({
    message: bar.text,
    duration: bar.durationMs,
    position: 'bottom',
    htmlAttributes: { 'data-testid': 'bottom-bar' },
  });
  if (bar.color) toast.style.setProperty('--background', bar.color);
  const gone = toast.onDidDismiss();
  await toast.present();
  await gone;
};

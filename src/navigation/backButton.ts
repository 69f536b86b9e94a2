import type { BackButtonEvent } from '@ionic/react';

import type { OverlayStore } from './overlays';
import type { PageStack } from './stack';

// Above the toolkit's own overlays (100) and menu (99): the navigator decides
// first and hands over to them when one of theirs is open.
export const NAVIGATOR_BACK_PRIORITY = 101;

const OTHER_OVERLAYS = 'ion-alert, ion-action-sheet, ion-loading, ion-modal, ion-popover, ion-picker';

/** A sheet, picker or menu that a page opened by itself, still on screen. */
export function pageOverlayOpen(doc: Document = document): boolean {
  const open = [...doc.querySelectorAll(OTHER_OVERLAYS)].some(
    (el) => !el.classList.contains('app-dialog') && !el.classList.contains('overlay-hidden'),
  );
  return open || doc.querySelector('ion-menu.show-menu') !== null;
}

export interface BackContext {
  overlays: OverlayStore;
  stack: PageStack;
  exitApp: () => void;
  pageOverlayOpen: () => boolean;
}

/**
 * Android's back key: the top dialog closes first, then a page's own sheet or
 * menu, then the top page (or its own back action); at the root the app closes.
 */
export function handleBack(context: BackContext, handOn: () => void): void {
  if (context.overlays.closeTop()) return;
  if (context.pageOverlayOpen()) {
    handOn();
    return;
  }
  if (!context.stack.back()) context.exitApp();
}

/** Listens for the toolkit's back-button event; returns the removal. */
export function listenForBackButton(onBack: (handOn: () => void) => void): () => void {
  const listener = (event: Event) => {
    (event as BackButtonEvent).detail.register(NAVIGATOR_BACK_PRIORITY, (processNextHandler) => {
      onBack(processNextHandler);
    });
  };
  document.addEventListener('ionBackButton', listener);
  return () => document.removeEventListener('ionBackButton', listener);
}

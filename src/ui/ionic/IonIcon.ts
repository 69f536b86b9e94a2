import { createComponent } from '@stencil/react-output-target/runtime';
import { defineCustomElement, IonIcon as IonIconElement } from 'ionicons/components/ion-icon.js';
import React from 'react';

// The icon element for lazily loaded pages, wrapped apart from @ionic/react (one
// module in the start-up chunk) so the icon loader comes with those pages.
export const IonIcon = /*@__PURE__*/ createComponent<HTMLIonIconElement>({
  tagName: 'ion-icon',
  elementClass: IonIconElement as unknown as { new (): HTMLIonIconElement; prototype: HTMLIonIconElement },
  react: React,
  events: {},
  defineCustomElement,
});

import {
  defineCustomElement as defineButtons,
  IonButtons as IonButtonsElement,
} from '@ionic/core/components/ion-buttons.js';
import {
  defineCustomElement as defineFooter,
  IonFooter as IonFooterElement,
} from '@ionic/core/components/ion-footer.js';
import {
  defineCustomElement as defineHeader,
  IonHeader as IonHeaderElement,
} from '@ionic/core/components/ion-header.js';
import {
  defineCustomElement as defineSpinner,
  IonSpinner as IonSpinnerElement,
} from '@ionic/core/components/ion-spinner.js';
import {
  defineCustomElement as defineTitle,
  IonTitle as IonTitleElement,
} from '@ionic/core/components/ion-title.js';
import {
  defineCustomElement as defineToolbar,
  IonToolbar as IonToolbarElement,
} from '@ionic/core/components/ion-toolbar.js';
import { createComponent } from '@stencil/react-output-target/runtime';
import React from 'react';

// The page chrome (header bar, footer, spinner) only pages after the splash
// use: wrapped here as @ionic/react wraps them, so their code leaves the
// start-up chunk that @ionic/react itself sits in.

/** One element wrapped the way @ionic/react wraps it: no events of its own. */
function wrap<E extends HTMLElement>(
  tagName: string,
  elementClass: unknown,
  defineCustomElement: () => void,
) {
  return createComponent<E>({
    tagName,
    elementClass: elementClass as { new (): E; prototype: E },
    react: React,
    events: {},
    defineCustomElement,
  });
}

export const IonHeader = /*@__PURE__*/ wrap<HTMLIonHeaderElement>(
  'ion-header',
  IonHeaderElement,
  defineHeader,
);
export const IonToolbar = /*@__PURE__*/ wrap<HTMLIonToolbarElement>(
  'ion-toolbar',
  IonToolbarElement,
  defineToolbar,
);
export const IonTitle = /*@__PURE__*/ wrap<HTMLIonTitleElement>('ion-title', IonTitleElement, defineTitle);
export const IonButtons = /*@__PURE__*/ wrap<HTMLIonButtonsElement>(
  'ion-buttons',
  IonButtonsElement,
  defineButtons,
);
export const IonFooter = /*@__PURE__*/ wrap<HTMLIonFooterElement>(
  'ion-footer',
  IonFooterElement,
  defineFooter,
);
export const IonSpinner = /*@__PURE__*/ wrap<HTMLIonSpinnerElement>(
  'ion-spinner',
  IonSpinnerElement,
  defineSpinner,
);

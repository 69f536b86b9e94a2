import {
  defineCustomElement as defineInput,
  IonInput as IonInputElement,
} from '@ionic/core/components/ion-input.js';
import { createComponent } from '@stencil/react-output-target/runtime';
import React from 'react';

// The toolkit's text input for the form fields, wrapped as @ionic/react wraps
// it (its React module sits in the start-up chunk): the code comes with the
// first page that has a field, the sign-in pages.

export const IonInput = /*@__PURE__*/ createComponent<
  HTMLIonInputElement,
  { onIonInput: string; onIonChange: string; onIonBlur: string; onIonFocus: string }
>({
  tagName: 'ion-input',
  elementClass: IonInputElement as unknown as { new (): HTMLIonInputElement; prototype: HTMLIonInputElement },
  react: React,
  events: { onIonInput: 'ionInput', onIonChange: 'ionChange', onIonBlur: 'ionBlur', onIonFocus: 'ionFocus' },
  defineCustomElement: defineInput,
});

import {
  defineCustomElement as defineDatetime,
  IonDatetime as IonDatetimeElement,
} from '@ionic/core/components/ion-datetime.js';
import { createComponent } from '@stencil/react-output-target/runtime';
import React from 'react';

// The date picker, wrapped as @ionic/react wraps it: its code comes with the
// history filter sheet that shows it.

export const IonDatetime = /*@__PURE__*/ createComponent<
  HTMLIonDatetimeElement,
  { onIonChange: string; onIonCancel: string }
>({
  tagName: 'ion-datetime',
  elementClass: IonDatetimeElement as unknown as {
    new (): HTMLIonDatetimeElement;
    prototype: HTMLIonDatetimeElement;
  },
  react: React,
  events: { onIonChange: 'ionChange', onIonCancel: 'ionCancel' },
  defineCustomElement: defineDatetime,
});

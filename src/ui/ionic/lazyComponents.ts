/*
 * Makes React components out of four Ionic elements: the text input, the refresher with its
 * content, and the date picker. Each wrapper joins a tag name, its element class and the define
 * function that registers the tag with the browser. The events maps tie React props to the DOM
 * events the elements fire. The pure marks let a bundler drop a wrapper nobody imports.
 */
import {
  defineCustomElement as defineDatetime,
  IonDatetime as IonDatetimeElement,
} from '@ionic/core/components/ion-datetime.js';
import {
  defineCustomElement as defineInput,
  IonInput as IonInputElement,
} from '@ionic/core/components/ion-input.js';
import {
  defineCustomElement as defineRefresher,
  IonRefresher as IonRefresherElement,
} from '@ionic/core/components/ion-refresher.js';
import {
  defineCustomElement as defineRefresherContent,
  IonRefresherContent as IonRefresherContentElement,
} from '@ionic/core/components/ion-refresher-content.js';
import { createComponent } from '@stencil/react-output-target/runtime';
import React from 'react';

// @ionic/react is one module in the start-up chunk, so every component taken
// from it lands there too. Components that only lazily loaded pages use are
// wrapped here instead, the same way @ionic/react wraps them, so their code
// loads with those pages.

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

/**
 * Each key of events becomes a handler prop and each value is the DOM event it listens to, so a
 * misspelled value would leave the handler silent.
 */
export const IonRefresher = /*@__PURE__*/ createComponent<
  HTMLIonRefresherElement,
  { onIonRefresh: string; onIonPull: string; onIonStart: string }
>({
  tagName: 'ion-refresher',
  elementClass: IonRefresherElement as unknown as {
    new (): HTMLIonRefresherElement;
    prototype: HTMLIonRefresherElement;
  },
  react: React,
  events: { onIonRefresh: 'ionRefresh', onIonPull: 'ionPull', onIonStart: 'ionStart' },
  defineCustomElement: defineRefresher,
});

/**
 * Goes inside IonRefresher, which carries the events; on its own it reacts to no pull.
 */
export const IonRefresherContent = /*@__PURE__*/ createComponent<HTMLIonRefresherContentElement>({
  tagName: 'ion-refresher-content',
  elementClass: IonRefresherContentElement as unknown as {
    new (): HTMLIonRefresherContentElement;
    prototype: HTMLIonRefresherContentElement;
  },
  react: React,
  events: {},
  defineCustomElement: defineRefresherContent,
});

/**
 * The change event carries the picked value in its detail, and cancel is a separate event, so a
 * page that closes the picker needs to handle both.
 */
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

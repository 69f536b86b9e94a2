/*
 * Turns Ionic's pull-to-refresh elements into React components: the refresher reports the pull
 * through its events, and its content, placed inside it, shows the pull and the spinner. The
 * refresher stays open after ionRefresh until the handler calls complete() on the event's detail.
 */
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

// Pull-to-refresh, wrapped as @ionic/react wraps it: its code comes with the
// first page that can be pulled, not with the sign-in pages' fields.

export const IonRefresher = /*@__PURE__*/ createComponent<
  HTMLIonRefresherElement,
  { onIonRefresh: string; onIonPull: string; onIonStart: string }
>({
  tagName: 'ion-refresher',
  elementClass: IonRefresherElement as unknown as {
    /**
     * A cast for the type checker only; the class passed at run time is Ionic's own.
     */
    new (): HTMLIonRefresherElement;
    prototype: HTMLIonRefresherElement;
  },
  react: React,
  events: { onIonRefresh: 'ionRefresh', onIonPull: 'ionPull', onIonStart: 'ionStart' },
  defineCustomElement: defineRefresher,
});

/**
 * Has no events to map; a page listens on the surrounding refresher.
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

/*
 * Lists UPI apps and starts payments through the app's own Android plugin. A payment's result
 * comes from the call itself or, after a restart, from appRestoredResult; both ways go through
 * outcomeOf, so callers meet the same outcomes and need no catch for a plugin rejection.
 */
import { App } from '@capacitor/app';
import { registerPlugin } from '@capacitor/core';

import { outcomeOf } from './outcome';
import type { UpiAdapter, UpiApp } from './types';

/** The app's own Android plugin (android/app/.../plugins/UpiPaymentPlugin.java). */
interface UpiPaymentPlugin {
  getApps(): Promise<{ apps: UpiApp[] }>;
  pay(options: { uri: string; packageName: string }): Promise<{ response?: string; resultCode?: number }>;
}

const UpiPayment = registerPlugin<UpiPaymentPlugin>('UpiPayment');

/**
 * The plugin's declared types are not checked at run time, so entries without a text name and
 * package name are filtered out here.
 */
function isApp(value: unknown): value is UpiApp {
  const app = value as UpiApp;
  return (
    typeof app === 'object' &&
    app !== null &&
    typeof app.name === 'string' &&
    typeof app.packageName === 'string'
  );
}

export const nativeUpi: UpiAdapter = {
  async getApps() {
    try {
      const { apps } = await UpiPayment.getApps();
      return Array.isArray(apps) ? apps.filter(isApp) : [];
    } catch {
      return [];
    }
  },
  async pay(uri, app) {
    try {
      return outcomeOf(await UpiPayment.pay({ uri, packageName: app.packageName }));
    } catch (error) {
      return outcomeOf(null, (error as { code?: unknown } | null)?.code);
    }
  },
  onRestoredOutcome(listener) {
    const handle = App.addListener('appRestoredResult', (event) => {
      // The event serves restored calls of other plugins as well.
      if (event.pluginId !== 'UpiPayment' || event.methodName !== 'pay') return;
      const data = event.data as { response?: unknown } | undefined;
      // A success without data is passed on as {}, which reads as noResponse; null would be taken
      // for a rejection.
      listener(
        event.success
          ? outcomeOf(data ?? {})
          : outcomeOf(null, (event.error as { code?: unknown } | undefined)?.code),
      );
    });
    // addListener gives a promise, so an unsubscribe that comes early removes the listener once
    // the handle is there.
    return () => void handle.then((h) => h.remove());
  },
};

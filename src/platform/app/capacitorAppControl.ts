/*
 * Closes the app through Capacitor's App plugin.
 */
import { App } from '@capacitor/app';

import type { AppControl } from './appControl';

export const capacitorAppControl: AppControl = {
  exitApp: () => App.exitApp(),
};

import { Capacitor } from '@capacitor/core';

import type { AppControl } from './appControl';
import { capacitorAppControl } from './capacitorAppControl';
import { WebAppControl } from './webAppControl';

export type { AppControl } from './appControl';
export { APP_EXIT_EVENT, WebAppControl } from './webAppControl';

let current: AppControl | null = null;

/** The app-process adapter for this platform (or the one a test installed). */
export function appControl(): AppControl {
  current ??= Capacitor.isNativePlatform() ? capacitorAppControl : new WebAppControl();
  return current;
}

/** Installs another implementation; null goes back to the platform's own. */
export function setAppControl(control: AppControl | null): void {
  current = control;
}

import type { AppControl } from './appControl';

/** Fired on `window` when the app asks to close in a browser. */
export const APP_EXIT_EVENT = 'app-exit-requested';

/**
 * A browser tab cannot be closed by the page it shows, so the web build only
 * records the request; tests and the harness read it from the count or the event.
 */
export class WebAppControl implements AppControl {
  exitRequests = 0;

  async exitApp(): Promise<void> {
    this.exitRequests += 1;
    window.dispatchEvent(new CustomEvent(APP_EXIT_EVENT, { detail: { count: this.exitRequests } }));
  }
}

import { barPresenter } from '../ui/messageBar';

// The reader home page registers itself while it is open; the client's refusal
// messages show only then, over whichever page of the front is on top.
let homeOpen = false;

export function setHomeOpen(open: boolean): void {
  homeOpen = open;
}

const DEFAULT_MS = 4000;

/** A plain message bar at the default length; it waits for the one on screen. */
export function showMessageBar(message: string, durationMs = DEFAULT_MS): void {
  barPresenter().show(message, durationMs, false);
}

/** Shows a server message, in place of the bar on screen, while the reader home page exists. */
export function showGlobalToast(message: string): void {
  if (!homeOpen) return;
  barPresenter().show(message, DEFAULT_MS, true);
}

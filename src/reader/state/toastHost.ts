import { navigatorKey } from '../../navigation/types';

// The reader home page registers itself while it is open; the client's refusal
// messages show only then, over whichever page of the front is on top.
let homeOpen = false;

export function setHomeOpen(open: boolean): void {
  homeOpen = open;
}

export function isHomeOpen(): boolean {
  return homeOpen;
}

/** The toolkit's plain message bar at its default length. */
export function showMessageBar(message: string, durationMs = 4000): void {
  navigatorKey.current?.showBottomBar(message, { durationMs });
}

/** Shows a server message while the reader home page exists; dropped otherwise. */
export function showGlobalToast(message: string): void {
  if (!homeOpen) return;
  showMessageBar(message);
}

import { HINGLISH, READER_LANG } from '../theme/lang';
import { barPresenter } from '../ui/messageBar';

// The reader home page registers itself while it is open; the client's refusal
// messages show only then, over whichever page of the front is on top.
let homeOpen = false;

export function setHomeOpen(open: boolean): void {
  homeOpen = open;
}

const DEFAULT_MS = 4000;

/**
 * A plain message bar at the default length; it waits for the one on screen.
 * The front's own messages are Hindi in Latin letters unless `lang` says otherwise.
 */
export function showMessageBar(message: string, durationMs = DEFAULT_MS, lang: string = HINGLISH): void {
  barPresenter().show(message, durationMs, false, lang);
}

/**
 * Shows a server message (English, as the operator writes them; `lang` for the
 * front's own fallback), in place of the bar on screen, while the reader home page exists.
 */
export function showGlobalToast(message: string, lang: string = READER_LANG): void {
  if (!homeOpen) return;
  barPresenter().show(message, DEFAULT_MS, true, lang);
}

import { showMessageBar } from '../state/toastHost';

/** A plain message bar; one already shown stays and this one follows it. `lang`: as `showMessageBar`. */
export function toast(message: string, lang?: string): void {
  showMessageBar(message, undefined, lang);
}

import { showMessageBar } from '../state/toastHost';

/** A plain message bar; one already shown stays and this one follows it. */
export function toast(message: string): void {
  showMessageBar(message);
}

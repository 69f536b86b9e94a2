import { toastController } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-toast.js';

/** Shows the front's plain message bars. */
export interface BarPresenter {
  /**
   * `replace` hides the bar on screen (and any waiting) first; otherwise the
   * bar waits its turn. `lang` is the language the text is written in.
   */
  show(text: string, durationMs: number, replace: boolean, lang?: string): void;
}

interface Waiting {
  text: string;
  durationMs: number;
  lang: string | undefined;
}

/**
 * Bars presented through the toolkit's controller, one at a time. They are not
 * part of any React tree, so a page closing under a bar cannot take it down.
 */
class ToolkitBars implements BarPresenter {
  private waiting: Waiting[] = [];
  private current: HTMLIonToastElement | null = null;
  private opening = false;

  show(text: string, durationMs: number, replace: boolean, lang?: string): void {
    if (replace) this.waiting = [];
    this.waiting.push({ text, durationMs, lang });
    if (replace && this.current) void this.current.dismiss();
    void this.next();
  }

  private async next(): Promise<void> {
    if (this.opening || this.current) return;
    const item = this.waiting.shift();
    if (!item) return;
    this.opening = true;
    try {
      defineCustomElement();
      const bar = await toastController.create({
        message: item.text,
        duration: item.durationMs,
        position: 'bottom',
        // The front's font, whatever page the bar shows over.
        cssClass: 'orvel-bar',
      });
      bar.setAttribute('data-testid', 'reader-bar');
      if (item.lang) bar.setAttribute('lang', item.lang);
      this.current = bar;
      void bar.onDidDismiss().then(() => {
        this.current = null;
        void this.next();
      });
      await bar.present();
    } catch {
      this.current = null;
    } finally {
      this.opening = false;
    }
  }
}

const toolkitBars = new ToolkitBars();
let presenter: BarPresenter = toolkitBars;

export function barPresenter(): BarPresenter {
  return presenter;
}

/** Tests put a recorder in place (null restores the toolkit's bars). */
export function setBarPresenter(next: BarPresenter | null): void {
  presenter = next ?? toolkitBars;
}

import { log } from '../core/logger';
import type { BottomBarOptions } from './types';

export interface BottomBar extends BottomBarOptions {
  readonly text: string;
}

/** Puts one bar on screen; resolves once it has left the screen. */
export type BarPresenter = (bar: BottomBar) => Promise<void>;

/** The navigator's bottom bars: they wait their turn, one on screen at a time. */
export class BottomBars {
  private readonly waiting: BottomBar[] = [];
  private showing = false;

  constructor(private readonly present: BarPresenter) {}

  show(text: string, options: BottomBarOptions): void {
    this.waiting.push({ ...options, text });
    void this.next();
  }

  private async next(): Promise<void> {
    if (this.showing) return;
    const bar = this.waiting.shift();
    if (!bar) return;
    this.showing = true;
    try {
      await this.present(bar);
    } catch (error) {
      log.warn(`A bottom bar could not be shown: ${String(error)}`);
    } finally {
      this.showing = false;
    }
    void this.next();
  }
}

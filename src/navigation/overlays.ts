import type { ReactNode } from 'react';

import type { BottomBarOptions, DialogOptions } from './types';

export interface OpenDialog {
  readonly id: number;
  readonly content: ReactNode;
  readonly dismissOnBackdrop: boolean;
  /** False once closing has begun; the modal then plays its exit and is dropped. */
  readonly open: boolean;
}

export interface QueuedBar extends BottomBarOptions {
  readonly id: number;
  readonly text: string;
}

interface DialogRecord extends OpenDialog {
  finish(result: unknown): void;
}

interface Snapshot {
  dialogs: readonly OpenDialog[];
  bar: QueuedBar | undefined;
}

/** The dialogs and bottom bars shown over the whole stack. */
export class OverlayStore {
  private dialogs: DialogRecord[] = [];
  private bars: QueuedBar[] = [];
  private nextId = 1;
  private snapshot: Snapshot = { dialogs: [], bar: undefined };
  private readonly listeners = new Set<() => void>();

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): Snapshot => this.snapshot;

  showDialog<R>(
    build: (close: (result?: R) => void) => ReactNode,
    options: DialogOptions = {},
  ): Promise<R | undefined> {
    return new Promise((resolve) => {
      const id = this.nextId++;
      let finished = false;
      const close = (result?: R) => this.close(id, result);
      const record: DialogRecord = {
        id,
        content: build(close),
        dismissOnBackdrop: options.dismissOnBackdrop ?? true,
        open: true,
        finish: (result) => {
          if (finished) return;
          finished = true;
          resolve(result as R | undefined);
          options.onClose?.();
        },
      };
      this.dialogs = [...this.dialogs, record];
      this.changed();
    });
  }

  /** Starts closing a dialog; its opener gets `result` at once. */
  close(id: number, result?: unknown): void {
    const record = this.dialogs.find((d) => d.id === id);
    if (!record || !record.open) return;
    this.dialogs = this.dialogs.map((d) => (d.id === id ? { ...d, open: false } : d));
    record.finish(result);
    this.changed();
  }

  /**
   * The modal has left the screen (closed by us, by a backdrop tap, or by the
   * toolkit). Its opener hears at once; the modal itself is dropped a task
   * later, once the toolkit has finished its own clean-up of the element.
   */
  dismissed(id: number): void {
    const record = this.dialogs.find((d) => d.id === id);
    if (!record) return;
    record.finish(undefined);
    if (record.open) {
      this.dialogs = this.dialogs.map((d) => (d.id === id ? { ...d, open: false } : d));
      this.changed();
    }
    setTimeout(() => {
      this.dialogs = this.dialogs.filter((d) => d.id !== id);
      this.changed();
    }, 0);
  }

  /** Closes the top open dialog; false when none is open. */
  closeTop(): boolean {
    const top = [...this.dialogs].reverse().find((d) => d.open);
    if (!top) return false;
    this.close(top.id);
    return true;
  }

  hasOpenDialog(): boolean {
    return this.dialogs.some((d) => d.open);
  }

  /** Bars wait their turn, one on screen at a time. */
  showBar(text: string, options: BottomBarOptions): void {
    this.bars = [...this.bars, { ...options, id: this.nextId++, text }];
    this.changed();
  }

  barDismissed(id: number): void {
    this.bars = this.bars.filter((b) => b.id !== id);
    this.changed();
  }

  private changed(): void {
    this.snapshot = { dialogs: this.dialogs, bar: this.bars[0] };
    for (const listener of [...this.listeners]) listener();
  }
}

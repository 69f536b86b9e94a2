import type { ReactNode } from 'react';

import type { DialogOptions } from './types';

export interface OpenDialog {
  readonly id: number;
  readonly content: ReactNode;
  readonly dismissOnBackdrop: boolean;
  readonly dismissOnBack: boolean;
  readonly sheet: boolean;
  /** Its name when it has no title of its own. */
  readonly label: string | undefined;
  /** False once closing has begun; the modal then plays its exit and is dropped when it has left. */
  readonly open: boolean;
}

interface DialogRecord extends OpenDialog {
  finish(result: unknown): void;
}

/** The dialogs shown over the whole stack. */
export class OverlayStore {
  private dialogs: DialogRecord[] = [];
  private nextId = 1;
  private readonly listeners = new Set<() => void>();

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): readonly OpenDialog[] => this.dialogs;

  showDialog<R>(
    build: (close: (result?: R) => void) => ReactNode,
    options: DialogOptions = {},
  ): Promise<R | undefined> {
    return new Promise((resolve) => {
      const id = this.nextId++;
      let finished = false;
      const close = (result?: R) => this.close(id, result);
      const dismissOnBackdrop = options.dismissOnBackdrop ?? true;
      const record: DialogRecord = {
        id,
        content: build(close),
        dismissOnBackdrop,
        dismissOnBack: options.dismissOnBack ?? dismissOnBackdrop,
        sheet: options.sheet ?? false,
        label: options.label,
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

  /** The modal has left the screen (closed by us, by a tap outside, or by the toolkit): drops it. */
  dismissed(id: number): void {
    const record = this.dialogs.find((d) => d.id === id);
    if (!record) return;
    record.finish(undefined);
    this.dialogs = this.dialogs.filter((d) => d.id !== id);
    this.changed();
  }

  /**
   * The back action for dialogs: closes the top open dialog unless it must
   * stay. True when a dialog is open (back then goes no further), false when none is.
   */
  closeTop(): boolean {
    const top = [...this.dialogs].reverse().find((d) => d.open);
    if (!top) return false;
    if (top.dismissOnBack) this.close(top.id);
    return true;
  }

  hasOpenDialog(): boolean {
    return this.dialogs.some((d) => d.open);
  }

  private changed(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

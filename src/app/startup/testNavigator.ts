import type { ReactNode } from 'react';

import type { AppNavigator, DialogOptions } from '../../navigation/types';

export interface FakeDialog {
  element: ReactNode;
  options: DialogOptions | undefined;
  open: boolean;
  close(result?: unknown): void;
}

/**
 * A navigator that only shows dialogs. Like the real one, it reports a close
 * a little later (after its closing animation).
 */
export class FakeDialogNavigator implements AppNavigator {
  readonly dialogs: FakeDialog[] = [];

  constructor(private readonly closeAnimationMs = 150) {}

  get openDialogs(): FakeDialog[] {
    return this.dialogs.filter((d) => d.open);
  }

  showDialog<R = unknown>(
    build: (close: (result?: R) => void) => ReactNode,
    options?: DialogOptions,
  ): Promise<R | undefined> {
    return new Promise((resolve) => {
      const dialog: FakeDialog = {
        element: null,
        options,
        open: true,
        close: (result) => {
          if (!dialog.open) return;
          dialog.open = false;
          setTimeout(() => {
            options?.onClose?.();
            resolve(result as R | undefined);
          }, this.closeAnimationMs);
        },
      };
      dialog.element = build((result) => dialog.close(result));
      this.dialogs.push(dialog);
    });
  }

  private unused(): never {
    throw new Error('not used by these tests');
  }
  pushNamed = <R>(): Promise<R | undefined> => this.unused();
  replaceNamed = (): void => this.unused();
  pushPage = <R>(): Promise<R | undefined> => this.unused();
  replacePage = (): void => this.unused();
  clearAndPush = (): void => this.unused();
  clearAndPushNamed = (): void => this.unused();
  pop = (): void => this.unused();
  popUntil = (): void => this.unused();
  canPop = (): boolean => this.unused();
  showBottomBar = (): void => this.unused();
}

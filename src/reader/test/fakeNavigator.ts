import type { ReactNode } from 'react';

import type { AppNavigator, DialogOptions, PageBuilder } from '../../navigation/types';
import { navigatorKey } from '../../navigation/types';
import { setBarPresenter } from '../ui/messageBar';

export interface RecordedDialog {
  element: ReactNode;
  options: DialogOptions | undefined;
  open: boolean;
  close(result?: unknown): void;
}

/** Records what the front asks the navigator for (and its message bars); dialogs are answered by the test. */
export class FakeNavigator implements AppNavigator {
  readonly pages: PageBuilder[] = [];
  readonly named: Array<{ how: string; name: string }> = [];
  readonly dialogs: RecordedDialog[] = [];
  readonly bars: string[] = [];
  pops = 0;

  get openDialogs(): RecordedDialog[] {
    return this.dialogs.filter((d) => d.open);
  }

  pushPage<R>(build: PageBuilder): Promise<R | undefined> {
    this.pages.push(build);
    return new Promise(() => {});
  }
  pushNamed<R>(name: string): Promise<R | undefined> {
    this.named.push({ how: 'push', name });
    return Promise.resolve(undefined);
  }
  replaceNamed(name: string): void {
    this.named.push({ how: 'replace', name });
  }
  replacePage(build: PageBuilder): void {
    this.pages.push(build);
  }
  clearAndPush(build: PageBuilder): void {
    this.pages.push(build);
  }
  clearAndPushNamed(name: string): void {
    this.named.push({ how: 'clear', name });
  }
  pop(): void {
    this.pops += 1;
  }
  popUntil(): void {}
  canPop(): boolean {
    return this.pages.length > 1;
  }
  showDialog<R>(
    build: (close: (result?: R) => void) => ReactNode,
    options?: DialogOptions,
  ): Promise<R | undefined> {
    return new Promise((resolve) => {
      const dialog: RecordedDialog = {
        element: null,
        options,
        open: true,
        close: (result) => {
          if (!dialog.open) return;
          dialog.open = false;
          options?.onClose?.();
          resolve(result as R | undefined);
        },
      };
      dialog.element = build((result) => dialog.close(result));
      this.dialogs.push(dialog);
    });
  }
  showBottomBar(text: string): void {
    this.bars.push(text);
  }
}

/** Installs a fresh fake navigator for one test. */
export function installFakeNavigator(): FakeNavigator {
  const fake = new FakeNavigator();
  navigatorKey.current = fake;
  setBarPresenter({ show: (text) => void fake.bars.push(text) });
  return fake;
}

/** Lets queued promise callbacks run. */
export const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

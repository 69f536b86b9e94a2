// A navigator for unit tests: records what the code under test asks for and
// leaves every dialog open until the test closes it.
import type { ReactNode } from 'react';

import type { AppNavigator, BottomBarOptions, DialogOptions, PageBuilder } from '../types';
import { navigatorKey } from '../types';

export interface RecordedDialog {
  element: ReactNode;
  options: DialogOptions | undefined;
  open: boolean;
  close(result?: unknown): void;
}

export class FakeNavigator implements AppNavigator {
  readonly pages: PageBuilder[] = [];
  readonly named: Array<{ how: string; name: string; args?: unknown }> = [];
  readonly dialogs: RecordedDialog[] = [];
  readonly bars: string[] = [];
  readonly barOptions: BottomBarOptions[] = [];
  pops = 0;

  /**
   * `closeDelayMs`: how long after a close the opener hears of it (a dialog
   * closed by a tap outside is reported after its exit animation); 0 for at once.
   */
  constructor(private readonly closeDelayMs = 0) {}

  get openDialogs(): RecordedDialog[] {
    return this.dialogs.filter((d) => d.open);
  }

  pushPage<R>(build: PageBuilder): Promise<R | undefined> {
    this.pages.push(build);
    return new Promise(() => {});
  }
  pushNamed<R>(name: string, args?: unknown): Promise<R | undefined> {
    this.named.push({ how: 'push', name, args });
    return Promise.resolve(undefined);
  }
  replaceNamed(name: string, args?: unknown): void {
    this.named.push({ how: 'replace', name, args });
  }
  replacePage(build: PageBuilder): void {
    this.pages.push(build);
  }
  clearAndPush(build: PageBuilder): void {
    this.pages.push(build);
  }
  clearAndPushNamed(name: string, args?: unknown): void {
    this.named.push({ how: 'clear', name, args });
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
          const report = () => {
            options?.onClose?.();
            resolve(result as R | undefined);
          };
          if (this.closeDelayMs > 0) setTimeout(report, this.closeDelayMs);
          else report();
        },
      };
      dialog.element = build((result) => dialog.close(result));
      this.dialogs.push(dialog);
    });
  }
  showBottomBar(text: string, options: BottomBarOptions): void {
    this.bars.push(text);
    this.barOptions.push(options);
  }
}

/** Installs a fresh fake navigator behind `navigatorKey` for one test. */
export function installFakeNavigator(closeDelayMs = 0): FakeNavigator {
  const fake = new FakeNavigator(closeDelayMs);
  navigatorKey.current = fake;
  return fake;
}

/** Lets queued promise callbacks run. */
export const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

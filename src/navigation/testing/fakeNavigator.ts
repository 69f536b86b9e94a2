// A navigator for unit tests: records what the code under test asks for and
// leaves every dialog open until the test closes it.
import type { ReactNode } from 'react';
import type { MockInstance } from 'vitest';
import { vi } from 'vitest';

import type { AppNavigator, BottomBarOptions, DialogOptions, PageBuilder } from '../types';
import { navigatorKey } from '../types';

export interface RecordedDialog {
  element: ReactNode;
  options: DialogOptions | undefined;
  open: boolean;
  close(result?: unknown): void;
}

/** The stack changes asked for, in order. */
export type NavCall =
  | { op: 'push' | 'replace' | 'clearAndPushNamed'; name: string; args?: unknown }
  | { op: 'pop' }
  | { op: 'clearAndPush'; build: PageBuilder };

export class FakeNavigator implements AppNavigator {
  readonly calls: NavCall[] = [];
  readonly pages: PageBuilder[] = [];
  readonly dialogs: RecordedDialog[] = [];
  readonly bars: string[] = [];
  readonly barOptions: BottomBarOptions[] = [];

  /**
   * `closeDelayMs`: how long after a close the opener hears of it (a dialog
   * closed by a tap outside is reported after its exit animation); 0 for at once.
   */
  constructor(private readonly closeDelayMs = 0) {}

  get openDialogs(): RecordedDialog[] {
    return this.dialogs.filter((d) => d.open);
  }

  get pops(): number {
    return this.calls.filter((c) => c.op === 'pop').length;
  }

  pushPage<R>(build: PageBuilder): Promise<R | undefined> {
    this.pages.push(build);
    return new Promise(() => {});
  }
  pushNamed<R>(name: string, args?: unknown): Promise<R | undefined> {
    this.calls.push({ op: 'push', name, args });
    return Promise.resolve(undefined);
  }
  replaceNamed(name: string, args?: unknown): void {
    this.calls.push({ op: 'replace', name, args });
  }
  replacePage(build: PageBuilder): void {
    this.pages.push(build);
  }
  clearAndPush(build: PageBuilder): void {
    this.pages.push(build);
    this.calls.push({ op: 'clearAndPush', build });
  }
  clearAndPushNamed(name: string, args?: unknown): void {
    this.calls.push({ op: 'clearAndPushNamed', name, args });
  }
  pop(): void {
    this.calls.push({ op: 'pop' });
  }
  popUntil(): void {}
  preloadNamed(): void {}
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

/** A spy on each navigator method, for tests that check calls with matchers or script a reply. */
export type NavigatorSpies = { [K in keyof AppNavigator]: MockInstance };

const METHODS: Record<keyof AppNavigator, true> = {
  pushNamed: true,
  replaceNamed: true,
  pushPage: true,
  replacePage: true,
  clearAndPush: true,
  clearAndPushNamed: true,
  preloadNamed: true,
  pop: true,
  popUntil: true,
  canPop: true,
  showDialog: true,
  showBottomBar: true,
};

/** Installs a fresh fake navigator and spies on its methods, which still act. */
export function installSpiedNavigator(): NavigatorSpies {
  const fake = installFakeNavigator();
  const spies = {} as Record<string, MockInstance>;
  for (const name of Object.keys(METHODS) as Array<keyof AppNavigator>) {
    spies[name] = vi.spyOn(fake, name) as unknown as MockInstance;
  }
  return spies as NavigatorSpies;
}

/** Lets queued promise callbacks run. */
export const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

import type { ReactNode } from 'react';

import { navigatorKey } from '../../navigation/types';
import { OrvelTheme } from './OrvelTheme';

/** Pushes a page of the front, in the front's theme, with the toolkit's default transition. */
export function orvelRoute<R = unknown>(build: () => ReactNode): Promise<R | undefined> {
  const nav = navigatorKey.current;
  if (!nav) return Promise.resolve(undefined);
  return nav.pushPage<R>(() => <OrvelTheme>{build()}</OrvelTheme>);
}

/** Closes the top page of the front. */
export function closePage(result?: unknown): void {
  navigatorKey.current?.pop(result);
}

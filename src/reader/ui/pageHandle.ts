import type { ReactNode } from 'react';
import { createContext, useContext } from 'react';

export type SheetRender = (close: () => void) => ReactNode;

/** What a page of the front hands to the flows it starts: whether it is still open, and its sheets. */
export interface PageHandle {
  alive(): boolean;
  openSheet(render: SheetRender): void;
}

export const PageHandleContext = createContext<PageHandle | null>(null);

const detached: PageHandle = { alive: () => false, openSheet: () => {} };

export function usePageHandle(): PageHandle {
  return useContext(PageHandleContext) ?? detached;
}

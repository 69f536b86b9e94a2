import { en } from './en';
import type { LabelKey, LabelTable, LanguageCode } from './types';
import { isLanguageCode, languageCodes } from './types';

// English ships in the start-up bundle; each other table is its own chunk,
// fetched the first time its language is needed.
const loaders: Record<LanguageCode, () => Promise<LabelTable>> = {
  en: () => Promise.resolve(en),
  hi: () => import('./hi').then((m) => m.hi),
  te: () => import('./te').then((m) => m.te),
  ta: () => import('./ta').then((m) => m.ta),
};

const loaded = new Map<LanguageCode, LabelTable>([['en', en]]);
const pending = new Map<LanguageCode, Promise<LabelTable>>();
const listeners = new Set<() => void>();

/** The four translation tables, in the order the language page lists them. */
export const languages = {
  codes: languageCodes,
  /** The table of a code, once loaded; undefined for a code that names no table. */
  table(code: string | null): LabelTable | undefined {
    return isLanguageCode(code) ? loaded.get(code) : undefined;
  },
  isLoaded(code: string | null): boolean {
    return isLanguageCode(code) && loaded.has(code);
  },
};

/** Makes a table available; resolves with it (undefined for a code that names no table). */
export function loadLanguage(code: string | null): Promise<LabelTable | undefined> {
  if (!isLanguageCode(code)) return Promise.resolve(undefined);
  const ready = loaded.get(code);
  if (ready) return Promise.resolve(ready);
  let request = pending.get(code);
  if (!request) {
    request = loaders[code]().then(
      (table) => {
        loaded.set(code, table);
        pending.delete(code);
        listeners.forEach((l) => l());
        return table;
      },
      (error: unknown) => {
        // A failed chunk load may succeed on the next attempt.
        pending.delete(code);
        throw error;
      },
    );
    pending.set(code, request);
  }
  return request;
}

/** Calls `listener` whenever another table has finished loading. */
export function onTableLoaded(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The label of `key` in the table of `code`, with no fallback: undefined when that table is absent. */
export function label(code: string | null, key: LabelKey): string | undefined {
  return languages.table(code)?.[key];
}

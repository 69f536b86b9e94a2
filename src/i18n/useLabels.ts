import { useCallback, useEffect, useSyncExternalStore } from 'react';

import { log } from '../core/logger';
import { choosenLanguage, onLanguageChange } from './choosenLanguage';
import { en } from './en';
import { languages, loadLanguage, onTableLoaded } from './languages';
import type { LabelKey, LabelTable } from './types';

/**
 * The table pages show for a code. Before any language is chosen (or while a
 * chosen table is still loading) pages show English rather than blanks.
 */
export function displayTable(code: string | null): LabelTable {
  return languages.table(code) ?? en;
}

/** A label in the current language, for code that reads it once (outside a render). */
export function currentLabel(key: LabelKey): string {
  return displayTable(choosenLanguage())[key];
}

function subscribe(listener: () => void): () => void {
  const offLanguage = onLanguageChange(listener);
  const offTables = onTableLoaded(listener);
  return () => {
    offLanguage();
    offTables();
  };
}

function snapshot(): string {
  const code = choosenLanguage();
  return `${code ?? ''}|${languages.isLoaded(code) ? 'ready' : 'loading'}`;
}

/** `t(key)` in the current language; re-renders the caller when the language changes. */
export function useLabels(): (key: LabelKey) => string {
  useSyncExternalStore(subscribe, snapshot);
  const code = choosenLanguage();
  const table = displayTable(code);
  useEffect(() => {
    if (!languages.isLoaded(code)) {
      loadLanguage(code).catch((error: unknown) => log.warn('language table failed to load', error));
    }
  }, [code]);
  return useCallback((key: LabelKey) => table[key], [table]);
}

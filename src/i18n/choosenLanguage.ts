import { session } from '../core/stores';
import { loadLanguage } from './languages';
import type { LanguageCode } from './types';
import { isLanguageCode } from './types';

const STORE_KEY = 'chooseLanguage';

// undefined until the first reading; null when no language has been chosen.
let current: string | null | undefined;
const listeners = new Set<() => void>();

function readStored(): string | null {
  const stored = session.get(STORE_KEY);
  if (stored === undefined || stored === null) return null;
  const text = typeof stored === 'string' ? stored : JSON.stringify(stored);
  return text === '' ? 'en' : text;
}

/**
 * The current language code. Read from the session store once, at the first
 * call; afterwards only `setChoosenLanguage` changes it, so erasing the store
 * at logout leaves it in place. null until a language has been chosen.
 */
export function choosenLanguage(): string | null {
  if (current === undefined) {
    current = readStored();
    markDocument(current);
  }
  return current;
}

// Screen readers, hyphenation and font choice follow the page's language.
function markDocument(code: string | null): void {
  if (typeof document !== 'undefined') document.documentElement.lang = isLanguageCode(code) ? code : 'en';
}

/**
 * Confirms a language: loads its table first (so the next page opens in it),
 * switches every page over and stores the code. Resolves once it is stored.
 */
export async function setChoosenLanguage(code: LanguageCode): Promise<void> {
  await loadLanguage(code);
  current = code;
  markDocument(code);
  listeners.forEach((l) => l());
  await session.set(STORE_KEY, code);
}

export function onLanguageChange(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

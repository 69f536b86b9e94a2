import type { CDPSession, Page } from '@playwright/test';

// Which font drew each piece of text: a system fallback means the bundled
// fonts lack its glyphs, which on a phone shows as boxes.

interface DomNode {
  nodeId: number;
  nodeType: number;
  nodeName: string;
  nodeValue?: string;
  children?: DomNode[];
  shadowRoots?: DomNode[];
}

interface PlatformFont {
  familyName: string;
  isCustomFont: boolean;
  glyphCount: number;
}

interface TextHolder {
  nodeId: number;
  text: string;
  inBar: boolean;
}

/** Elements (shadow roots included) that hold text of their own, with that text. */
function textHolders(node: DomNode, inBar = false, out: TextHolder[] = []): TextHolder[] {
  const kids = node.children ?? [];
  const own = kids
    .filter((k) => k.nodeType === 3)
    .map((k) => k.nodeValue ?? '')
    .join('')
    .trim();
  if (node.nodeType === 1 && own && !['STYLE', 'SCRIPT', 'TITLE'].includes(node.nodeName)) {
    out.push({ nodeId: node.nodeId, text: own, inBar });
  }
  const below = inBar || node.nodeName === 'ION-TOAST';
  for (const child of [...kids, ...(node.shadowRoots ?? [])]) textHolders(child, below, out);
  return out;
}

/** Text drawn by anything but a bundled web font, with the fonts that drew it. */
export async function textInSystemFonts(cdp: CDPSession) {
  await cdp.send('DOM.enable');
  await cdp.send('CSS.enable');
  const { root } = (await cdp.send('DOM.getDocument', { depth: -1, pierce: true })) as { root: DomNode };
  // The message bars first: they leave after 2 s and 4 s.
  const holders = textHolders(root).sort((a, b) => Number(b.inBar) - Number(a.inBar));
  const offenders: string[] = [];
  const familiesSeen = new Set<string>();
  const texts: string[] = [];
  for (const { nodeId, text } of holders) {
    // A node replaced since the snapshot (an animating bar) is skipped.
    const reply = await cdp.send('CSS.getPlatformFontsForNode', { nodeId }).catch(() => null);
    if (!reply) continue;
    texts.push(text);
    const { fonts } = reply as { fonts: PlatformFont[] };
    fonts.forEach((f) => familiesSeen.add(f.familyName));
    const system = fonts.filter((f) => !f.isCustomFont && f.glyphCount > 0);
    // Pictures such as 📖 come from the phone's own emoji font, which every phone has.
    const pictures = [...text.matchAll(/\p{Extended_Pictographic}/gu)].length;
    const systemGlyphs = system.reduce((n, f) => n + f.glyphCount, 0);
    if (system.length && systemGlyphs > pictures)
      offenders.push(`${text.slice(0, 40)} -> ${system.map((f) => f.familyName).join(', ')}`);
  }
  return { offenders, familiesSeen, texts };
}

/** The languages the reader-book front writes in: English, and Hindi in Latin letters. */
export const READER_LANGUAGES = ['en', 'hi-Latn'] as const;

// Words that only a Hindi text in Latin letters holds, from the front's own texts.
const HINGLISH_WORDS = [
  'aap',
  'aapka',
  'aapke',
  'aapki',
  'aapne',
  'aur',
  'azaadi',
  'bachav',
  'bacha',
  'baad',
  'bhej',
  'bhi',
  'daalein',
  'diya',
  'dobara',
  'gaya',
  'gaye',
  'gayi',
  'hain',
  'hota',
  'hoti',
  'itihaas',
  'jaise',
  'kahaniyan',
  'kanoon',
  'karein',
  'karo',
  'karz',
  'khaali',
  'kijiye',
  'koi',
  'kripya',
  'kuch',
  'liye',
  'mili',
  'nahi',
  'padh',
  'paisa',
  'parivaar',
  'sahi',
  'sirf',
  'wapas',
  'woh',
  'yeh',
];

/**
 * Texts of the reader-book front (its pages, dialogs, sheets and message bars)
 * that a screen reader would read in the wrong voice: any whose language is
 * not English or Hindi in Latin letters, and any holding Hindi words that is
 * not marked "hi-Latn". One line each.
 */
export async function readerTextsInWrongLanguage(page: Page): Promise<string[]> {
  return page.evaluate(
    ({ allowed, words }) => {
      const hinglish = new RegExp(`\\b(${words.join('|')})\\b`, 'i');
      const langOf = (el: Element): string => {
        for (let at: Element | null = el; at;) {
          const lang = at.getAttribute('lang');
          if (lang !== null) return lang;
          at = at.parentElement ?? ((at.getRootNode() as ShadowRoot).host as Element | undefined) ?? null;
        }
        return '';
      };
      const faults = new Set<string>();
      const judge = (el: Element, text: string) => {
        const lang = langOf(el);
        const shown = text.slice(0, 40);
        if (!allowed.includes(lang)) faults.add(`"${shown}" in lang "${lang}"`);
        else if (lang !== 'hi-Latn' && hinglish.test(text))
          faults.add(`"${shown}" is Hindi but in lang "${lang}"`);
      };
      const visit = (root: Node) => {
        const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
        for (let node = walker.nextNode(); node; node = walker.nextNode()) {
          const text = (node.nodeValue ?? '').trim();
          const el = node.parentElement;
          if (!text || !el || ['STYLE', 'SCRIPT'].includes(el.tagName)) continue;
          if (!el.checkVisibility({ visibilityProperty: true })) continue;
          judge(el, text);
        }
        if (root instanceof Element || root instanceof DocumentFragment) {
          for (const input of root.querySelectorAll<HTMLInputElement>(
            'input[placeholder], textarea[placeholder]',
          )) {
            if (input.placeholder && input.checkVisibility({ visibilityProperty: true }))
              judge(input, input.placeholder);
          }
        }
      };
      for (const root of document.querySelectorAll('.orvel-theme')) visit(root);
      for (const bar of document.querySelectorAll('[data-testid="reader-bar"]')) {
        if (bar.shadowRoot) visit(bar.shadowRoot);
      }
      return [...faults];
    },
    { allowed: [...READER_LANGUAGES] as string[], words: HINGLISH_WORDS },
  );
}

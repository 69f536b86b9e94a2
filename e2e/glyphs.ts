import type { CDPSession } from '@playwright/test';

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
    if (system.length)
      offenders.push(`${text.slice(0, 40)} -> ${system.map((f) => f.familyName).join(', ')}`);
  }
  return { offenders, familiesSeen, texts };
}

/*
 * Holds the app to the font stacks of typography.ts. The stacks themselves are checked first, then
 * the text search for stray families is tried on small samples, and last that search runs over the
 * source folders. It works with regular expressions rather than a parser, so the samples pin down
 * what counts as a stray.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { FONT_KINDS, fontStack, installFontStacks } from './typography';

// A family named without the Noto fallbacks draws Hindi, Telugu and Tamil as
// boxes, so every font-family of the app is one of the stacks of typography.ts.

const ROOT = process.cwd();
const SOURCES = ['src', 'e2e/harness'];

/**
 * Walks the folder tree, with every level adding to the same array. Test files are left out, since
 * samples such as the ones below would be reported as strays.
 */
function files(dir: string, out: string[] = []): string[] {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) files(path, out);
    else if (/\.(css|tsx?)$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) out.push(path);
  }
  return out;
}

/**
 * Built from FONT_KINDS, so a new kind is accepted without a change here. It is anchored at both
 * ends: an unknown name such as --font-serif fails, and so does a known variable followed by
 * further families.
 */
const STACK_VAR = new RegExp(`^var\\(--font-(${FONT_KINDS.join('|')})\\)$`);

/** Every font-family given in a file that does not come from the one font stack. */
function bareFontFamilies(name: string, text: string): string[] {
  const found: string[] = [];
  if (name.endsWith('.css')) {
    // @font-face blocks declare the faces; they use none.
    const rules = text.replace(/@font-face\s*\{[^}]*\}/g, '');
    // The character before the name may not be a word character or a hyphen, so defining a
    // variable like --my-font is no match. The font shorthand is matched too, as it also sets a
    // family; font-size is not.
    for (const m of rules.matchAll(/(?:^|[^\w-])((?:--ion-)?font(?:-family)?)\s*:\s*([^;}]+)/g)) {
      const value = m[2]!.trim();
      if (value !== 'inherit' && !STACK_VAR.test(value)) found.push(`${m[1]}: ${value}`);
    }
  } else {
    // The value is cut at the first comma, brace or line end, which is enough because only its
    // start is tested: it must be a call of fontStack.
    for (const m of text.matchAll(/\bfontFamily\s*:\s*([^,}\n]+)/g)) {
      if (!/^fontStack\(/.test(m[1]!.trim())) found.push(`fontFamily: ${m[1]!.trim()}`);
    }
    // Catches styles written as strings, where the property directly follows the opening quote. No
    // value is exempt here, not even a variable.
    for (const m of text.matchAll(/['"`]font-family\s*:\s*([^;'"`]+)/g))
      found.push(`font-family: ${m[1]!.trim()}`);
  }
  return found;
}

describe('font stacks', () => {
  it('give every family the Devanagari, Telugu and Tamil faces', () => {
    for (const kind of FONT_KINDS) {
      expect(fontStack(kind)).toMatch(
        /'Noto Sans Devanagari', 'Noto Sans Telugu', 'Noto Sans Tamil', sans-serif$/,
      );
    }
    // Without an argument the stacks go on the document's root element; one kind is read back to
    // check both variable name and value.
    installFontStacks();
    expect(document.documentElement.style.getPropertyValue('--font-bold')).toBe(fontStack('bold'));
  });

  it.each([
    ['a.css', ".x { font-family: 'Inter_Bold', sans-serif; }", ["font-family: 'Inter_Bold', sans-serif"]],
    ['a.css', ':root { --ion-font-family: Roboto; }', ['--ion-font-family: Roboto']],
    ['a.css', '.x { font: 12px Arial }', ['font: 12px Arial']],
    ['a.css', '.x { font-family: var(--font-serif); }', ['font-family: var(--font-serif)']],
    ['a.css', '.x { font-family: var(--font-bold); } .y { font-family: inherit }', []],
    ['a.css', "@font-face { font-family: 'Inter_Bold'; src: url(x) }", []],
    ['a.tsx', "<p style={{ fontFamily: 'sans-serif' }} />", ["fontFamily: 'sans-serif'"]],
    ['a.tsx', "const s = { fontFamily: fontStack('medium') };", []],
    ['a.ts', "el.setAttribute('style', 'font-family: Arial')", ['font-family: Arial']],
  ])('in %s, %s is caught as %j', (name, text, found) => {
    expect(bareFontFamilies(name, text)).toEqual(found);
  });

  it('are where every font-family of the app comes from', () => {
    // The two skipped names are where faces and stacks may be spelled out. Each finding carries
    // its path, so a failure shows where to look.
    const bare = SOURCES.flatMap((dir) =>
      files(join(ROOT, dir))
        .filter((path) => !/(fonts\.css|typography\.ts)$/.test(path))
        .flatMap((path) =>
          bareFontFamilies(path, readFileSync(path, 'utf8')).map(
            (rule) => `${relative(ROOT, path)}: ${rule}`,
          ),
        ),
    );
    expect(bare).toEqual([]);
  });
});

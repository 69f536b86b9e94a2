// A small reader of SVG path text (M, L, H, V, C, S, Z and their relative
// forms), enough for the logo the front draws. The result is written back as
// absolute M/L/C/Z commands.

export type PathSegment =
  | { op: 'M'; x: number; y: number }
  | { op: 'L'; x: number; y: number }
  | { op: 'C'; x1: number; y1: number; x2: number; y2: number; x: number; y: number }
  | { op: 'Z' };

const TOKEN = /[A-Za-z]|-?(?:\d+\.\d*|\.\d+|\d+)(?:[eE][-+]?\d+)?/g;

export function parseSvgPath(text: string): PathSegment[] {
  const tokens = text.match(TOKEN) ?? [];
  const out: PathSegment[] = [];
  let command: string | null = null;
  let cx = 0;
  let cy = 0;
  let lastCtrlX = 0;
  let lastCtrlY = 0;
  let startX = 0;
  let startY = 0;
  let i = 0;
  const isLetter = (t: string) => /^[A-Za-z]$/.test(t);
  /** The next n numbers, or null when the path ends before them. */
  const numbers = (n: number): number[] | null => {
    const slice = tokens.slice(i, i + n);
    if (slice.length < n || slice.some(isLetter)) return null;
    i += n;
    return slice.map(Number);
  };

  while (i < tokens.length) {
    const token = tokens[i]!;
    if (isLetter(token)) {
      command = token;
      i += 1;
      if (command.toUpperCase() !== 'Z') continue;
    }
    const relative: boolean = command !== null && command === command.toLowerCase();
    const bx = relative ? cx : 0;
    const by = relative ? cy : 0;
    const upper: string | undefined = command?.toUpperCase();
    if (upper === 'Z') {
      out.push({ op: 'Z' });
      cx = lastCtrlX = startX;
      cy = lastCtrlY = startY;
      // Numbers straight after a close are skipped until the next command.
      while (i < tokens.length && !isLetter(tokens[i]!)) i += 1;
      command = null;
      continue;
    }
    if (upper === 'M' || upper === 'L') {
      const n = numbers(2);
      if (!n) break;
      cx = lastCtrlX = bx + n[0]!;
      cy = lastCtrlY = by + n[1]!;
      out.push({ op: upper, x: cx, y: cy });
      if (upper === 'M') {
        startX = cx;
        startY = cy;
        command = relative ? 'l' : 'L';
      }
    } else if (upper === 'H' || upper === 'V') {
      const n = numbers(1);
      if (!n) break;
      if (upper === 'H') cx = bx + n[0]!;
      else cy = by + n[0]!;
      lastCtrlX = cx;
      lastCtrlY = cy;
      out.push({ op: 'L', x: cx, y: cy });
    } else if (upper === 'C' || upper === 'S') {
      let x1: number;
      let y1: number;
      let rest: number[] | null;
      if (upper === 'C') {
        const n = numbers(6);
        if (!n) break;
        x1 = bx + n[0]!;
        y1 = by + n[1]!;
        rest = n.slice(2);
      } else {
        x1 = 2 * cx - lastCtrlX;
        y1 = 2 * cy - lastCtrlY;
        rest = numbers(4);
        if (!rest) break;
      }
      const x2 = bx + rest[0]!;
      const y2 = by + rest[1]!;
      const x = bx + rest[2]!;
      const y = by + rest[3]!;
      out.push({ op: 'C', x1, y1, x2, y2, x, y });
      lastCtrlX = x2;
      lastCtrlY = y2;
      cx = x;
      cy = y;
    } else {
      // An unsupported command, or numbers before any command.
      i += 1;
    }
  }
  return out;
}

const num = (v: number) => String(Math.round(v * 1000) / 1000);

export function toPathData(segments: PathSegment[]): string {
  return segments
    .map((s) => {
      switch (s.op) {
        case 'M':
        case 'L':
          return `${s.op}${num(s.x)} ${num(s.y)}`;
        case 'C':
          return `C${[s.x1, s.y1, s.x2, s.y2, s.x, s.y].map(num).join(' ')}`;
        case 'Z':
          return 'Z';
      }
    })
    .join(' ');
}

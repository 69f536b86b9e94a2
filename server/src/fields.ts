/**
 * Turns the flat, ordered name/value pairs of a multipart form into one nested object, where a
 * value is either text or a file description. Each name is split into keys, then walked from the
 * root, creating containers on the way.
 */
export interface FileInfo {
  kind: 'file';
  filename: string;
  mimetype: string;
  size: number;
  /** The bytes, for routes that keep an upload. */
  data?: Buffer;
}

export type FieldValue = string | FileInfo;

/**
 * Rebuilds bracketed multipart names (`bid[0][digit]`) into nested lists and
 * objects; a name sent more than once becomes a list.
 */
export function rebuildFields(ordered: Array<[string, FieldValue]>): Record<string, unknown> {
  const root: Record<string, unknown> = {};
  for (const [name, value] of ordered) {
    const match = /^([^[\]]+)((?:\[[^[\]]*\])*)$/.exec(name);
    // Names that don't parse, such as `a[b`, stay whole as plain keys.
    if (!match) {
      root[name] = value;
      continue;
    }
    const head = match[1]!;
    const path = [...(match[2] ?? '').matchAll(/\[([^[\]]*)\]/g)].map((m) => m[1]!);
    if (path.length === 0) {
      const prior = root[head];
      root[head] = prior === undefined ? value : Array.isArray(prior) ? [...prior, value] : [prior, value];
      continue;
    }
    let node: Record<string, unknown> | unknown[] = root;
    const keys = [head, ...path];
    for (let i = 0; i < keys.length; i += 1) {
      const key = keys[i]!;
      const last = i === keys.length - 1;
      // Digits or empty brackets next make a list: `bid[0][digit]` gives `bid: [{ digit }]`.
      const nextIsIndex = !last && /^\d*$/.test(keys[i + 1]!);
      const container = node as Record<string, unknown>;
      // `[]` appends: the list's current length is the next free index.
      const slot = key === '' && Array.isArray(node) ? String(node.length) : key;
      if (last) {
        container[slot] = value;
      } else {
        // An existing container is reused, so `bid[0][x]` and `bid[0][y]` share one object.
        container[slot] ??= nextIsIndex ? [] : {};
        node = container[slot] as Record<string, unknown> | unknown[];
      }
    }
  }
  return root;
}

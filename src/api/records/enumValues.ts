// Small enumerations of values seen in sample replies. The records keep the texts as
// sent; nothing in reading or writing consults these tables.

/** A table from a server text to an enumeration member, with its inverse. */
export class EnumValues<T> {
  constructor(readonly map: Readonly<Record<string, T>>) {}

  /** Member to text, built afresh on every read. */
  get reverse(): Map<T, string> {
    return new Map(Object.entries(this.map).map(([text, member]) => [member, text]));
  }
}

/** Members whose text form is the enumeration's name, a point and the member's name. */
export function enumOf<const N extends string, const M extends string>(
  name: N,
  members: readonly M[],
): { readonly [K in M]: `${N}.${K}` } {
  return Object.freeze(Object.fromEntries(members.map((m) => [m, `${name}.${m}`]))) as {
    readonly [K in M]: `${N}.${K}`;
  };
}

/** The member type of an enumeration made by `enumOf` or `enumTable`. */
export type MemberOf<E> = E[keyof E];

/** An enumeration and its `EnumValues` table, from the server texts and the member each stands for. */
export function enumTable<const N extends string, const M extends string>(
  name: N,
  texts: Readonly<Record<string, M>>,
): readonly [{ readonly [K in M]: `${N}.${K}` }, EnumValues<`${N}.${M}`>] {
  const members = enumOf(name, [...new Set(Object.values(texts))]);
  const map = Object.fromEntries(Object.entries(texts).map(([text, member]) => [text, members[member]]));
  return [members, new EnumValues(map)];
}

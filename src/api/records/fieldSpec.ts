// Strict, declarative readers and writers for the server's reply records.
//
// A record is described once as its fields (TypeScript name -> key, kind, presence);
// the same description reads and writes it. Reading converts nothing: a number sent
// as text is a value of the wrong kind. One unreadable value anywhere makes the whole
// payload unreadable, so a caller never sees a half-filled record.

/** The payload could not be read as `record`; `path` is the key path of the first bad value. */
export class RecordError extends Error {
  override readonly name = 'RecordError';

  constructor(
    readonly record: string,
    readonly path: string,
    readonly problem: string,
  ) {
    super(`${record} is unreadable${path ? ` at ${path}` : ''}: ${problem}`);
  }
}

/** Raised deep inside a payload; the outermost reader turns it into a RecordError. */
class Unreadable {
  constructor(
    readonly path: string,
    readonly problem: string,
  ) {}
}

/** How one kind of JSON value is read and written back. */
export interface Codec<T> {
  /** Names the expected kind in messages ("text", "whole number", a record name). */
  readonly what: string;
  readonly decode: (value: unknown, path: string) => T;
  readonly encode: (value: T) => unknown;
}

// Names the kind of a value for messages; the value itself is never quoted, since
// payloads carry customer data.
function kindOf(value: unknown): string {
  if (value === undefined) return 'nothing';
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  switch (typeof value) {
    case 'string':
      return 'text';
    case 'boolean':
      return 'a flag';
    case 'number':
      return Number.isInteger(value) ? 'a whole number' : 'a fractional number';
    case 'object':
      return 'an object';
    default:
      return typeof value;
  }
}

function mismatch(path: string, what: string, value: unknown): Unreadable {
  return new Unreadable(path, `expected ${what}, got ${kindOf(value)}`);
}

function scalar<T>(what: string, accepts: (value: unknown) => value is T): Codec<T> {
  return {
    what,
    decode: (value, path) => {
      if (accepts(value)) return value;
      throw mismatch(path, what, value);
    },
    encode: (value) => value,
  };
}

export const text: Codec<string> = scalar('text', (v): v is string => typeof v === 'string');
export const bool: Codec<boolean> = scalar('a flag', (v): v is boolean => typeof v === 'boolean');
/** A JSON number without a fractional part. */
export const int: Codec<number> = scalar(
  'a whole number',
  (v): v is number => typeof v === 'number' && Number.isInteger(v),
);
export const number: Codec<number> = scalar(
  'a number',
  (v): v is number => typeof v === 'number' && Number.isFinite(v),
);
/** Any JSON value, kept as sent. */
export const json: Codec<unknown> = scalar('a JSON value', (v): v is unknown => v !== undefined);

export function listOf<T>(element: Codec<T>): Codec<T[]> {
  return {
    what: `a list of ${element.what}`,
    decode: (value, path) => {
      if (!Array.isArray(value)) throw mismatch(path, 'a list', value);
      return value.map((item, i) => element.decode(item, `${path}[${i}]`));
    },
    encode: (items) => items.map(element.encode),
  };
}

/** One field of a record: where its value sits and what an absent or null value means. */
export interface Field<T> {
  /** The server's key, when it differs from the TypeScript field name. */
  readonly key: string | undefined;
  readonly read: (value: unknown, path: string) => T;
  readonly write: (value: T) => unknown;
}

const absent = (value: unknown): value is null | undefined => value === undefined || value === null;

/** The key must hold a value of the kind; absent or null is unreadable. */
export function required<T>(codec: Codec<T>, key?: string): Field<T> {
  return {
    key,
    read: (value, path) => {
      if (value === undefined) throw new Unreadable(path, 'required key is missing');
      if (value === null) throw new Unreadable(path, 'required value is null');
      return codec.decode(value, path);
    },
    write: codec.encode,
  };
}

/** Absent or null leaves the field empty (null); a present value must be of the kind. */
export function optional<T>(codec: Codec<T>, key?: string): Field<T | null> {
  return {
    key,
    read: (value, path) => (absent(value) ? null : codec.decode(value, path)),
    write: (value) => (value === null ? null : codec.encode(value)),
  };
}

/** A list that reads as empty when the key is absent or null. */
export function listOrEmpty<T>(element: Codec<T>, key?: string): Field<T[]> {
  const list = listOf(element);
  return {
    key,
    read: (value, path) => (absent(value) ? [] : list.decode(value, path)),
    write: list.encode,
  };
}

export type Fields<T> = { readonly [K in keyof T]-?: Field<T[K]> };

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const joinPath = (path: string, key: string): string => (path ? `${path}.${key}` : key);

function wrap<T>(record: string, read: () => T): T {
  try {
    return read();
  } catch (e) {
    if (e instanceof Unreadable) throw new RecordError(record, e.path, e.problem);
    throw e;
  }
}

/** A record's reader and writer, built from its field description. */
export class RecordSpec<T> implements Codec<T> {
  readonly what: string;
  /** The server keys in table order, which is also the writer's order. */
  readonly keys: readonly string[];
  private readonly entries: ReadonlyArray<readonly [keyof T & string, string, Field<unknown>]>;

  constructor(
    readonly name: string,
    fields: Fields<T>,
  ) {
    this.what = `a ${name} object`;
    this.entries = (Object.keys(fields) as (keyof T & string)[]).map(
      (field) => [field, fields[field].key ?? field, fields[field] as Field<unknown>] as const,
    );
    this.keys = this.entries.map(([, key]) => key);
  }

  readonly decode = (value: unknown, path: string): T => {
    if (!isObject(value)) throw mismatch(path, this.what, value);
    const out: Record<string, unknown> = {};
    for (const [field, key, spec] of this.entries) {
      // Own keys only: a missing "constructor" must not be found on the prototype.
      const raw = Object.hasOwn(value, key) ? value[key] : undefined;
      out[field] = spec.read(raw, joinPath(path, key));
    }
    return out as T;
  };

  readonly encode = (record: T): Record<string, unknown> => {
    const out: Record<string, unknown> = {};
    for (const [field, key, spec] of this.entries) out[key] = spec.write(record[field]);
    return out;
  };

  /** Reads one record; throws RecordError when anything in it is unreadable. */
  readonly read = (json: unknown): T => wrap(this.name, () => this.decode(json, ''));

  /** The JSON object under the server's keys, in table order. */
  readonly write = (record: T): Record<string, unknown> => this.encode(record);

  /** Reads a list payload; no payload (absent or null) is an empty list, one bad element fails all. */
  readonly readList = (json: unknown): T[] =>
    absent(json) ? [] : wrap(`${this.name} list`, () => listOf<T>(this).decode(json, ''));
}

export function defineRecord<T>(name: string, fields: Fields<T>): RecordSpec<T> {
  return new RecordSpec(name, fields);
}

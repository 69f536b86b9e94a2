/*
 * Checks the strict reading and writing rules of record specs by running one sample record through
 * them. Its field table mixes value kinds with presence rules, and a small readable payload is
 * varied by changed or dropped keys before each case reads it. Successful cases compare the
 * resulting record; failing ones catch the RecordError and check which record and key path it
 * names. Later groups cover list payloads through the small row spec, and the writer by reading
 * back what it wrote.
 */
import type { Fields } from './fieldSpec';
import {
  RecordError,
  bool,
  defineRecord,
  int,
  json,
  listOf,
  listOrEmpty,
  number,
  optional,
  required,
  text,
} from './fieldSpec';

interface Row {
  name: string;
}
interface Sample {
  t: string;
  b: boolean;
  i: number;
  n: number;
  j: unknown;
  o: string | null;
  oi: number | null;
  alias: string | null;
  proto: string | null;
  row: Row;
  maybeRow: Row | null;
  rows: Row[];
  maybeRows: Row[];
  tags: string[];
}

const rowSpec = defineRecord<Row>('Row', { name: required(text) });
const sampleFields: Fields<Sample> = {
  t: required(text),
  b: required(bool),
  i: required(int),
  n: required(number),
  j: required(json),
  o: optional(text),
  oi: optional(int),
  alias: optional(text, 'ALIAS'),
  // A key that every object inherits: only an own key may count as present.
  proto: optional(text, 'toString'),
  row: required(rowSpec),
  maybeRow: optional(rowSpec),
  rows: required(listOf(rowSpec)),
  maybeRows: listOrEmpty(rowSpec),
  tags: listOrEmpty(text),
};
const sample = defineRecord<Sample>('Sample', sampleFields);

/**
 * Holds only the seven required keys, so an optional or list-or-empty field that a case does not
 * set is absent from the payload.
 */
const good = {
  t: 'x',
  b: false,
  i: 3,
  n: 2.5,
  j: { any: ['thing'] },
  row: { name: 'a' },
  rows: [{ name: 'b' }, { name: 'c' }],
};
/**
 * Overrides are spread over a shallow copy, so a case that touches row or rows replaces the whole
 * value. Keys are dropped last and from the copy, which leaves good intact for the next case.
 */
const read = (changes: Record<string, unknown>, drop: string[] = []) => {
  const payload: Record<string, unknown> = { ...good, ...changes };
  for (const key of drop) delete payload[key];
  return sample.read(payload);
};

function failure(run: () => unknown): RecordError {
  try {
    run();
  } catch (e) {
    // Anything but a RecordError is rethrown, so an internal Unreadable that escapes unwrapped
    // fails the test instead of passing as a refusal.
    if (e instanceof RecordError) return e;
    throw e;
  }
  throw new Error('expected the payload to be unreadable');
}

describe('reading rules', () => {
  // The case with oi set to 0 pins that a field counts as empty for null or undefined, not for a
  // falsy value.
  it.each<[string, Record<string, unknown>, string[], Partial<Sample>]>([
    [
      'optional fields absent stay empty, lists empty',
      {},
      [],
      { o: null, oi: null, maybeRow: null, maybeRows: [] },
    ],
    [
      'optional fields null stay empty, lists empty',
      { o: null, oi: null, maybeRows: null, tags: null },
      [],
      { o: null, oi: null, maybeRows: [], tags: [] },
    ],
    [
      'present optional values are kept',
      { o: '', oi: 0, maybeRow: { name: 'm' } },
      [],
      { o: '', oi: 0, maybeRow: { name: 'm' } },
    ],
    ['texts are kept exactly as sent', { t: '  0012.50 ' }, [], { t: '  0012.50 ' }],
    ['a field is read from its own key', { ALIAS: 'from key', alias: 'ignored' }, [], { alias: 'from key' }],
    ['an inherited key counts as absent', {}, [], { proto: null }],
    ['extra keys are ignored', { extra: 1, row: { name: 'a', more: true } }, [], { row: { name: 'a' } }],
    ['any JSON is kept as sent', { j: [1, 'two', null] }, [], { j: [1, 'two', null] }],
    ['a whole number passes as a number', { n: 4 }, [], { n: 4 }],
  ])('%s', (_case, changes, drop, expected) => {
    expect(read(changes, drop)).toMatchObject(expected);
  });

  it.each<[string, Record<string, unknown>, string[], string, RegExp]>([
    ['required key missing', {}, ['t'], 't', /missing/],
    ['required value null', { b: null }, [], 'b', /null/],
    ['required JSON value null', { j: null }, [], 'j', /null/],
    ['number sent as text', { i: '3' }, [], 'i', /whole number, got text/],
    ['fraction where a whole number is expected', { i: 3.5 }, [], 'i', /whole number/],
    ['flag sent as 0 or 1', { b: 1 }, [], 'b', /flag/],
    ['text sent as number', { t: 7 }, [], 't', /text/],
    ['number sent as text (number kind)', { n: '2.5' }, [], 'n', /number/],
    ['optional value of another type', { oi: '4' }, [], 'oi', /whole number/],
    ['nested record is not an object', { row: ['a'] }, [], 'row', /Row object, got a list/],
    ['nested record has a bad field', { row: { name: 1 } }, [], 'row.name', /text/],
    ['required list missing', {}, ['rows'], 'rows', /missing/],
    ['required list that is an object', { rows: { name: 'b' } }, [], 'rows', /list/],
    ['list-or-empty that is not a list', { maybeRows: {} }, [], 'maybeRows', /list/],
    ['one bad row in a list', { rows: [{ name: 'b' }, {}] }, [], 'rows[1].name', /missing/],
    [
      'a list element that is not an object',
      { maybeRows: ['b'] },
      [],
      'maybeRows[0]',
      /Row object, got text/,
    ],
    ['a number among texts', { tags: ['1', 2] }, [], 'tags[1]', /text/],
    ['an inherited key given a value of another type', { toString: 5 }, [], 'toString', /text/],
  ])('%s is unreadable', (_case, changes, drop, path, problem) => {
    const error = failure(() => read(changes, drop));
    // The path grows on the way down: rows hands "rows[1]" to its second element, which appends
    // its key to give "rows[1].name". The record is Sample even for a fault inside a row, because
    // only the outermost read builds the RecordError.
    expect(error).toMatchObject({ record: 'Sample', path });
    expect(error.problem).toMatch(problem);
  });

  // The list around a readable payload must fail too: typeof gives "object" for an array, so the
  // spec has to exclude arrays explicitly.
  it.each([null, undefined, 'text', 3, [good]])(
    'a payload that is not an object (%j) is unreadable',
    (payload) => {
      expect(failure(() => sample.read(payload))).toMatchObject({ record: 'Sample', path: '' });
    },
  );

  it('never quotes the offending value, which may be customer data', () => {
    // A whole number in a text field gives "expected text, got a whole number", which names the
    // kind but not the digits.
    const error = failure(() => read({ t: 9800000001 }));
    expect(error.message).toContain('Sample');
    expect(error.message).toContain('t');
    expect(error.message).not.toContain('9800000001');
  });

  it('reads new lists, not the payload own arrays', () => {
    const payload = { ...good, tags: ['a'] };
    const record = sample.read(payload);
    // Decoding maps a list into a new array, so this push reaches only the payload.
    payload.tags.push('b');
    expect(record.tags).toEqual(['a']);
  });
});

describe('list payloads', () => {
  // Absence is accepted only for the payload itself; inside a record, a missing list declared as
  // required is unreadable.
  it.each([null, undefined])('no payload (%s) is an empty list', (payload) => {
    expect(rowSpec.readList(payload)).toEqual([]);
  });

  it('keeps the order of the reply', () => {
    expect(rowSpec.readList([{ name: '2' }, { name: '1' }, { name: '3', extra: 0 }])).toEqual([
      { name: '2' },
      { name: '1' },
      { name: '3' },
    ]);
  });

  it.each<[string, unknown, string]>([
    ['one bad element', [{ name: 'a' }, { name: 2 }], '[1].name'],
    ['an element that is null', [{ name: 'a' }, null], '[1]'],
    ['an object in place of a list', { name: 'a' }, ''],
    ['a text in place of a list', '', ''],
  ])('%s makes the whole list unreadable', (_case, payload, path) => {
    // The record name gains " list", and element paths start at the index because no key encloses
    // them.
    expect(failure(() => rowSpec.readList(payload))).toMatchObject({ record: 'Row list', path });
  });
});

describe('writer', () => {
  it('writes every key in table order, empty fields as null, under the server key', () => {
    const written = sample.write(read({}));
    // The payload has seven keys but the result fourteen, since absent fields are written too.
    // Comparing arrays checks the order as well as the names.
    expect(Object.keys(written)).toEqual(sample.keys);
    expect(sample.keys).toContain('ALIAS');
    expect(written).toMatchObject({ o: null, ALIAS: null, maybeRow: null, maybeRows: [], tags: [] });
    // The round trip holds although absent keys come back as null, because optional fields read
    // both the same way.
    expect(sample.read(written)).toEqual(read({}));
  });
});

/*
 * Fixes the form encoding the server receives: field names, text values, file names and the order
 * of the parts. Each test encodes a set of fields and compares the result as an ordered list of
 * name and text pairs, since a repeated name would be lost in a plain object.
 */
import type { FormFields } from './formBody';
import { encodeForm, filePart } from './formBody';

async function parts(form: FormData): Promise<Array<[string, string]>> {
  const out: Array<[string, string]> = [];
  for (const [name, value] of form.entries()) {
    out.push([name, typeof value === 'string' ? value : `<file ${value.name}: ${await value.text()}>`]);
  }
  return out;
}

describe('encodeForm', () => {
  // Zero and false must arrive as "0" and "false"; only null and undefined turn into empty text.
  it.each<[string, FormFields, Array<[string, string]>]>([
    [
      'a missing value as empty text',
      { a: undefined, b: null },
      [
        ['a', ''],
        ['b', ''],
      ],
    ],
    [
      'numbers as decimal text',
      { n: 250, f: 12.5, z: 0 },
      [
        ['n', '250'],
        ['f', '12.5'],
        ['z', '0'],
      ],
    ],
    [
      'booleans as true/false',
      { t: true, f: false },
      [
        ['t', 'true'],
        ['f', 'false'],
      ],
    ],
    [
      'plain values of a list under the repeated name',
      { ids: ['1', 2] },
      [
        ['ids', '1'],
        ['ids', '2'],
      ],
    ],
    [
      'a nested map with bracketed keys',
      { user: { name: 'A', age: 3 } },
      [
        ['user[name]', 'A'],
        ['user[age]', '3'],
      ],
    ],
  ])('sends %s', async (_case, fields, expected) => {
    expect(await parts(encodeForm(fields))).toEqual(expected);
  });

  // Maps in a list need the index to stay apart: the second bid's digit becomes "bid[1][digit]".
  // An empty string and a null pana both end up as empty text.
  it('flattens a list of bids to bracketed fields, keeping the field order', async () => {
    const form = encodeForm({
      registerId: 'R1',
      gameId: 7,
      bidAmount: 30,
      gameType: 'single',
      bid: [
        { digit: '5', pana: '', bidAmount: '10', sessionType: 'Open' },
        { digit: '8', pana: null, bidAmount: '20', sessionType: 'Close' },
      ],
    });
    expect(await parts(form)).toEqual([
      ['registerId', 'R1'],
      ['gameId', '7'],
      ['bidAmount', '30'],
      ['gameType', 'single'],
      ['bid[0][digit]', '5'],
      ['bid[0][pana]', ''],
      ['bid[0][bidAmount]', '10'],
      ['bid[0][sessionType]', 'Open'],
      ['bid[1][digit]', '8'],
      ['bid[1][pana]', ''],
      ['bid[1][bidAmount]', '20'],
      ['bid[1][sessionType]', 'Close'],
    ]);
  });

  // Both slash styles separate segments, so "C:\docs\second.jpg" gives "second.jpg". A file is an
  // object too, yet it gets no index in a list: both parts are called "files", not "files[0]" and
  // "files[1]".
  it('names a file part by the last segment of its path and repeats the name for several files', async () => {
    const form = encodeForm({
      registerId: 'R1',
      image: filePart('/storage/emulated/0/DCIM/shot one.png', new Blob(['png'])),
      files: [filePart('a/b/first.pdf', new Blob(['1'])), filePart('C:\\docs\\second.jpg', new Blob(['2']))],
    });
    expect(await parts(form)).toEqual([
      ['registerId', 'R1'],
      ['image', '<file shot one.png: png>'],
      ['files', '<file first.pdf: 1>'],
      ['files', '<file second.jpg: 2>'],
    ]);
  });
});

/*
 * Feeds readPushMessage a missing event, a data-only one, one with mixed value types and one whose
 * data is a plain string.
 */
import { readPushMessage } from './message';

describe('readPushMessage', () => {
  it.each([
    { raw: undefined, expected: { notification: null, data: {} } },
    { raw: { data: { a: '1' } }, expected: { notification: null, data: { a: '1' } } },
    {
      raw: { title: 'T', body: 42, data: { a: '1', n: 2, o: {} } },
      expected: { notification: { title: 'T', body: undefined }, data: { a: '1' } },
    },
    {
      raw: { title: 'T', body: 'B', data: 'junk' },
      expected: { notification: { title: 'T', body: 'B' }, data: {} },
    },
  ])('reads $raw', ({ raw, expected }) => {
    // toEqual treats an undefined body like an absent one, so these cases do not tell the two
    // apart.
    expect(readPushMessage(raw)).toEqual(expected);
  });
});

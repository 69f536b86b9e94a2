/*
 * Checks how a control request shortens the bid-type list of one family, and how five expansion
 * endpoints treat the session field. Every case runs against a new in-process server with the demo
 * customer signed in, so a limit set in one case meets a newly reset state in the next. Replies
 * are read as envelopes, with refusals told apart by status and msg.
 */
import { type Envelope, type Fields, signedHeaders, signedInPerCase } from './support';

const w = signedInPerCase();

const types = async (path: string) => ((await w.s.get(path)).json() as Envelope).info as unknown[];
/**
 * No headers are passed, so the request goes out signed but with an empty bearer token.
 */
const limit = async (fields: Fields) => (await w.s.post('__control/bid-types', fields)).json() as Envelope;

describe('bid-type control', () => {
  it('serves only the first N bid types of one family until the next reset', async () => {
    expect(await types('v1/pelloran-game-bid-type')).toHaveLength(8);
    expect(
      (
        await limit([
          ['family', 'pelloran'],
          ['count', '5'],
        ])
      ).status,
    ).toBe(true);
    expect(await types('v1/pelloran-game-bid-type')).toHaveLength(5);
    expect(await types('v1/delhi-jodi-game-bid-type')).toHaveLength(3);
  });

  it.each([
    [
      [
        ['family', 'bazaar'],
        ['count', '2'],
      ] as Fields,
      'Unknown family',
    ],
    [
      [
        ['family', 'pelloran'],
        ['count', 'two'],
      ] as Fields,
      'count must be a whole number',
    ],
  ])('refuses %j', async (fields, msg) => {
    expect(await limit(fields)).toMatchObject({ status: false, msg });
  });
});

describe('expansions of one-session games', () => {
  const expand = async (path: string, fields: Fields) =>
    (await w.s.post(path, fields, signedHeaders(w.token))).json() as Envelope;

  it.each([
    ['v1/single-pana-bulk', '1'],
    ['v1/double-pana-bulk', '1'],
    ['v1/triple-pana-bulk', '1'],
    ['v1/sp-motor-pana', '123'],
    ['v1/dp-motor-pana', '12'],
  ])('%s takes an empty session and its rows carry it', async (path, digit) => {
    const reply = await expand(path, [
      ['digit', digit],
      ['sessionType', ''],
      ['amount', '10'],
    ]);
    expect(reply.status).toBe(true);
    const rows = reply.info as Array<{ sessionType: string }>;
    // every() is true for an empty list, so without this length check a reply with no rows would
    // pass the next line.
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.every((r) => r.sessionType === '')).toBe(true);
    // The same form with only the session changed, so the refusal can come from nothing but
    // "noon".
    const wrong = await expand(path, [
      ['digit', digit],
      ['sessionType', 'noon'],
      ['amount', '10'],
    ]);
    expect(wrong).toMatchObject({ status: false, msg: 'Unknown session "noon"' });
  });
});

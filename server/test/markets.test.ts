import { type Envelope, type Fields, signedInPerCase } from './support';

const w = signedInPerCase();

const types = async (path: string) => ((await w.s.get(path)).json() as Envelope).info as unknown[];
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

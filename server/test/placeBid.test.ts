/*
 * Covers placing bids over the three bid endpoints: what a good form changes, and that a refused
 * one changes nothing. Each case builds an ordered multipart form, posts it with the signed-in
 * customer's token and then looks straight into the server's state, which lives in the same
 * process: the wallet balance and the list of placed bids. The cases depend on the seeded balance
 * of 5000 and on a state that is reset before each of them.
 */
import { bidsState } from '../src/routes/placeBid';
import { demoCustomer, type Envelope, type Fields, signedHeaders, signedInPerCase } from './support';

/**
 * The object is empty until beforeEach fills it, so its fields must be read inside a case and not
 * be destructured here.
 */
const w = signedInPerCase();

interface Bid {
  digit: string;
  pana: string;
  bidAmount: string;
  sessionType: string;
}

/**
 * An empty pana is still sent as a field, since leaving a bid field out is refused as missing.
 */
const single = (digit: string, bidAmount: string, sessionType = 'Open'): Bid => ({
  digit,
  pana: '',
  bidAmount,
  sessionType,
});

/** The form as the app sends it: the plain fields, then each bid's four fields. */
function form(gameId: string, bidAmount: string, bids: Bid[], who = () => w.registerId): Fields {
  // who() runs while the form is being built, so form may be called only once sign-in has filled
  // in registerId.
  return [
    ['registerId', who()],
    ['gameId', gameId],
    ['bidAmount', bidAmount],
    ['gameType', 'singleDigit'],
    ...bids.flatMap((b, i): Fields => [
      [`bid[${i}][digit]`, b.digit],
      [`bid[${i}][pana]`, b.pana],
      [`bid[${i}][bidAmount]`, b.bidAmount],
      [`bid[${i}][sessionType]`, b.sessionType],
    ]),
  ];
}

const place = async (fields: Fields, path = 'v1/place-bid') =>
  (await w.s.post(path, fields, signedHeaders(w.token))).json() as Envelope;

// Each row gives an endpoint, a market it accepts and a market of another family. Market 1, for
// example, is good for v1/place-bid but unknown to v1/place-delhi-jodi-bid.
describe.each([
  ['v1/place-bid', '1', '101'],
  ['v1/place-pelloran-bid', '101', '201'],
  ['v1/place-delhi-jodi-bid', '201', '1'],
])('%s', (path, openMarket, otherFamilyMarket) => {
  it('debits the sum and records every bid', async () => {
    // The total has to equal the bids: 10 + 25 = 35, which leaves 5000 - 35 = 4965. The second bid
    // also shows that an empty session is accepted.
    const reply = await place(form(openMarket, '35', [single('4', '10'), single('7', '25', '')]), path);
    expect(reply).toMatchObject({ status: true, msg: 'Bid Placed Successfully' });
    expect(demoCustomer().walletBalance).toBe('4965');
    // gameId is sent as text but recorded as a number, while digit and bidAmount stay text. The
    // order of the bids is kept.
    expect(bidsState().placed.map((b) => [b.gameId, b.digit, b.bidAmount])).toEqual([
      [Number(openMarket), '4', '10'],
      [Number(openMarket), '7', '25'],
    ]);
  });

  it("refuses another family's market", async () => {
    expect(await place(form(otherFamilyMarket, '10', [single('4', '10')]), path)).toMatchObject({
      status: false,
      msg: 'Unknown market',
    });
  });
});

// Balances are decimal text and must not pick up binary rounding: 100.05 - 100 in plain floating
// point gives 0.04999999999999716, not 0.05. The result carries no trailing zeros, so 5000.10 less
// 35 is 4965.1. A null marks a bid the balance cannot cover, and the last row shows that spending
// it down to exactly 0 is allowed.
it.each([
  ['5000.10', '35', '4965.1'],
  ['0.30', '1', null],
  ['100.05', '100', '0.05'],
  ['35', '35', '0'],
])('balance %s less %s is exactly %s', async (balance, amount, left) => {
  demoCustomer().walletBalance = balance;
  const reply = await place(form('1', amount, [single('4', amount)]));
  expect(reply.status).toBe(left !== null);
  // After a refusal the stored text itself must be unchanged, so 0.30 stays 0.30 and does not
  // become 0.3.
  expect(demoCustomer().walletBalance).toBe(left ?? balance);
});

describe('refusals debit nothing and record nothing', () => {
  const four = [single('4', '10')];
  // Changes the value but keeps every field in its place, because the server also checks the order
  // of the bid fields.
  const replace = (fields: Fields, name: string, value: string): Fields =>
    fields.map(([n, v]) => [n, n === name ? value : v]);

  // The forms are functions because this table is built before any beforeEach has run, when
  // registerId is not yet set. Apart from the field under test each form is meant to be valid, so
  // that the expected message is the one reached. In the out-of-order row, for example, renaming
  // index 1 to 2 makes the bids run 0, 2, and the message names 2.
  it.each<[string, () => Fields, string, (() => void)?]>([
    [
      'sum mismatch',
      () => form('1', '30', [single('4', '10'), single('5', '25')]),
      'bidAmount is not the sum of the bids',
    ],
    ['decimal points', () => form('1', '10.5', [single('4', '10.5')]), 'bidAmount must be a whole number'],
    ['a bid of no points', () => form('1', '0', [single('4', '0')]), 'Bid 0 has no points'],
    [
      'a number that is not digits',
      () => form('1', '10', [single('4a', '10')]),
      'Bid 0 has a number that is not digits',
    ],
    ['a bid without a number', () => form('1', '10', [single('', '10')]), 'Bid 0 has no number'],
    [
      'an unknown session',
      () => form('1', '10', [single('4', '10', 'Noon')]),
      'Bid 0 has an unknown session "Noon"',
    ],
    ['no bids', () => form('1', '0', []), 'No bids sent'],
    [
      'a bid field missing',
      () => form('1', '10', four).filter(([n]) => n !== 'bid[0][sessionType]'),
      'bid[0][sessionType] is required',
    ],
    [
      'an unknown bid field',
      () => [...form('1', '10', four), ['bid[0][points]', '10']],
      'Unknown bid field bid[0][points]',
    ],
    [
      'bids out of order',
      () =>
        form('1', '20', [single('4', '10'), single('5', '10')]).map(([n, v]) => [n.replace('[1]', '[2]'), v]),
      'Bid 2 out of order',
    ],
    [
      'bids as a flat list',
      () => [...form('1', '10', four), ['bid[]', '4']],
      'Bids must be sent as bid[i][field], not bid[]',
    ],
    ['a field twice', () => [...form('1', '10', four), ['gameId', '2']], 'Field gameId sent twice'],
    [
      "another customer's registerId",
      () => replace(form('1', '10', four), 'registerId', '102'),
      'registerId does not match the signed-in customer',
    ],
    ['too little balance', () => form('1', '5001', [single('4', '5001')]), 'Insufficient Balance'],
    ['a closed market', () => form('3', '10', four), 'Market is closed'],
    ['an unknown market', () => form('99', '10', four), 'Unknown market'],
    [
      'betting switched off',
      () => form('1', '10', four),
      'Betting is not allowed on your account',
      () => {
        demoCustomer().betStatus = false;
      },
    ],
  ])('%s', async (_name, fields, msg, prepare) => {
    // Has to come after the reset in beforeEach and before the bid, as it changes the customer of
    // this case's own state.
    prepare?.();
    expect(await place(fields())).toMatchObject({ status: false, msg });
    // Both checks are needed: the first would miss a bid recorded without payment, the second a
    // debit without a bid.
    expect(demoCustomer().walletBalance).toBe('5000');
    expect(bidsState().placed).toEqual([]);
  });
});

/*
 * Checks the deposit and passbook histories through signed posts made as the signed-in customer.
 * `page` fetches one page of a history, and `all` builds on it to collect the full list, which the
 * cases use as the reference for page sizes, date ranges and running balances. The bid case
 * compares the passbook before and after placing a bid, so its order of calls matters.
 */
import { dmy, ymd } from '../src/seed/pages';
import { daysAgo, demoCustomer, type Envelope, type Fields, signedHeaders, signedInPerCase } from './support';

const w = signedInPerCase();

interface Page<R> {
  totalPages: number;
  list: R[];
}

async function page(path: string, pageIndex: number, recordLimit: number, from = '', to = '') {
  const fields: Fields = [
    ['registerId', w.registerId],
    ['pageIndex', String(pageIndex)],
    ['recordLimit', String(recordLimit)],
    ['fromDate', from],
    ['toDate', to],
  ];
  return (await w.s.post(path, fields, signedHeaders(w.token))).json() as Envelope;
}

/** Every row of a history, newest first, page by page. */
async function all<R>(path: string, from = '', to = ''): Promise<R[]> {
  // 100 is the largest recordLimit that readPageQuery accepts, so this takes the fewest requests.
  // With 0 or 1 total pages the loop is skipped and the first list is the whole result.
  const first = (await page(path, 1, 100, from, to)).info as Page<R>;
  const rest = [];
  for (let i = 2; i <= first.totalPages; i += 1)
    rest.push(((await page(path, i, 100, from, to)).info as Page<R>).list);
  return [...first.list, ...rest.flat()];
}

describe('deposit history paging', () => {
  const PATH = 'v1/deposit-fund-history';
  interface Row {
    txId: string;
    requestDate: string;
  }

  it('counts pages and ends with a short last page, then an empty one', async () => {
    const rows = await all<Row>(PATH);
    const pages = [1, 2, 3, 4].map(async (i) => (await page(PATH, i, 50)).info as Page<Row>);
    const [p1, p2, p3, p4] = await Promise.all(pages);
    // Two full pages hold 100 rows, so the two checks below need a history of 101 to 149. With 120
    // rows, for example, page 3 holds 20, and page 4 would start after row 150, past the end.
    const last = rows.length - 100;
    expect(last).toBeGreaterThan(0);
    expect(last).toBeLessThan(50);
    expect([p1, p2, p3, p4].map((p) => [p!.totalPages, p!.list.length])).toEqual([
      [3, 50],
      [3, 50],
      [3, last],
      [3, 0],
    ]);
    // Newest first, no row on two pages.
    expect([...p1!.list, ...p2!.list, ...p3!.list].map((r) => r.txId)).toEqual(rows.map((r) => r.txId));
  });

  it('keeps the rows from fromDate to toDate, both days included', async () => {
    const [from, to] = [daysAgo(3), daysAgo(1)];
    // Rows show their day as dd-MM-yyyy in the first ten characters, while the request takes
    // yyyy-MM-dd, hence dmy here and ymd below.
    const inRange = new Set([3, 2, 1].map((n) => dmy(daysAgo(n))));
    const expected = (await all<Row>(PATH)).filter((r) => inRange.has(r.requestDate.slice(0, 10)));
    const reply = await page(PATH, 1, 100, ymd(from), ymd(to));
    const info = reply.info as Page<Row>;
    // Without this, two empty lists would match and the case would prove nothing.
    expect(expected.length).toBeGreaterThan(0);
    expect(info.list.map((r) => r.txId)).toEqual(expected.map((r) => r.txId));
    expect(info.totalPages).toBe(Math.ceil(expected.length / 100));
  });

  it.each([
    ['a date that is not yyyy-MM-dd', 1, '21/12/2026', '', 'Please select valid dates'],
    ['toDate before fromDate', 1, ymd(daysAgo(1)), ymd(daysAgo(2)), 'To Date cannot be before From Date'],
    ['page 0', 0, '', '', 'pageIndex must be 1 or more'],
  ])('refuses %s', async (_name, pageIndex, from, to, msg) => {
    expect(await page(PATH, pageIndex, 10, from, to)).toMatchObject({ status: false, msg });
  });
});

describe('passbook', () => {
  interface Line {
    description: string;
    previousAmount: string;
    transactionAmount: string;
    currentAmount: string;
    type: string;
  }

  it('lists a placed bid as debits ending at the wallet balance, older lines unchanged', async () => {
    const before = await all<Line>('v1/passbook-history');
    const bid: Fields = [
      ['registerId', w.registerId],
      ['gameId', '1'],
      ['bidAmount', '35'],
      ['gameType', 'singleDigit'],
      ['bid[0][digit]', '4'],
      ['bid[0][pana]', ''],
      ['bid[0][bidAmount]', '10'],
      ['bid[0][sessionType]', 'Open'],
      ['bid[1][digit]', '7'],
      ['bid[1][pana]', ''],
      ['bid[1][bidAmount]', '25'],
      ['bid[1][sessionType]', 'Open'],
    ];
    // The two bids add up to the bidAmount, 10 + 25 = 35, which takes the wallet from 5000 to
    // 4965.
    expect((await w.s.post('v1/place-bid', bid, signedHeaders(w.token))).json()).toMatchObject({
      status: true,
    });

    const after = await all<Line>('v1/passbook-history');
    const wallet = demoCustomer().walletBalance;
    expect(wallet).toBe('4965');
    expect(after.slice(2)).toEqual(before);
    // Either bid may come first, since the order of the pair is left open; the balance in between
    // is then 4990 or 4975.
    expect(after.slice(0, 2).map((l) => [l.type, l.transactionAmount])).toEqual(
      expect.arrayContaining([
        ['debit', '10'],
        ['debit', '25'],
      ]),
    );
    expect(after[0]!.currentAmount).toBe(wallet);
    expect(after[1]!.previousAmount).toBe('5000');
    // Each line starts where the older one ended.
    for (let i = 0; i + 1 < after.length; i += 1)
      expect(after[i]!.previousAmount).toBe(after[i + 1]!.currentAmount);
  });
});

/*
 * Builds a customer's histories from two sources: the ledger's records and the bids, both seeded
 * and placed. For the passbook, bids are turned into balance movements, merged with the ledger's
 * and walked back from the wallet balance. The `history` helper gives each paged route the same
 * steps: read the page query, collect the entries, then let `pageOf` make the answer. The control
 * route appends straight to the seeded bids and the ledger, and relies on later requests reading
 * those same arrays.
 */
import { indiaMidnight, now } from '../clock.js';
import { ok, refuse, type RouteKit } from '../kit.js';
import { type Customer, DEMO_CUSTOMER, findByMobile } from '../state.js';
import { ledger, type Movement } from '../seed/ledger.js';
import {
  findMarket,
  type Family,
  marketsOf,
  seededBid,
  settledBids,
  type SettledBid,
} from '../seed/markets.js';
import { add, negate } from '../seed/money.js';
import { clock, dmy, pageOf, readPageQuery, requestDate } from '../seed/pages.js';
import { postOwn } from './account.js';
import { bidsState } from './placeBid.js';

// The paged histories: deposits, withdrawals, transfers, the passbook and bids,
// newest first, filtered by "fromDate"/"toDate" (yyyy-MM-dd, inclusive).

const FAMILIES = new Set<Family>(['game', 'pelloran', 'delhiJodi']);

/** Every bid of the customer: the settled ones of the seed and those placed since. */
function bidsOf(customer: Customer): Array<SettledBid & { at: Date }> {
  // A placed bid carries no result, so it gets status 0: it shows as "Best Of Luck", stays out of
  // the "win" filter and adds only a debit to the passbook.
  const placed = bidsState()
    .placed.filter((b) => b.registerId === customer.registerId)
    .map((b) => ({ ...b, betStatus: 0 }));
  return [...settledBids().filter((b) => b.registerId === customer.registerId), ...placed].map((b) => ({
    ...b,
    at: new Date(b.placedAt),
  }));
}

/**
 * Every movement of the balance, oldest first. Bids debit at placement and
 * wins credit; the wallet routes record the rest.
 */
function movementsOf(customer: Customer): Movement[] {
  const fromBids = bidsOf(customer).flatMap((b): Movement[] => {
    const name = findMarket(b.placeType as Family, b.gameId)?.gameName ?? `Market ${b.gameId}`;
    const debit = {
      registerId: b.registerId,
      at: b.at,
      amount: negate(b.bidAmount),
      description: `Bid ${name} ${b.gameType}`,
    };
    // The win is dated one minute after its bid so that it sorts behind its own debit: a bid at
    // 10:00:00 is credited at 10:01:00.
    const win = {
      registerId: b.registerId,
      at: new Date(b.at.getTime() + 60_000),
      amount: b.winAmount,
      description: `Win ${name}`,
    };
    // Only status 1 adds a credit; an open or lost bid leaves just its debit.
    return b.betStatus === 1 ? [debit, win] : [debit];
  });
  // The spread builds a new array, so sorting does not reorder the ledger. On equal times the
  // ledger's movements stay ahead of those from bids.
  return [...ledger().movements.filter((m) => m.registerId === customer.registerId), ...fromBids].sort(
    (a, b) => a.at.getTime() - b.at.getTime(),
  );
}

/** Passbook lines, each with the balance before and after, worked back from today's balance. */
function passbookOf(customer: Customer) {
  // Walks from the newest movement to the oldest, so the lines come out newest first. With a
  // balance of 500 and movements 40 then -25, the first line goes from 525 to 500 and the next
  // from 485 to 525. A movement added without changing the wallet therefore shifts the balances of
  // older lines, not today's.
  const movements = movementsOf(customer);
  let balance = customer.walletBalance;
  const lines = [];
  for (let i = movements.length - 1; i >= 0; i -= 1) {
    const m = movements[i]!;
    const before = add(balance, negate(m.amount));
    // A leading minus is what marks a debit; the line then shows the amount without its sign and
    // leaves the direction to `type`.
    const credit = !m.amount.startsWith('-');
    lines.push({
      at: m.at,
      date: dmy(m.at),
      time: clock(m.at),
      description: m.description,
      previousAmount: before,
      transactionAmount: credit ? m.amount : negate(m.amount),
      currentAmount: balance,
      type: credit ? 'credit' : 'debit',
    });
    balance = before;
  }
  return lines;
}

/**
 * Indexed by `betStatus`: 0 is open, 1 won, 2 lost.
 */
const STATUS = ['Best Of Luck', 'Win', 'Loss'];

/** Times from now back, one a second, never before today's midnight. */
function today(count: number): Date[] {
  const current = now();
  const midnight = indiaMidnight(current);
  // Shortly after midnight the times pile up on it: at 00:00:03 a count of 5 gives 00:00:02,
  // 00:00:01 and then 00:00:00 three times.
  return Array.from({ length: count }, (_, i) => new Date(Math.max(current - 1000 * (i + 1), midnight)));
}

/**
 * An absent field counts as 0, while null marks a bad one, so callers must compare with null and
 * not test for falsy. Five digits cap a count at 99999.
 */
function count(value: unknown): number | null {
  if (value === undefined) return 0;
  return typeof value === 'string' && /^\d{1,5}$/.test(value) ? Number(value) : null;
}

export default function routes(r: RouteKit): void {
  // Test control: N more bids of one family (settled, any status) and N more
  // passbook lines for today, so the pages have many pages to scroll.
  r.post('__control/history', {}, (ctx) => {
    const mobile = typeof ctx.fields.mobile === 'string' ? ctx.fields.mobile : DEMO_CUSTOMER.mobile;
    const customer = findByMobile(mobile);
    if (!customer) return refuse('No such customer');
    const bids = count(ctx.fields.bids);
    const lines = count(ctx.fields.passbook);
    if (bids === null || lines === null) return refuse('bids and passbook must be counts');
    const placeType = typeof ctx.fields.placeType === 'string' ? ctx.fields.placeType : 'game';
    // The last check before anything is added, so a refused request leaves both the bids and the
    // ledger as they were.
    if (!FAMILIES.has(placeType as Family)) return refuse('Unknown placeType');
    const markets = marketsOf(placeType as Family);
    const seeded = settledBids();
    today(bids).forEach((at, i) => {
      // `seeded.length` grows with each push below, so every added bid is made with a different
      // number. The last argument cycles through 0, 1 and 2.
      const bid = seededBid(customer.registerId, seeded.length, at, i % 3);
      const m = markets[i % markets.length]!;
      // The spread comes first so that the requested family, its market and its game type replace
      // those of the generated bid.
      seeded.push({
        ...bid,
        placeType,
        gameId: m.gameId,
        gameType: placeType === 'delhiJodi' ? 'jodi' : 'singleDigit',
      });
    });
    // Credits of 40 and debits of 25 alternate, starting with a credit at the newest time. The
    // wallet balance is left alone, so the passbook works these lines into its earlier balances.
    today(lines).forEach((at, i) =>
      ledger().movements.push({
        registerId: customer.registerId,
        at,
        amount: i % 2 ? '-25' : '40',
        description: i % 2 ? 'Adjustment debit' : 'Adjustment credit',
      }),
    );
    return ok({ bids, passbook: lines });
  });

  // `entries` may answer a string instead of a list, which becomes the refusal message. The query
  // is read first, so a bad one is refused before any entries are gathered.
  const history = <T extends { at: Date }>(
    path: string,
    entries: (customer: Customer, fields: Record<string, unknown>) => T[] | string,
    toRow: (entry: T) => unknown,
    dated = true,
  ) =>
    postOwn(r, path, (ctx, customer) => {
      const query = readPageQuery(ctx.fields, dated);
      if (typeof query === 'string') return refuse(query);
      const list = entries(customer, ctx.fields);
      if (typeof list === 'string') return refuse(list);
      return ok(pageOf(list, query, toRow));
    });

  history(
    'v1/deposit-fund-history',
    (c) => ledger().deposits.filter((d) => d.registerId === c.registerId),
    (d) => ({
      txId: d.txId,
      requestDate: requestDate(d.at),
      amount: d.amount,
      remark: d.remark,
      statusText: d.statusText,
    }),
  );

  history(
    'v1/withdrawal-fund-history',
    (c) => ledger().withdrawals.filter((w) => w.registerId === c.registerId),
    (w) => ({
      requestDate: requestDate(w.at),
      amount: w.amount,
      fundId: w.fundId,
      withdrawMode: w.withdrawMode,
      upiId: w.upiId,
      bankName: w.bankName,
      accountHolderName: w.accountHolderName,
      accountNumber: w.accountNumber,
      ifscCode: w.ifscCode,
      requestType: 'Withdraw',
      statusText: w.statusText,
    }),
  );

  history(
    'v1/transfer-fund-history',
    (c) => ledger().transfers.filter((t) => t.registerId === c.registerId),
    (t) => ({
      requestDate: requestDate(t.at),
      amount: t.amount,
      fundId: t.fundId,
      receiverMobileNo: t.receiverMobileNo,
      transferMobileNo: t.transferMobileNo,
      type: t.type,
      statusText: t.statusText,
    }),
  );

  // Each line keeps `at` as the Date that `history` requires of its entries; it is dropped from
  // the row, which already has the date and time as text.
  history('v1/passbook-history', passbookOf, ({ at: _at, ...line }) => line);

  history(
    'v1/bet-history',
    (c, fields) => {
      // The cast proves nothing about the field; the set lookup that follows is what turns away
      // missing or unknown families.
      const placeType = fields.placeType as Family;
      if (!FAMILIES.has(placeType)) return 'Unknown placeType';
      // A missing or non-text filter is treated as empty, which lists bids of every status.
      const winLossType = typeof fields.winLossType === 'string' ? fields.winLossType : '';
      if (winLossType !== '' && winLossType !== 'win') return 'Unknown winLossType';
      return bidsOf(c).filter((b) => b.placeType === placeType && (winLossType === '' || b.betStatus === 1));
    },
    (b) => {
      const market = findMarket(b.placeType as Family, b.gameId);
      const session = b.sessionType ? ` (${b.sessionType})` : '';
      // `selectedDigit` joins only the parts that are filled: digit "6" with pana "123" gives
      // "6-123", and a digit alone gives "6".
      return {
        title: `${market?.gameName ?? `Market ${b.gameId}`}${session}`,
        gameType: b.gameType,
        bidAmount: b.bidAmount,
        winAmount: b.winAmount,
        selectedDigit: [b.digit, b.pana].filter(Boolean).join('-'),
        bidDate: dmy(b.at),
        bidTime: clock(b.at),
        bidId: b.bidId,
        statusText: STATUS[b.betStatus] ?? 'Best Of Luck',
        betStatus: b.betStatus,
      };
    },
  );
}

import { ok, refuse, type RouteKit } from '../kit.js';
import type { Customer } from '../state.js';
import { ledger, type Movement } from '../seed/ledger.js';
import { findMarket, type Family, settledBids, type SettledBid } from '../seed/markets.js';
import { add, negate } from '../seed/money.js';
import { clock, dmy, pageOf, readPageQuery, requestDate } from '../seed/pages.js';
import { postOwn } from './account.js';
import { bidsState } from './placeBid.js';

// The paged histories: deposits, withdrawals, transfers, the passbook and bids,
// newest first, filtered by "fromDate"/"toDate" (yyyy-MM-dd, inclusive).

const FAMILIES = new Set<Family>(['game', 'pelloran', 'delhiJodi']);

/** Every bid of the customer: the settled ones of the seed and those placed since. */
function bidsOf(customer: Customer): Array<SettledBid & { at: Date }> {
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
    const win = {
      registerId: b.registerId,
      at: new Date(b.at.getTime() + 60_000),
      amount: b.winAmount,
      description: `Win ${name}`,
    };
    return b.betStatus === 1 ? [debit, win] : [debit];
  });
  return [...ledger().movements.filter((m) => m.registerId === customer.registerId), ...fromBids].sort(
    (a, b) => a.at.getTime() - b.at.getTime(),
  );
}

/** Passbook lines, each with the balance before and after, worked back from today's balance. */
function passbookOf(customer: Customer) {
  const movements = movementsOf(customer);
  let balance = customer.walletBalance;
  const lines = [];
  for (let i = movements.length - 1; i >= 0; i -= 1) {
    const m = movements[i]!;
    const before = add(balance, negate(m.amount));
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

const STATUS = ['Best Of Luck', 'Win', 'Loss'];

export default function routes(r: RouteKit): void {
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

  history('v1/passbook-history', passbookOf, ({ at: _at, ...line }) => line);

  history(
    'v1/bet-history',
    (c, fields) => {
      const placeType = fields.placeType as Family;
      if (!FAMILIES.has(placeType)) return 'Unknown placeType';
      const winLossType = typeof fields.winLossType === 'string' ? fields.winLossType : '';
      if (winLossType !== '' && winLossType !== 'win') return 'Unknown winLossType';
      return bidsOf(c).filter((b) => b.placeType === placeType && (winLossType === '' || b.betStatus === 1));
    },
    (b) => {
      const market = findMarket(b.placeType as Family, b.gameId);
      const session = b.sessionType ? ` (${b.sessionType})` : '';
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

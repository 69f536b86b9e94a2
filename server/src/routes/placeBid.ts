import { nowDate } from '../clock.js';
import { type Envelope, ok, refuse, type RequestCtx, type RouteKit } from '../kit.js';
import { movedBalance } from '../seed/ledger.js';
import { type Family, findMarket } from '../seed/markets.js';
import { negate } from '../seed/money.js';
import type { Customer } from '../state.js';
import { feature } from '../state.js';

// Placing bids: "v1/place-bid" for the main markets. The form check, the
// debit and the record of each bid for the bid history serve every family.

export interface PlacedBid {
  bidId: string;
  registerId: string;
  /** Market family: "game", "pelloran" or "delhiJodi". */
  placeType: string;
  gameId: number;
  gameType: string;
  digit: string;
  pana: string;
  bidAmount: string;
  sessionType: string;
  /** ISO time the bid was taken. */
  placedAt: string;
  winAmount: string;
}

export interface BidsState {
  placed: PlacedBid[];
  nextId: number;
}

/** The bids placed so far; the bid-history endpoints read them from here. */
export const bidsState = (): BidsState => feature<BidsState>('bids', () => ({ placed: [], nextId: 1 }));

const BID_KEYS = ['digit', 'pana', 'bidAmount', 'sessionType'] as const;
type BidFields = Record<(typeof BID_KEYS)[number], string>;

const WHOLE = /^\d+$/;
const DIGITS = /^\d*$/;
// The server understands the English session words only; bids without a session send "".
const SESSION = /^(|open|close)$/i;

export interface BidForm {
  gameId: number;
  bidAmount: bigint;
  gameType: string;
  bids: BidFields[];
}

/**
 * Reads the fields of a place-bid request, in order: registerId, gameId,
 * bidAmount, gameType, then bid[i][digit|pana|bidAmount|sessionType] from
 * i = 0 up. Answers the form or the refusal message.
 */
export function readBidForm(ordered: RequestCtx['ordered'], customer: Customer): BidForm | string {
  const plain = new Map<string, string>();
  const bidFields: Array<Partial<BidFields>> = [];
  for (const [name, value] of ordered) {
    if (typeof value !== 'string') return `Unexpected file field ${name}`;
    const bracketed = /^bid\[(\d+)\]\[([A-Za-z]+)\]$/.exec(name);
    if (bracketed) {
      const index = Number(bracketed[1]);
      const key = bracketed[2] as (typeof BID_KEYS)[number];
      if (!BID_KEYS.includes(key)) return `Unknown bid field ${name}`;
      if (index > bidFields.length) return `Bid ${index} out of order`;
      const bid = (bidFields[index] ??= {});
      if (bid[key] !== undefined) return `Field ${name} sent twice`;
      bid[key] = value;
      continue;
    }
    if (name === 'bid' || name.startsWith('bid[')) return `Bids must be sent as bid[i][field], not ${name}`;
    if (plain.has(name)) return `Field ${name} sent twice`;
    plain.set(name, value);
  }

  const registerId = plain.get('registerId');
  if (!registerId) return 'registerId is required';
  if (registerId !== customer.registerId) return 'registerId does not match the signed-in customer';
  const gameId = plain.get('gameId') ?? '';
  if (!WHOLE.test(gameId) || Number(gameId) <= 0) return 'gameId must be a market id';
  const bidAmount = plain.get('bidAmount') ?? '';
  if (!WHOLE.test(bidAmount)) return 'bidAmount must be a whole number';
  const gameType = plain.get('gameType') ?? '';
  if (gameType.trim() === '') return 'gameType is required';
  if (bidFields.length === 0) return 'No bids sent';

  const bids: BidFields[] = [];
  let sum = 0n;
  for (const [index, bid] of bidFields.entries()) {
    const missing = BID_KEYS.find((key) => bid[key] === undefined);
    if (missing) return `bid[${index}][${missing}] is required`;
    const full = bid as BidFields;
    if (!DIGITS.test(full.digit) || !DIGITS.test(full.pana))
      return `Bid ${index} has a number that is not digits`;
    if (full.digit === '' && full.pana === '') return `Bid ${index} has no number`;
    if (!WHOLE.test(full.bidAmount) || BigInt(full.bidAmount) === 0n) return `Bid ${index} has no points`;
    if (!SESSION.test(full.sessionType)) return `Bid ${index} has an unknown session "${full.sessionType}"`;
    sum += BigInt(full.bidAmount);
    bids.push(full);
  }
  if (sum !== BigInt(bidAmount)) return 'bidAmount is not the sum of the bids';
  return { gameId: Number(gameId), bidAmount: BigInt(bidAmount), gameType, bids };
}

/**
 * Places the bids of one request on a market of `family`: the form, the
 * market, the customer's switch and balance are checked before anything moves.
 */
export function placeBidsFor(ctx: RequestCtx, family: Family): Envelope {
  const customer = ctx.customer!;
  const form = readBidForm(ctx.ordered, customer);
  if (typeof form === 'string') return refuse(form);
  const market = findMarket(family, form.gameId);
  if (!market) return refuse('Unknown market');
  if (!market.playStatus) return refuse('Market is closed');
  if (!customer.betStatus) return refuse('Betting is not allowed on your account');
  // The passbook lists each bid from its record below, so the debit is not a ledger movement.
  const left = movedBalance(customer.walletBalance, negate(String(form.bidAmount)));
  if (left === null) return refuse('Insufficient Balance');
  customer.walletBalance = left;

  const store = bidsState();
  const placedAt = nowDate().toISOString();
  for (const bid of form.bids) {
    store.placed.push({
      bidId: String(store.nextId++),
      registerId: customer.registerId,
      placeType: family,
      gameId: form.gameId,
      gameType: form.gameType,
      ...bid,
      placedAt,
      winAmount: '0',
    });
  }
  return ok(null, 'Bid Placed Successfully');
}

export default function routes(r: RouteKit): void {
  r.post('v1/place-bid', { auth: true }, (ctx) => placeBidsFor(ctx, 'game'));
}

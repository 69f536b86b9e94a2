import { ok, refuse, type RequestCtx, type RouteKit } from '../kit.js';
import { feature } from '../state.js';
import {
  choicePana,
  digitBasedJodi,
  groupJodi,
  motor,
  panasOfDigit,
  panelGroup,
  type PanaKind,
  twoDigitPanel,
} from '../seed/panas.js';

// The expansions of the bid screens: a digit, pana or pair of digits expanded
// into the single bids of a game, each row carrying the points asked for and
// the session sent ("open"/"close", or empty where the game has none).

const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');
const SESSION = /^(open|close)$/;
// Games played on markets of one session send the field empty.
const SESSION_OR_EMPTY = /^(|open|close)$/;

type Expand = (ctx: RequestCtx) => string[] | string;

// Test control: per path, the amount the rows carry in place of the one asked.
const rowAmounts = () => feature('expansionRowAmounts', () => new Map<string, string>());

function route(
  r: RouteKit,
  path: string,
  expand: Expand,
  session: 'required' | 'requiredOrEmpty' | 'empty' | 'none',
) {
  r.post(path, { auth: true }, (ctx) => {
    const amount = text(ctx.fields.amount);
    if (!/^\d+$/.test(amount) || Number(amount) === 0) return refuse('Enter points');
    const sessionType = session === 'none' ? '' : text(ctx.fields.sessionType);
    if (session === 'required' && !SESSION.test(sessionType))
      return refuse(`Unknown session "${sessionType}"`);
    if (session === 'requiredOrEmpty' && !SESSION_OR_EMPTY.test(sessionType))
      return refuse(`Unknown session "${sessionType}"`);
    if (session === 'empty' && sessionType !== '') return refuse('This game has no session');
    const panas = expand(ctx);
    if (typeof panas === 'string') return refuse(panas);
    const rowAmount = rowAmounts().get(path) ?? amount;
    return ok(panas.map((pana) => ({ pana, sessionType, amount: rowAmount })));
  });
}

const byDigit =
  (kind: PanaKind): Expand =>
  (ctx) => {
    const digit = text(ctx.fields.digit);
    return /^\d$/.test(digit) ? panasOfDigit(kind, Number(digit)) : 'Enter a digit';
  };

const digits = (ctx: RequestCtx, min: number, max: number): string | null => {
  const value = text(ctx.fields.digit);
  return new RegExp(`^\\d{${min},${max}}$`).test(value) ? value : null;
};

export default function routes(r: RouteKit): void {
  // "path" an expansion's path, "amount" what its rows carry until the next reset ("" restores the asked one).
  r.post('__control/expansion-amount', {}, (ctx) => {
    const path = text(ctx.fields.path);
    const amount = text(ctx.fields.amount);
    if (amount === '') rowAmounts().delete(path);
    else rowAmounts().set(path, amount);
    return ok({ path, amount });
  });
  route(r, 'v1/single-pana-bulk', byDigit('sp'), 'requiredOrEmpty');
  route(r, 'v1/double-pana-bulk', byDigit('dp'), 'requiredOrEmpty');
  route(r, 'v1/triple-pana-bulk', byDigit('tp'), 'requiredOrEmpty');
  route(r, 'v1/panel-group-pana', (ctx) => panelGroup(digits(ctx, 3, 3) ?? ''), 'required');
  route(r, 'v1/sp-motor-pana', (ctx) => motor('sp', digits(ctx, 3, 10) ?? ''), 'requiredOrEmpty');
  route(r, 'v1/dp-motor-pana', (ctx) => motor('dp', digits(ctx, 2, 10) ?? ''), 'requiredOrEmpty');
  route(r, 'v1/two-digits-panel-pana', (ctx) => twoDigitPanel(digits(ctx, 2, 2) ?? ''), 'required');
  route(r, 'v1/group-jodi', (ctx) => groupJodi(digits(ctx, 2, 2) ?? ''), 'empty');
  route(
    r,
    'v1/choice-pana',
    (ctx) => {
      const kinds = text(ctx.fields.pannaType);
      if (!/^(sp|dp|tp)(,(sp|dp|tp))*$/.test(kinds)) return 'Tick SP, DP or TP';
      return choicePana(
        text(ctx.fields.leftDigit),
        text(ctx.fields.centerDigit),
        text(ctx.fields.rightDigit),
        kinds,
      );
    },
    'required',
  );
  route(
    r,
    'v1/digit-based-jodi',
    (ctx) => digitBasedJodi(text(ctx.fields.leftDigit), text(ctx.fields.rightDigit)),
    'none',
  );
}

// A bid screen whose numbers the server expands: one request per press, the
// rows of its own reply turned into bids and appended to the screen's list.
import { useEffect, useReducer, useRef } from 'react';

import type { PlaceBid } from '../../../api/records';
import { CommonProvider } from '../../../providers/CommonProvider';
import type { ExpansionAnswer } from '../../../providers/PanaExpansions';
import { lookup } from '../../../providers/registry';
import type { SessionChoice } from '../../../providers/sessionValue';
import { sessionValue } from '../../../providers/sessionValue';
import { refusalText } from '../../../ui/snack/CustomSnack';
import type { BidList } from './useBidList';
import { POINTS_MAX_DIGITS } from './variant';

/** A reply row as every expansion writes it; the panel group's fields may be absent. */
export interface ExpansionRow {
  pana?: string | null;
  sessionType?: string | null;
  amount?: string | null;
}

/** How a reply row becomes a bid. */
export interface RowMapping {
  /** 'typed': the points of the press; 'row': the row's own amount. */
  amount: 'typed' | 'row';
  /** 'chosen': the session of the press; 'row': the row's own; 'none': no session. */
  session: 'chosen' | 'row' | 'none';
  /** Which part of the bid takes the row's number. */
  numberIn: 'pana' | 'digit';
}

/** One press: the points typed, the session in force, and the screen's own texts. */
export interface Press<In> {
  input: In;
  points: string;
  session: SessionChoice | null;
}

export type ExpansionOutcome =
  | { kind: 'added'; count: number }
  | { kind: 'empty' }
  | { kind: 'refused'; message: string }
  | { kind: 'failed' }
  /** The screen closed before the reply came. */
  | { kind: 'dropped' }
  /** Another request of the screen still runs: nothing was sent. */
  | { kind: 'busy' };

export type ExpansionRequest<In> = (
  provider: CommonProvider,
  press: Press<In>,
) => Promise<ExpansionAnswer<ExpansionRow>>;

/** The session a request sends: the English word, lower-cased; empty without a session row. */
export function requestSession(press: Press<unknown>): string {
  return press.session === null ? '' : sessionValue(press.session, { lowerCase: true });
}

/** The reply could be read, but a row of it can't be a bid. */
export const UNUSABLE_REPLY = 'The server sent panas that cannot be placed. Please try again.';

const ROW_AMOUNT = new RegExp(`^\\d{1,${POINTS_MAX_DIGITS}}$`);

/** The bids of a reply, or why the reply as a whole can't be used. */
export function rowsToBids<In>(
  rows: readonly ExpansionRow[],
  press: Press<In>,
  mapping: RowMapping,
): PlaceBid[] | 'refused' | 'failed' {
  const bids: PlaceBid[] = [];
  for (const row of rows) {
    // Part of a group must never be placed unnoticed.
    if (row.pana === undefined || row.pana === null) return 'refused';
    let sessionType = '';
    if (mapping.session === 'row') {
      if (row.sessionType === undefined || row.sessionType === null) return 'refused';
      sessionType = row.sessionType;
    } else if (mapping.session === 'chosen' && press.session !== null) {
      sessionType = sessionValue(press.session);
    }
    let bidAmount = press.points.trim();
    if (mapping.amount === 'row') {
      if (typeof row.amount !== 'string' || !ROW_AMOUNT.test(row.amount)) return 'failed';
      bidAmount = row.amount;
    }
    const number = row.pana;
    bids.push({
      digit: mapping.numberIn === 'digit' ? number : '',
      pana: mapping.numberIn === 'pana' ? number : '',
      bidAmount,
      sessionType,
    });
  }
  return bids;
}

export interface Expansion<In> {
  run(press: Press<In>): Promise<ExpansionOutcome>;
  /** A request of the screen runs: the list shows the spinner, taps add nothing, SUBMIT waits. */
  running: boolean;
  /** The same, read at the moment of a tap. */
  isRunning(): boolean;
}

/** Single-flight per screen: a press while a request runs sends nothing. */
export function useExpansion<In>(
  list: BidList,
  request: ExpansionRequest<In>,
  mapping: RowMapping,
): Expansion<In> {
  const inFlight = useRef(0);
  const open = useRef(true);
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  const run = async (press: Press<In>): Promise<ExpansionOutcome> => {
    if (inFlight.current > 0) return { kind: 'busy' };
    inFlight.current += 1;
    redraw();
    let answer: ExpansionAnswer<ExpansionRow>;
    try {
      answer = await request(lookup(CommonProvider), press);
    } catch {
      answer = { kind: 'failed' };
    } finally {
      inFlight.current -= 1;
    }
    if (!open.current) return { kind: 'dropped' };
    redraw();
    if (answer.kind !== 'rows') return answer;
    const bids = rowsToBids(answer.rows, press, mapping);
    if (bids === 'failed') return { kind: 'failed' };
    if (bids === 'refused') return { kind: 'refused', message: UNUSABLE_REPLY };
    if (bids.length === 0) return { kind: 'empty' };
    list.addAll(bids);
    return { kind: 'added', count: bids.length };
  };

  return { run, running: inFlight.current > 0, isRunning: () => inFlight.current > 0 };
}

/**
 * The alert text an answer calls for; `emptyMessage` is what the screen says to an
 * empty reply. A failed request has the shared failure bar instead.
 */
export function outcomeMessage(outcome: ExpansionOutcome, emptyMessage?: string): string | null {
  switch (outcome.kind) {
    case 'refused':
      return refusalText(outcome.message);
    case 'empty':
      return emptyMessage ?? null;
    default:
      return null;
  }
}

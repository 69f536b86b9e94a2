/*
 * These tests cover the verdict on a money request whose reply was lost, and the time reader it
 * depends on. The cases vary the rows read back and the wallet balance around one fixed sending
 * time; a clear verdict needs both kinds of evidence to agree wherever a debit is given. Nothing
 * is fetched, since settle works on evidence already gathered and never calls the lookup's read.
 */
import { describe, expect, it } from 'vitest';

import type { RequestLookup, Verdict } from './settlement';
import { rowTime, sameAmount, settle } from './settlement';

// A bid history's rows, reduced to what the matcher looks at.
interface Row {
  amount: string;
  number: string;
  at: string;
}

/**
 * Months count from zero, so this is 5 March. The cutoff is the start of the minute, 21:41:00,
 * less two minutes: rows from 21:39 on count as new, and OLD_ROW at 21:30 does not.
 */
const SENT_AT = new Date(2025, 2, 5, 21, 41, 30);
const row = (number: string, amount: string, at = '05-03-2025 09:41 PM'): Row => ({ number, amount, at });
const OLD_ROW = row('123', '10', '05-03-2025 09:30 PM');

/** Two bids of 10 on 123 and 20 on 45: two rows, and a debit of 30. */
function lookup(debit: string | null = '30'): RequestLookup<Row> {
  const wants = [
    ['123', '10'],
    ['45', '20'],
  ];
  // With a null debit the property is left out altogether, because settle skips the balance check
  // only when debit is undefined.
  return {
    key: 'bids',
    read: async () => [],
    rows: wants.map(
      ([number, amount]) =>
        (r: Row) =>
          r.number === number && sameAmount(r.amount, amount!),
    ),
    createdAt: (r) => rowTime(r.at),
    ...(debit === null ? {} : { debit }),
  };
}

describe('settle', () => {
  // The balance before sending is 1000, so 970 matches the debit of 30 exactly. A rise to 1040
  // does not contradict missing rows, but a fall to 970 does. A row with an unreadable time may
  // still match a bid, yet it prevents a found verdict.
  const cases: Array<[string, Row[] | null, string | null, Verdict]> = [
    ['both rows, the balance lowered by the total', [row('45', '20.00'), row('123', '10')], '970', 'found'],
    ['no rows, the balance as it was', [OLD_ROW], '1000', 'notFound'],
    ['no rows, the balance changed by something else', [], '1040', 'notFound'],
    ['the history unreadable', null, '970', 'noAnswer'],
    ['the record unreadable', [row('123', '10'), row('45', '20')], null, 'noAnswer'],
    [
      'both rows, the balance lowered by another amount',
      [row('123', '10'), row('45', '20')],
      '980',
      'unsure',
    ],
    ['both rows, the balance as it was', [row('123', '10'), row('45', '20')], '1000', 'unsure'],
    ['no rows, the balance lowered by the total', [], '970', 'unsure'],
    ['one of the two rows', [row('123', '10')], '970', 'unsure'],
    ['a row whose time cannot be read', [row('123', '10', 'yesterday'), row('45', '20')], '970', 'unsure'],
    [
      'rows written a minute early by a server clock',
      [row('123', '10', '05-03-2025 09:40 PM'), row('45', '20')],
      '970',
      'found',
    ],
  ];

  it.each(cases)('%s: %s', (_name, rows, balanceNow, verdict) => {
    expect(settle(lookup(), { rows, balanceBefore: '1000', balanceNow, sentAt: SENT_AT })).toBe(verdict);
  });

  // A matched row is taken out of play, so a single row leaves the second test without a partner
  // even though the balance fell by the full 20.
  it('two equal bids need two rows', () => {
    const single = lookup().rows[0]!;
    const twice = { ...lookup('20'), rows: [single, single] };
    const seen = { balanceBefore: '1000', balanceNow: '980', sentAt: SENT_AT };
    expect(settle(twice, { ...seen, rows: [row('123', '10')] })).toBe('unsure');
    expect(settle(twice, { ...seen, rows: [row('123', '10'), row('123', '10')] })).toBe('found');
  });

  it.each([
    ['found without a debit to check', [row('123', '10'), row('45', '20')], 'found'],
    ['not found without a debit to check', [], 'notFound'],
  ] as const)('a request that takes nothing: %s', (_name, rows, verdict) => {
    expect(settle(lookup(null), { rows, balanceBefore: null, balanceNow: null, sentAt: SENT_AT })).toBe(
      verdict,
    );
  });

  // Without createdAt every row counts as new, and without a debit the unchanged balance is no
  // evidence either way.
  it('a record without times is found by its values alone', () => {
    const look: RequestLookup<{ ifsc: string }> = {
      key: 'bank',
      read: async () => [],
      rows: [(r) => r.ifsc === 'SBIN0000123'],
    };
    const seen = { balanceBefore: '5000', balanceNow: '5000', sentAt: SENT_AT };
    expect(settle(look, { ...seen, rows: [{ ifsc: 'SBIN0000123' }] })).toBe('found');
    expect(settle(look, { ...seen, rows: [{ ifsc: 'HDFC0000001' }] })).toBe('notFound');
  });

  // An unknown starting balance counts as not lowered, which blocks found, while the matching rows
  // block notFound.
  it('a debit whose balance before sending is not known is never found', () => {
    const rows = [row('123', '10'), row('45', '20')];
    expect(settle(lookup(), { rows, balanceBefore: null, balanceNow: '970', sentAt: SENT_AT })).toBe(
      'unsure',
    );
  });
});

describe('rowTime', () => {
  // Twelve-hour times use the hour modulo 12, plus 12 for PM: 12:05 AM becomes 0:05 and 12:05 pm
  // stays 12:05.
  it.each([
    ['05-03-2025 09:41 PM', new Date(2025, 2, 5, 21, 41)],
    ['05-03-2025 12:05 AM', new Date(2025, 2, 5, 0, 5)],
    ['05/03/2025 12:05 pm', new Date(2025, 2, 5, 12, 5)],
    ['2025-03-05 21:41:07', new Date(2025, 2, 5, 21, 41, 7)],
    ['5-3-2025 9:41', new Date(2025, 2, 5, 9, 41)],
  ])('reads %s', (text, at) => {
    expect(rowTime(text)).toEqual(at);
  });

  // Both a date and a clock are required. 31 February is refused because Date would roll it over
  // into March, and hour 13 because it cannot carry a PM.
  it.each([
    ['05-03-2025'],
    ['09:41 PM'],
    ['31-02-2025 09:41 PM'],
    ['05-03-2025 13:41 PM'],
    ['Today 09:41 PM'],
  ])('cannot read %s', (text) => {
    expect(rowTime(text)).toBeNull();
  });
});

import { indiaMidnight, now, parseMoment, pinClock, seededMoment } from '../src/clock';
import { ledger } from '../src/seed/ledger';
import { chartRows, settledBids } from '../src/seed/markets';
import { ymd } from '../src/seed/pages';
import { resetState } from '../src/state';

// The seeded histories must look the same at every hour of an Indian day:
// journeys ask for "today" and would find nothing early in the morning if the
// rows were laid out back from the moment the server started.

const MOMENTS = ['00:05', '05:30', '12:00', '23:55'].map((t) => `2026-06-17T${t}:00+05:30`);

function seededAt(moment: string) {
  pinClock(parseMoment(moment));
  resetState();
  const today = ymd(new Date(now()));
  const onToday = (rows: Array<{ at: Date }>) => rows.filter((r) => ymd(r.at) === today).length;
  const l = ledger();
  const bids = settledBids().map((b) => ({ at: new Date(b.placedAt) }));
  return {
    perDay: [l.deposits, l.withdrawals, l.transfers, bids].map(onToday),
    latest: Math.max(
      ...[...l.deposits, ...l.withdrawals, ...l.transfers, ...bids].map((r) => r.at.getTime()),
    ),
  };
}

afterEach(() => pinClock(null));

describe('the seed timeline', () => {
  it('puts the same number of rows on today at every hour, none in the last minutes', () => {
    const seen = MOMENTS.map((m) => {
      const { perDay, latest } = seededAt(m);
      // A seeded row must not pass for one the customer has just made.
      expect(now() - latest).toBeGreaterThanOrEqual(m.includes('T00:05') ? 4 * 60_000 : 10 * 60_000);
      return perDay;
    });
    expect(seen[0]!.every((n) => n > 0)).toBe(true);
    for (const counts of seen) expect(counts).toEqual(seen[0]);
  });

  it.each(MOMENTS)('at %s India time, in any machine timezone, today is the 17th', (moment) => {
    pinClock(parseMoment(moment));
    expect(ymd(new Date(now()))).toBe('2026-06-17');
    expect(ymd(new Date(indiaMidnight(now())))).toBe('2026-06-17');
    expect(ymd(seededMoment(0))).toBe('2026-06-17');
  });

  it('shows results up to today and stars after it in this week of the chart', () => {
    // 2026-06-17 is a Wednesday: Monday to Wednesday have results.
    pinClock(parseMoment('2026-06-17T00:05:00+05:30'));
    const week = chartRows('game', 1).at(-1)!;
    expect(week.date).toBe('15-06-2026 To 21-06-2026');
    expect(week.panna.map((p) => p === '***')).toEqual([false, false, false, true, true, true, true]);
  });

  it.each([['2026-06-17T12:00:00'], ['17-06-2026'], ['']])('refuses %j as a moment', (text) => {
    expect(parseMoment(text)).toBeNull();
  });
});

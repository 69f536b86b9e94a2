// The stand-in's one clock and calendar. Every dated row and every "today"
// comes from here, so a test run can pin the moment (STANDIN_NOW or the clock
// control) and agree with a browser pinned to the same moment. Days are India's
// (UTC+05:30, no daylight saving), whatever the machine's own timezone is.

const INDIA_OFFSET_MS = 330 * 60_000;
const DAY_MS = 86_400_000;

let pinned: { at: number; since: number } | null = null;

/** Pins the clock: `now()` answers `at`, then runs on in real time. Null follows the real clock. */
export function pinClock(at: number | null): void {
  pinned = at === null ? null : { at, since: performance.now() };
}

/** Reads an ISO moment with its offset ("2026-06-17T12:00:00+05:30"); null when it is not one. */
export function parseMoment(text: string): number | null {
  if (!/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:\d{2})$/.test(text)) return null;
  const at = Date.parse(text);
  return Number.isFinite(at) ? at : null;
}

export function now(): number {
  return pinned ? pinned.at + Math.floor(performance.now() - pinned.since) : Date.now();
}

export const nowDate = (): Date => new Date(now());

/** The calendar fields of a moment in India. */
export function indiaParts(at: Date | number) {
  const shifted = new Date((typeof at === 'number' ? at : at.getTime()) + INDIA_OFFSET_MS);
  return {
    year: shifted.getUTCFullYear(),
    month: shifted.getUTCMonth() + 1,
    day: shifted.getUTCDate(),
    hours: shifted.getUTCHours(),
    minutes: shifted.getUTCMinutes(),
    /** 0 Sunday ... 6 Saturday. */
    weekday: shifted.getUTCDay(),
  };
}

/** Midnight in India of the day `at` falls on, `days` later (negative: earlier). */
export function indiaMidnight(at: number, days = 0): number {
  const local = at + INDIA_OFFSET_MS;
  return local - (((local % DAY_MS) + DAY_MS) % DAY_MS) - INDIA_OFFSET_MS + days * DAY_MS;
}

// Seeded histories are laid out as if it were always this time of day, so
// every hour of a run sees the same rows on each day; today's share is
// squeezed (or stretched) into the time from midnight to a while before now,
// so no seeded row passes for one the customer has just made.
const SEED_TIME_OF_DAY_MS = 18 * 3600_000;
const SEED_QUIET_MS = 10 * 60_000;

/** The moment `offsetMs` before now on the seed's timeline: earlier days as they are, today's rows before now. */
export function seededMoment(offsetMs: number): Date {
  const current = now();
  const midnight = indiaMidnight(current);
  const nominal = midnight + SEED_TIME_OF_DAY_MS - offsetMs;
  if (nominal < midnight) return new Date(nominal);
  const elapsed = current - midnight;
  const span = Math.max(elapsed - SEED_QUIET_MS, elapsed * 0.2);
  return new Date(midnight + Math.floor(((nominal - midnight) / SEED_TIME_OF_DAY_MS) * span));
}

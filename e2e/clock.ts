// The one moment a journey runs at, and India's calendar around it. The
// browser (Playwright's clock, timezone Asia/Kolkata) and the worker's stand-in
// are both pinned to it, so "today" is the same for the page, the server and
// the test, at any hour on any machine.

export const INDIA_TIMEZONE = 'Asia/Kolkata';

/** The default moment: a Wednesday at noon in India. E2E_NOW moves it. */
export const DEFAULT_NOW = process.env.E2E_NOW ?? '2026-06-17T12:00:00+05:30';

/** The moments the clock check runs the dated journeys at. */
export const CHECK_MOMENTS = ['00:05', '05:30', '12:00', '23:55'].map((t) => `2026-06-17T${t}:00+05:30`);

const INDIA_OFFSET_MS = 330 * 60_000;
const DAY_MS = 86_400_000;

export interface Day {
  year: number;
  /** 1 to 12. */
  month: number;
  day: number;
}

/** The day in India `offset` days from the day of `moment`. */
export function indiaDay(moment: string, offset = 0): Day {
  const shifted = new Date(Date.parse(moment) + INDIA_OFFSET_MS + offset * DAY_MS);
  return { year: shifted.getUTCFullYear(), month: shifted.getUTCMonth() + 1, day: shifted.getUTCDate() };
}

const pad = (n: number) => String(n).padStart(2, '0');

/** "yyyy-MM-dd", as the histories send their dates. */
export const ymd = (d: Day) => `${d.year}-${pad(d.month)}-${pad(d.day)}`;

/** "dd-MM-yyyy", as the server writes its dates. */
export const dmy = (d: Day) => `${pad(d.day)}-${pad(d.month)}-${d.year}`;

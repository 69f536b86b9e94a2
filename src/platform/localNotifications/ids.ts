const MAX_ID = 0x7fffffff;
let last = 0;

/**
 * A fresh notification id: positive, within a signed 32-bit integer, and
 * strictly increasing within the run even for several in one millisecond.
 * Seeding from the clock keeps a new run from reusing the ids of notices
 * that an earlier run left on screen.
 */
export function nextNotificationId(now: number = Date.now()): number {
  const fromClock = (Math.floor(now) % MAX_ID) + 1;
  last = fromClock > last ? fromClock : last >= MAX_ID ? 1 : last + 1;
  return last;
}

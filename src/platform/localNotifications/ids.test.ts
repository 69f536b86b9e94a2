/*
 * Runs one sequence of clock readings through nextNotificationId and checks the range and
 * uniqueness of the ids.
 */
import { nextNotificationId } from './ids';

describe('nextNotificationId', () => {
  it('stays unique and within a signed 32-bit integer, also around the clock wrap', () => {
    const seen = new Set<number>();
    // The fourth reading leaves remainder 0x7ffffffe and gives id 0x7fffffff; the reading 5 then
    // wraps to 1.
    const clocks = [1_740_823_200_000, 1_740_823_200_000, 1_740_823_200_000, 0x7fffffff * 812 - 1, 5];
    for (const now of clocks) {
      const id = nextNotificationId(now);
      expect(Number.isInteger(id) && id >= 1 && id <= 0x7fffffff).toBe(true);
      expect(seen.has(id)).toBe(false);
      seen.add(id);
    }
  });
});

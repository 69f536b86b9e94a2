/*
 * Counts portrait lock requests so that a test can check them.
 */
import type { OrientationAdapter } from './types';

export class FakeOrientation implements OrientationAdapter {
  locks = 0;
  async lockPortrait(): Promise<void> {
    this.locks += 1;
  }
}

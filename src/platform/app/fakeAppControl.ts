/*
 * Counts exit requests for tests and closes nothing.
 */
import type { AppControl } from './appControl';

export class FakeAppControl implements AppControl {
  exitCalls = 0;

  async exitApp(): Promise<void> {
    this.exitCalls += 1;
  }
}

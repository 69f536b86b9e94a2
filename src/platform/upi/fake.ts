import type { UpiAdapter, UpiApp, UpiPayOutcome } from './types';

/** Scripted apps and outcomes; records every payment it was asked to start. */
export class FakeUpi implements UpiAdapter {
  apps: UpiApp[] = [];
  /** The answer of the next payments, in turn; the last one repeats. */
  outcomes: UpiPayOutcome[] = [{ kind: 'answered', response: 'Status=SUCCESS' }];
  /** Builds the answer from the address paid, e.g. to echo its reference. */
  answer: ((uri: string) => UpiPayOutcome) | null = null;
  readonly payments: Array<{ uri: string; app: UpiApp }> = [];
  appListRequests = 0;
  private restored = new Set<(outcome: UpiPayOutcome) => void>();

  async getApps(): Promise<UpiApp[]> {
    this.appListRequests += 1;
    return [...this.apps];
  }

  async pay(uri: string, app: UpiApp): Promise<UpiPayOutcome> {
    this.payments.push({ uri, app });
    if (this.answer) return this.answer(uri);
    return (this.outcomes.length > 1 ? this.outcomes.shift() : this.outcomes[0])!;
  }

  onRestoredOutcome(listener: (outcome: UpiPayOutcome) => void): () => void {
    this.restored.add(listener);
    return () => this.restored.delete(listener);
  }

  /** As if Android had restarted the app and handed back the payment's result. */
  restore(outcome: UpiPayOutcome): void {
    for (const listener of this.restored) listener(outcome);
  }
}

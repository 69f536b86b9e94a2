/** An installed app that handles "upi://pay". */
export interface UpiApp {
  name: string;
  packageName: string;
}

export type UpiStartFailure = 'notInstalled' | 'cancelled' | 'noResponse' | 'invalidParameters' | 'other';

/** How a payment in the UPI app ended: its raw answer, or why it never gave one. */
export type UpiPayOutcome =
  { kind: 'answered'; response: string } | { kind: 'failed'; reason: UpiStartFailure };

export interface UpiAdapter {
  /** The installed UPI apps; empty when none or when the list cannot be read. */
  getApps(): Promise<UpiApp[]>;
  /** Opens the app on a "upi://pay" address and resolves when the customer comes back. */
  pay(uri: string, app: UpiApp): Promise<UpiPayOutcome>;
  /**
   * A payment's outcome that arrives after Android restarted the app while the
   * UPI app was open. Returns the unsubscribe.
   */
  onRestoredOutcome(listener: (outcome: UpiPayOutcome) => void): () => void;
}

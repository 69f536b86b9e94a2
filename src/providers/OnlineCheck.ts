// The online check: measures the download speed, then answers every connectivity
// change from the last measurement. Only one check runs at a time; a page that
// starts one while another runs shares it, and a measurement answers every check
// for a minute, so opening pages (and a sign-in or a bid) costs no extra data.
import { log } from '../core/logger';
import type { ConnectionStatus, NetworkAdapter } from '../platform/network';

/** Below this (in Mbit/s), a reported loss of connection means offline. */
export const OFFLINE_BELOW_MBPS = 0.05;
/** How long one measurement answers every check. */
export const SPEED_REUSE_MS = 60_000;

export interface OnlineCheckDeps {
  /** One measurement in Mbit/s; 0 when it fails. */
  measure: () => Promise<number>;
  network: () => NetworkAdapter;
  /** Called on every connectivity event with the new online state. */
  onChange: (online: boolean) => void;
  now?: () => number;
}

export class OnlineCheck {
  /** The average speed of the most recent measurement, in Mbit/s. */
  lastSpeed = 0;
  private running: Promise<void> | null = null;
  private subscribed = false;
  private measuredAt: number | null = null;

  constructor(private readonly deps: OnlineCheckDeps) {}

  private now(): number {
    return (this.deps.now ?? Date.now)();
  }

  /** Two measurements one after the other, averaged. */
  async measureAverage(): Promise<number> {
    const first = await this.deps.measure().catch(() => 0);
    const second = await this.deps.measure().catch(() => 0);
    return (first + second) / 2;
  }

  check(): Promise<void> {
    if (this.running) return this.running;
    if (this.measuredAt !== null && this.now() - this.measuredAt < SPEED_REUSE_MS) return Promise.resolve();
    this.running = this.run().finally(() => {
      this.running = null;
    });
    return this.running;
  }

  private async run(): Promise<void> {
    this.lastSpeed = await this.measureAverage();
    this.measuredAt = this.now();
    log.info(`speedtest.......${this.lastSpeed.toFixed(2)}`);
    if (this.subscribed) return;
    this.subscribed = true;
    this.deps.network().onChange((status) => this.deps.onChange(this.isOnline(status)));
  }

  private isOnline(status: ConnectionStatus): boolean {
    const none = status.connectionType === 'none' || !status.connected;
    return !(none && this.lastSpeed < OFFLINE_BELOW_MBPS);
  }
}

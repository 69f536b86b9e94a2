// The online check: measures the download speed, then answers every connectivity
// change from the last measurement. Only one check runs at a time; a page that
// starts one while another runs shares it, so opening pages costs no extra data.
import { log } from '../app/logger';
import type { ConnectionStatus, NetworkAdapter } from '../platform/network';

/** Below this (in Mbit/s), a reported loss of connection means offline. */
export const OFFLINE_BELOW_MBPS = 0.05;

export interface OnlineCheckDeps {
  /** One measurement in Mbit/s; 0 when it fails. */
  measure: () => Promise<number>;
  network: () => NetworkAdapter;
  /** Called on every connectivity event with the new online state. */
  onChange: (online: boolean) => void;
}

export class OnlineCheck {
  /** The average speed of the most recent measurement, in Mbit/s. */
  lastSpeed = 0;
  private running: Promise<void> | null = null;
  private subscribed = false;

  constructor(private readonly deps: OnlineCheckDeps) {}

  /** Two measurements one after the other, averaged. */
  async measureAverage(): Promise<number> {
    const first = await this.deps.measure().catch(() => 0);
    const second = await this.deps.measure().catch(() => 0);
    return (first + second) / 2;
  }

  check(): Promise<void> {
    this.running ??= this.run().finally(() => {
      this.running = null;
    });
    return this.running;
  }

  private async run(): Promise<void> {
    this.lastSpeed = await this.measureAverage();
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

/*
 * Holds one current status and a set of listeners. Both setters end in setConnectionType, which
 * replaces the status first and then calls the listeners synchronously, so a read made inside a
 * listener already gets the new value.
 */
import type { ConnectionListener, ConnectionStatus, ConnectionType, NetworkAdapter } from './types';

/** Test double: connectivity set by the test; `fail` makes the next reads reject. */
export class FakeNetwork implements NetworkAdapter {
  private status: ConnectionStatus = { connected: true, connectionType: 'wifi' };
  private listeners = new Set<ConnectionListener>();
  fail: Error | null = null;
  reads = 0;

  setConnectionType(connectionType: ConnectionType): void {
    // Derived from the type, so 'unknown' and 'cellular' count as connected and only 'none' is
    // offline.
    this.status = { connected: connectionType !== 'none', connectionType };
    for (const listener of this.listeners) listener(this.status);
  }

  setOnline(online: boolean): void {
    this.setConnectionType(online ? 'wifi' : 'none');
  }

  async getStatus(): Promise<ConnectionStatus> {
    // Counted before the failure check, so rejected reads are included.
    this.reads += 1;
    if (this.fail) throw this.fail;
    return this.status;
  }

  onChange(listener: ConnectionListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

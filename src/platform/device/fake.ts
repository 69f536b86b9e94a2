/*
 * Answers with an identity a test can replace, or rejects with the error it sets.
 */
import type { DeviceAdapter, DeviceIdentity } from './types';

export class FakeDevice implements DeviceAdapter {
  identity: DeviceIdentity = { buildId: 'TEST.240101.001', model: 'Test Phone' };
  fail: Error | null = null;
  calls = 0;

  async getIdentity(): Promise<DeviceIdentity> {
    // Counted first, so failed lookups are included.
    this.calls += 1;
    if (this.fail) throw this.fail;
    return this.identity;
  }
}

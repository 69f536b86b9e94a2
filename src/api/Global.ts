import { describeError, log } from '../core/logger';
import { session } from '../core/stores';
import { device as deviceAdapter, type DeviceAdapter } from '../platform/device';

/** Stateless helper; callers build one and start its method without waiting. */
export class Global {
  constructor(private readonly device: DeviceAdapter = deviceAdapter()) {}

  /** Records the device's build identifier and model for the request headers. */
  async initUniqueIdentifierState(): Promise<void> {
    let identity;
    try {
      identity = await this.device.getIdentity();
    } catch (error) {
      // The values stored earlier stay as they are.
      log.warn(`Device info unavailable: ${describeError(error)}`);
      return;
    }
    const written = Promise.all([
      session.set('deviceId', identity.buildId),
      session.set('deviceName', identity.model),
    ]);
    // The identifier itself stays out of the log: it follows the customer across apps.
    log.info('Device identity recorded');
    await written;
  }
}

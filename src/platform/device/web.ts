import { Device } from '@capacitor/device';

import type { DeviceAdapter } from './types';

// The plugin's browser build: a random id kept in localStorage and the model read from the user agent.
export const webDevice: DeviceAdapter = {
  async getIdentity() {
    const [{ identifier }, info] = await Promise.all([Device.getId(), Device.getInfo()]);
    return { buildId: identifier, model: info.model };
  },
};

/*
 * Reads the phone's identity, asking the app's own plugin for the build id and the Device plugin
 * for the model.
 */
import { Device } from '@capacitor/device';

import { BuildInfo } from './buildInfo';
import type { DeviceAdapter } from './types';

async function buildId(): Promise<string> {
  try {
    const { id } = await BuildInfo.getInfo();
    // An empty or non-string id also falls back to the Device plugin's identifier.
    if (typeof id === 'string' && id) return id;
  } catch {
    // An app shell built without the local plugin: fall through.
  }
  return (await Device.getId()).identifier;
}

export const nativeDevice: DeviceAdapter = {
  async getIdentity() {
    const [id, info] = await Promise.all([buildId(), Device.getInfo()]);
    return { buildId: id, model: info.model };
  },
};

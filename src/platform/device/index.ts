/*
 * Selects the native identity adapter on the phone and the web one elsewhere, unless
 * overrideDevice has installed another.
 */
import { adapterSlot } from '../adapterSlot';
import { nativeDevice } from './native';
import type { DeviceAdapter } from './types';
import { webDevice } from './web';

export type { DeviceAdapter, DeviceIdentity } from './types';

export const { get: device, set: overrideDevice } = adapterSlot<DeviceAdapter>(
  () => nativeDevice,
  () => webDevice,
);

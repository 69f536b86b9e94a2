/*
 * Hands adapterSlot the native and the web UPI adapter and exports its getter and setter as upi
 * and overrideUpi.
 */
import { adapterSlot } from '../adapterSlot';
import { nativeUpi } from './native';
import type { UpiAdapter } from './types';
import { webUpi } from './web';

export type { UpiAdapter, UpiApp, UpiPayOutcome, UpiStartFailure } from './types';

export const { get: upi, set: overrideUpi } = adapterSlot<UpiAdapter>(
  () => nativeUpi,
  () => webUpi,
);

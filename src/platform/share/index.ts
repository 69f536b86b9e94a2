/*
 * Hands adapterSlot the native and the web share adapter and exports its getter and setter as
 * share and overrideShare.
 */
import { adapterSlot } from '../adapterSlot';
import { nativeShare } from './native';
import type { ShareAdapter } from './types';
import { webShare } from './web';

export type { ShareAdapter } from './types';

export const { get: share, set: overrideShare } = adapterSlot<ShareAdapter>(
  () => nativeShare,
  () => webShare,
);

/*
 * Builds the orientation slot from the native and browser adapters and exports its getter and its
 * override.
 */
import { adapterSlot } from '../adapterSlot';
import { nativeOrientation } from './native';
import type { OrientationAdapter } from './types';
import { webOrientation } from './web';

export type { OrientationAdapter } from './types';

export const { get: orientation, set: overrideOrientation } = adapterSlot<OrientationAdapter>(
  () => nativeOrientation,
  () => webOrientation,
);

/*
 * Exports the media slot, made from the native gallery and browser download adapters, with its
 * override.
 */
import { adapterSlot } from '../adapterSlot';
import { nativeMedia } from './native';
import type { MediaAdapter } from './types';
import { webMedia } from './web';

export type { MediaAdapter } from './types';

export const { get: media, set: overrideMedia } = adapterSlot<MediaAdapter>(
  () => nativeMedia,
  () => webMedia,
);

/*
 * Exports the plain HTTP slot, made from the native and browser adapters, with DownloadError so
 * callers can recognise its failures.
 */
import { adapterSlot } from '../adapterSlot';
import { nativePlainHttp } from './native';
import type { PlainHttp } from './types';
import { webPlainHttp } from './web';

export type { PlainHttp, PlainReply } from './types';
export { DownloadError } from './types';

export const { get: plainHttp, set: overridePlainHttp } = adapterSlot<PlainHttp>(
  () => nativePlainHttp,
  () => webPlainHttp,
);

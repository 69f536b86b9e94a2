import { adapterSlot } from '../adapterSlot';
import { nativePush } from './native';
import type { PushAdapter } from './types';
import { webPush } from './web';

export type * from './types';
export { PushUnavailableError } from './types';

export const { get: push, set: overridePush } = adapterSlot<PushAdapter>(
  () => nativePush,
  () => webPush,
);

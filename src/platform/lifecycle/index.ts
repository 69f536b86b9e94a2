import { adapterSlot } from '../adapterSlot';
import { nativeLifecycle } from './native';
import type { LifecycleAdapter } from './types';
import { webLifecycle } from './web';

export type { LifecycleAdapter, LifecycleListener, LifecycleState } from './types';

/** The app-lifecycle adapter of this build: the plugin on the phone, the page's visibility on the web. */
export const { get: lifecycle, set: overrideLifecycle } = adapterSlot<LifecycleAdapter>(
  () => nativeLifecycle,
  () => webLifecycle,
);

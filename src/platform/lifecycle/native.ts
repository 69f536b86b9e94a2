import type { PluginListenerHandle } from '@capacitor/core';
import { App } from '@capacitor/app';

import { distinctStates } from './changes';
import type { LifecycleAdapter } from './types';

/**
 * Device: the activity's pause and resume, and its stop, which the app-state
 * event reports as no longer active.
 */
export const nativeLifecycle: LifecycleAdapter = {
  onChange(listener) {
    const report = distinctStates(listener);
    const handles: Promise<PluginListenerHandle>[] = [
      App.addListener('pause', () => report('paused')),
      App.addListener('resume', () => report('resumed')),
      App.addListener('appStateChange', ({ isActive }) => report(isActive ? 'resumed' : 'hidden')),
    ];
    return () => {
      for (const handle of handles) void handle.then((h) => h.remove());
    };
  },
};

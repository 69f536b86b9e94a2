import { registerPlugin } from '@capacitor/core';

import type { PushSettings } from './types';

/**
 * The app's own Android plugin (android/app/.../plugins/FirebaseSetupPlugin.java):
 * starts the default Firebase app from the build settings unless it already runs.
 */
export interface FirebaseSetupPlugin {
  initialize(settings: PushSettings): Promise<{ source: 'existing' | 'settings' }>;
}

export const FirebaseSetup = registerPlugin<FirebaseSetupPlugin>('FirebaseSetup');

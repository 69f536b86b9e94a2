import { registerPlugin } from '@capacitor/core';

/** The app's own Android plugin (android/app/.../plugins/BuildInfoPlugin.java). */
export interface BuildInfoPlugin {
  getInfo(): Promise<{ id: string }>;
}

export const BuildInfo = registerPlugin<BuildInfoPlugin>('BuildInfo');

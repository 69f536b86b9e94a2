import react from '@vitejs/plugin-react';
import { defineConfig, loadEnv } from 'vite';

import { bootLoader } from './scripts/boot-loader.mjs';
import { bootSplashPlugin } from './scripts/boot-splash.mjs';
import { cspPlugin } from './scripts/csp.mjs';
import { deferEntryStyles } from './scripts/deferred-styles.mjs';
import { ionicReactPure } from './scripts/ionic-pure.mjs';
import { preloadDynamicModules } from './scripts/preload-modules.mjs';

// Ionic's component modules (and the icon set) are marked as having side effects; they do not,
// and without this hint the whole library lands in the start-up bundle. The reply records are
// definitions only: a page that reads contact details should not bring every history's reader.
const sideEffectFree =
  /[\\/](@ionic[\\/]core[\\/]components|ionicons[\\/]icons|src[\\/]api[\\/]records)[\\/]/;
// The storage plugins' web code: the first render waits for both stores.
const storesWebCode = [
  /[\\/]@capacitor[\\/]preferences[\\/]dist[\\/]esm[\\/]web\.js$/,
  /[\\/]@aparajita[\\/]capacitor-secure-storage[\\/]dist[\\/]esm[\\/]web\.js$/,
];

export default defineConfig(({ mode }) => ({
  plugins: [
    react(),
    ionicReactPure(),
    bootSplashPlugin(),
    preloadDynamicModules(storesWebCode),
    deferEntryStyles(),
    bootLoader(),
    cspPlugin(loadEnv(mode, process.cwd(), 'VITE_')),
  ],
  build: {
    target: 'es2022',
    sourcemap: false,
    manifest: true,
    rolldownOptions: {
      treeshake: {
        moduleSideEffects: (id: string) => !sideEffectFree.test(id),
      },
    },
  },
}));

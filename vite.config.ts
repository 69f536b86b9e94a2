import react from '@vitejs/plugin-react';
import { defineConfig, loadEnv } from 'vite';

import { cspPlugin } from './scripts/csp.mjs';

// Ionic's component modules (and the icon set) are marked as having side effects; they do not,
// and without this hint the whole library lands in the start-up bundle.
const ionicComponent = /[\\/](@ionic[\\/]core[\\/]components|ionicons[\\/]icons)[\\/]/;

export default defineConfig(({ mode }) => ({
  plugins: [react(), cspPlugin(loadEnv(mode, process.cwd(), 'VITE_'))],
  build: {
    target: 'es2022',
    sourcemap: false,
    manifest: true,
    rolldownOptions: {
      treeshake: {
        moduleSideEffects: (id: string) => !ionicComponent.test(id),
      },
    },
  },
}));

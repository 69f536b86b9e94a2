/*
 * Builds the harness pages into dist-harness, using the project's own public folder and env files.
 */
import { fileURLToPath } from 'node:url';

import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';

/**
 * Matches either slash, so Windows paths count too. Matching modules are declared free of side
 * effects, so imports nothing uses are dropped.
 */
const ionicComponent = /[\\/](@ionic[\\/]core[\\/]components|ionicons[\\/]icons)[\\/]/;

// Test-only pages, built apart from the product bundle.
export default defineConfig({
  root: fileURLToPath(new URL('.', import.meta.url)),
  publicDir: fileURLToPath(new URL('../../public', import.meta.url)),
  envDir: fileURLToPath(new URL('../..', import.meta.url)),
  plugins: [react()],
  build: {
    outDir: fileURLToPath(new URL('../../dist-harness', import.meta.url)),
    emptyOutDir: true,
    target: 'es2022',
    rolldownOptions: { treeshake: { moduleSideEffects: (id: string) => !ionicComponent.test(id) } },
  },
});

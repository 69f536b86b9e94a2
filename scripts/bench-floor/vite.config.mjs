// The floor pages of the benchmarks, built with the app's own build settings:
// a minimal Ionic React first page, a minimal Ionic React page with one
// input, one button and a list, and the same list in plain HTML.
import { fileURLToPath } from 'node:url';

import { defineConfig, mergeConfig } from 'vite';

import appConfig from '../../vite.config.ts';

const here = (file) => fileURLToPath(new URL(file, import.meta.url));

export default defineConfig((env) =>
  mergeConfig(appConfig(env), {
    root: here('.'),
    publicDir: false,
    envDir: here('../..'),
    build: {
      rolldownOptions: {
        input: { index: here('index.html'), bids: here('bids.html'), plain: here('plain.html') },
      },
    },
  }),
);

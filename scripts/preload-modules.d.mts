/*
 * Types a build plugin that preloads chunks holding matching modules, plus their static imports.
 */
import type { Plugin } from 'vite';

export function preloadDynamicModules(modules: RegExp[]): Plugin;

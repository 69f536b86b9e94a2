/*
 * Gives TypeScript importers of the plain JavaScript `boot-loader.mjs` its plugin factory's type.
 */
import type { Plugin } from 'vite';

export function bootLoader(): Plugin;

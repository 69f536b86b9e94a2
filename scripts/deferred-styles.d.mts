/*
 * Types a build-only plugin that turns stylesheet links into preloads on splash pages.
 */
import type { Plugin } from 'vite';

export function deferEntryStyles(): Plugin;

/*
 * Types the policy builder and the plugin that feeds it settings and inline script hashes.
 */
import type { Plugin } from 'vite';

export declare const VIDEO_ORIGIN: string;
export declare function contentSecurityPolicy(options: {
  apiBaseUrl?: string;
  speedTestUrl?: string;
  scriptHashes?: string[];
}): string;
export declare function cspPlugin(env: Record<string, string | undefined>): Plugin;

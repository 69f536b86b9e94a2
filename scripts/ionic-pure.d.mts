import type { Plugin } from 'vite';

export function ionicReactPure(): Plugin;

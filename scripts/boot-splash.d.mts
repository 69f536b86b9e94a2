/*
 * Types a Vite plugin that injects the logo's keyframes into the head.
 */
import type { Plugin } from 'vite';

export function bootSplashPlugin(): Plugin;
export function bootSplashKeyframes(): string;

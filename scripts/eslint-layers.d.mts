/*
 * Types the lint plugin that checks imports against the layer table and graph.
 */
import type { ESLint } from 'eslint';

export declare const layers: ESLint.Plugin;

/*
 * Types the serving helpers: a Command describes a process, startGroup spawns it, untilAnswering
 * polls a URL while watching that child, and stopGroups ends it.
 */
import type { ChildProcess } from 'node:child_process';

export interface Command {
  command: string;
  args: string[];
  cwd: string;
}

export declare const ROOT: string;
export declare function viteCommand(args: string[]): Command;
export declare function standInCommand(): Command;
/**
 * Without `env` the child inherits this process's environment; a given one replaces it entirely.
 */
export declare function startGroup(
  command: Command,
  options?: { env?: NodeJS.ProcessEnv; log?: string },
): ChildProcess;
export declare function stopGroups(children: readonly ChildProcess[]): void;
export declare function untilAnswering(
  url: string,
  options: { child: ChildProcess; log?: string; seconds?: number; probe?: (url: string) => Promise<boolean> },
): Promise<void>;

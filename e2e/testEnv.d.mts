/**
 * Types for the settings module in testEnv.mjs: a slot number yields its four ports and its map of
 * build variables.
 */
export interface Ports {
  server: number;
  dev: number;
  app: number;
  harness: number;
}
export declare const PORT_BASE: number;
export declare function portsFor(slot: number): Ports;
export declare function testEnvFor(slot: number): Record<string, string>;
export declare const slot: number;
export declare const ports: Ports;
export declare const testEnv: Record<string, string>;
export declare const chromiumArgs: string[];

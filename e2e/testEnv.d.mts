export declare const ports: { server: number; dev: number; app: number; harness: number };
export declare const testEnv: Record<string, string>;
export declare const chromiumArgs: string[];

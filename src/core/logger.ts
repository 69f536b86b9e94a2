// Console logging for developers. Never pass secrets here; lint enforces it by name.
export const log = {
  info: (...parts: unknown[]): void => console.log(...parts),
  warn: (...parts: unknown[]): void => console.warn(...parts),
  error: (...parts: unknown[]): void => console.error(...parts),
};

/** A catch handler for a request started without waiting: the failure is logged, never thrown. */
export const warnFailure =
  (what: string) =>
  (error: unknown): void =>
    log.warn(`${what} failed`, error);

/** The text of an error for a log line. */
export function describeError(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

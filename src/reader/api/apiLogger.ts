// Texts of the front's developer log. Authorization and signature values are
// masked so no part of a token or signature reaches the log.

const MASKED = new Set(['authorization', 'x-sign-key', 'x-api-nonce', 'x-api-mac']);
const CLOSE = '└─────────────────────────────';

export interface LoggedCall {
  method: string;
  url: string;
  headers: Record<string, string>;
}

export const ApiLogger = {
  // Names are compared in lower case but keep their own spelling in the result, so X-Sign-Key: abc
  // is shown as X-Sign-Key: '...'. A new object is returned and the call's own headers stay
  // untouched.
  safeHeaders(headers: Record<string, string>): Record<string, string> {
    return Object.fromEntries(
      Object.entries(headers).map(([name, value]) => [name, MASKED.has(name.toLowerCase()) ? '...' : value]),
    );
  },

  // The empty text is handled first because JSON.parse would throw on it and the log would show a
  // blank line. Other text that is not JSON comes back unchanged.
  pretty(text: string): string {
    if (text === '') return '(empty)';
    try {
      return JSON.stringify(JSON.parse(text), null, 2);
    } catch {
      return text;
    }
  },

  request(call: LoggedCall, body: string | null): string {
    const lines = [
      '┌──────── API REQUEST ────────',
      `│ ${call.method} ${call.url}`,
      `│ Headers: ${JSON.stringify(ApiLogger.safeHeaders(call.headers))}`,
    ];
    // A null body leaves out the body section, while an empty one prints as (empty).
    if (body !== null) lines.push('│ Body:', ApiLogger.pretty(body));
    lines.push(CLOSE);
    return lines.join('\n');
  },

  response(call: LoggedCall, status: number, body: string, elapsedMs: number): string {
    return [
      '┌──────── API RESPONSE ───────',
      `│ ${call.method} ${call.url}`,
      `│ Status: ${status}  (${Math.round(elapsedMs)} ms)`,
      '│ Body:',
      ApiLogger.pretty(body),
      CLOSE,
    ].join('\n');
  },

  // String(error) also copes with thrown values that are not Error objects.
  error(call: LoggedCall, error: unknown, elapsedMs: number): string {
    return [
      '┌──────── API ERROR ──────────',
      `│ ${call.method} ${call.url}`,
      `│ After: ${Math.round(elapsedMs)} ms`,
      `│ Error: ${String(error)}`,
      CLOSE,
    ].join('\n');
  },
};

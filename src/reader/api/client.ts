/*
 * Sends the reader's HTTP requests and hands back replies whose body has already been read. A call
 * to send builds the headers, runs the plain client under a timer, decodes the body and gives the
 * text to toastIfFalse before returning. It does not judge the HTTP status, so an error status
 * resolves like a 200 and callers must check it, while a transport failure or timeout rejects.
 */
import { log } from '../../core/logger';
import { plainFetch } from '../../api/transport/nativeFetch';
import { settings } from '../../core/settings';
import { REQUEST_TIMEOUT_MS } from '../config';
import { authToken } from '../state/session';
import { showGlobalToast } from '../state/toastHost';
import { HINGLISH } from '../theme/lang';
import { ApiLogger } from './apiLogger';

export interface ReaderRequest {
  method: 'GET' | 'POST';
  url: string;
  headers?: Record<string, string>;
  body?: FormData | string;
}

export interface ReaderReply {
  status: number;
  headers: Headers;
  /** The whole body, read before the reply is handed on. */
  bytes: Uint8Array;
  text: string;
  request: ReaderRequest;
}

/** The plain HTTP client underneath (fetch, or a fake in tests). */
export type PlainFetch = (url: string, init: RequestInit) => Promise<Response>;

const FALLBACK_REFUSAL = 'Kuch galat ho gaya, dobara try karo';

function hasHeader(headers: Record<string, string>, name: string): boolean {
  const lower = name.toLowerCase();
  return Object.keys(headers).some((h) => h.toLowerCase() === lower);
}

/** The front's headers added to the request's own: Accept, the fixed signature, and Authorization only with a token. */
export function readerHeaders(own: Record<string, string> = {}): Record<string, string> {
  const headers = { ...own };
  const add = (name: string, value: string) => {
    // A header the request already carries wins whatever its letter case, so an own "accept" keeps
    // the default Accept out.
    if (!hasHeader(headers, name)) headers[name] = value;
  };
  const signature = settings().readerSignature;
  add('Accept', 'application/json');
  add('X-SIGN-KEY', signature.signKey);
  add('X-API-Nonce', signature.nonce);
  add('X-API-Mac', signature.mac);
  // Read on every call, so a changed token applies from the next request.
  const bearer = authToken();
  if (bearer) add('Authorization', `Bearer ${bearer}`);
  return headers;
}

/** A reply whose "status" (else "success") is false shows its message in a bar. */
export function toastIfFalse(text: string): void {
  try {
    const body: unknown = JSON.parse(text);
    if (typeof body !== 'object' || body === null || Array.isArray(body)) return;
    const map = body as Record<string, unknown>;
    // A present "status" decides even when null: {"status":null,"success":false} shows nothing,
    // while {"status":"False"} shows a bar.
    const flag = 'status' in map ? map.status : map.success;
    if (!(flag === false || String(flag).toLowerCase() === 'false')) return;
    // Picks the first value that is not null, so {"message":null,"msg":"Low"} shows "Low". An
    // empty "message" is still picked and leads to the fallback text, not to "msg".
    const raw = [map.message, map.msg, map.error].find((v) => v !== null && v !== undefined);
    const message = raw === undefined ? '' : String(raw).trim();
    if (message) showGlobalToast(message);
    else showGlobalToast(FALLBACK_REFUSAL, HINGLISH);
  } catch {
    // not JSON: nothing to show
  }
}

const devLog = (text: string) => {
  if (import.meta.env.DEV) log.info(text);
};

export class InterceptedClient {
  constructor(
    private readonly plain: PlainFetch = plainFetch(REQUEST_TIMEOUT_MS),
    private readonly timeoutMs = REQUEST_TIMEOUT_MS,
  ) {}

  async send(request: ReaderRequest): Promise<ReaderReply> {
    const headers = readerHeaders(request.headers);
    const call = { method: request.method, url: request.url, headers };
    devLog(ApiLogger.request(call, typeof request.body === 'string' ? request.body : null));
    const started = performance.now();
    const abort = new AbortController();
    // Cleared only in the finally block, so the limit covers reading the body as well as waiting
    // for the headers.
    const timer = setTimeout(
      () => abort.abort(new Error(`Timed out after ${this.timeoutMs} ms`)),
      this.timeoutMs,
    );
    try {
      const response = await this.plain(request.url, {
        method: request.method,
        headers,
        body: request.body,
        signal: abort.signal,
      });
      const bytes = new Uint8Array(await response.arrayBuffer());
      // Malformed UTF-8 becomes replacement characters instead of throwing, so a binary body still
      // yields a reply with its bytes intact.
      const text = new TextDecoder('utf-8', { fatal: false }).decode(bytes);
      devLog(ApiLogger.response(call, response.status, text, performance.now() - started));
      toastIfFalse(text);
      return { status: response.status, headers: response.headers, bytes, text, request };
    } catch (error) {
      // After a timeout the caller gets the "Timed out" error, whatever error the plain client
      // raised on abort.
      const reason = abort.signal.aborted ? abort.signal.reason : error;
      devLog(ApiLogger.error(call, reason, performance.now() - started));
      throw reason;
    } finally {
      clearTimeout(timer);
    }
  }
}

export const apiClient = new InterceptedClient();

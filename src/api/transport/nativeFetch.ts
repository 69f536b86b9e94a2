import { Capacitor, CapacitorHttp } from '@capacitor/core';

import type { NativeHttp } from './nativeAdapter';
import { nativeOptions } from './nativeOptions';

/** A fetch-shaped call, as the reader front's plain client takes it. */
export type FetchLike = (url: string, init: RequestInit) => Promise<Response>;

function headerMap(headers: HeadersInit | undefined): Record<string, string> {
  const out: Record<string, string> = {};
  new Headers(headers).forEach((value, name) => (out[name] = value));
  return out;
}

// Statuses whose reply may carry no body in a Response.
const NO_BODY = new Set([101, 204, 205, 304]);

function aborted(signal: AbortSignal | null | undefined): Promise<never> {
  return new Promise((_, reject) => {
    if (!signal) return;
    const stop = () => reject(signal.reason ?? new DOMException('Aborted', 'AbortError'));
    if (signal.aborted) stop();
    else signal.addEventListener('abort', stop, { once: true });
  });
}

/**
 * fetch over Capacitor's native HTTP: free of the WebView's CORS rules (a
 * native-only server answers no preflight), with multipart bodies converted
 * explicitly. The native request cannot be cancelled; an abort only stops the wait.
 */
export function nativeFetch(timeoutMs: number, http: NativeHttp = CapacitorHttp): FetchLike {
  return async (url, init) => {
    if (init.signal?.aborted) throw init.signal.reason ?? new DOMException('Aborted', 'AbortError');
    const options = await nativeOptions({
      url,
      method: init.method ?? 'GET',
      headers: headerMap(init.headers),
      // A fetch body other than text or a form is not one this client sends.
      body: init.body instanceof FormData || typeof init.body === 'string' ? init.body : undefined,
      timeoutMs,
    });
    const reply = await Promise.race([http.request(options), aborted(init.signal)]);
    const text =
      typeof reply.data === 'string' || reply.data === undefined || reply.data === null
        ? (reply.data ?? '')
        : JSON.stringify(reply.data);
    return new Response(NO_BODY.has(reply.status) ? null : text, {
      status: reply.status,
      headers: reply.headers,
    });
  };
}

/** Native HTTP on the device, the WebView's fetch elsewhere. */
export function plainFetch(timeoutMs: number): FetchLike {
  if (Capacitor.isNativePlatform()) return nativeFetch(timeoutMs);
  return (url, init) => fetch(url, init);
}

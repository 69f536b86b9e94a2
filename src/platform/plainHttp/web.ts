/*
 * A GET through the browser's fetch, sent without cookies or referrer, that gives back status,
 * content type and raw bytes; a 404 resolves like any other status.
 */
import type { PlainHttp } from './types';
import { checkAborted, webUrl } from './types';

export function createWebPlainHttp(fetcher: typeof fetch = (...args) => fetch(...args)): PlainHttp {
  return {
    async get(text, options = {}) {
      const url = webUrl(text);
      const reply = await fetcher(url.href, {
        method: 'GET',
        credentials: 'omit',
        referrerPolicy: 'no-referrer',
        signal: options.signal,
      });
      const bytes = new Uint8Array(await reply.arrayBuffer());
      // An abort can land after the body is in, so the signal is looked at once more.
      checkAborted(options.signal);
      return { status: reply.status, contentType: reply.headers.get('content-type') ?? '', bytes };
    },
  };
}

export const webPlainHttp = createWebPlainHttp();

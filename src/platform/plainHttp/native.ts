import { CapacitorHttp } from '@capacitor/core';

import type { PlainHttp } from './types';
import { checkAborted, webUrl } from './types';

function base64Bytes(text: string): Uint8Array {
  const raw = atob(text);
  const bytes = new Uint8Array(raw.length);
  for (let i = 0; i < raw.length; i += 1) bytes[i] = raw.charCodeAt(i);
  return bytes;
}

/** The native side's own HTTP, so no CORS applies; the body comes back as base64. It cannot be cut off, only ignored. */
export const nativePlainHttp: PlainHttp = {
  async get(text, options = {}) {
    const url = webUrl(text);
    checkAborted(options.signal);
    const reply = await CapacitorHttp.get({ url: url.href, responseType: 'arraybuffer', headers: {} });
    checkAborted(options.signal);
    const body: unknown = reply.data;
    const bytes =
      typeof body === 'string' ? base64Bytes(body) : new TextEncoder().encode(JSON.stringify(body ?? ''));
    const type = Object.entries(reply.headers ?? {}).find(([k]) => k.toLowerCase() === 'content-type')?.[1];
    return { status: reply.status, contentType: type ?? '', bytes };
  },
};

import type { HttpOptions } from '@capacitor/core';

import { toNativeFormData } from './nativeFormData';

export interface NativeRequest {
  url: string;
  method: string;
  /** Taken over by the options; a form's content type is replaced. */
  headers: Record<string, string>;
  /** A form goes as its native parts; anything else as it is, none when undefined or null. */
  body: unknown;
  timeoutMs: number;
}

/** Capacitor's HTTP options for one request of either transport: text replies, both time-outs. */
export async function nativeOptions({
  url,
  method,
  headers,
  body,
  timeoutMs,
}: NativeRequest): Promise<HttpOptions> {
  const options: HttpOptions = {
    url,
    method: method.toUpperCase(),
    headers,
    connectTimeout: timeoutMs,
    readTimeout: timeoutMs,
    responseType: 'text',
  };
  if (body instanceof FormData) {
    // Without a boundary the native side draws its own and completes the header.
    for (const name of Object.keys(headers)) if (name.toLowerCase() === 'content-type') delete headers[name];
    headers['Content-Type'] = 'multipart/form-data';
    options.data = await toNativeFormData(body);
    options.dataType = 'formData';
  } else if (body !== undefined && body !== null) {
    options.data = body;
  }
  return options;
}

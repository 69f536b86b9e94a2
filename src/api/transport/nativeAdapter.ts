import { CapacitorHttp, registerPlugin } from '@capacitor/core';
import type { HttpOptions, HttpResponse } from '@capacitor/core';
import { AxiosError, AxiosHeaders, CanceledError } from 'axios';
import type { AxiosAdapter, AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import { nativeOptions } from './nativeOptions';

export interface NativeHttp {
  request(options: HttpOptions): Promise<HttpResponse>;
}

/**
 * The app's own native plugin for POSTs (android/.../SingleSendHttpPlugin.java):
 * it streams the body, so Android's HTTP stack cannot resend it when a kept-alive
 * connection drops before the reply. A money request is never sent twice.
 */
const SingleSendHttp = registerPlugin<NativeHttp>('SingleSendHttp');

function fullUrl(config: InternalAxiosRequestConfig): string {
  return new URL(config.url ?? '', config.baseURL).toString();
}

function plainHeaders(headers: AxiosHeaders): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers.toJSON())) {
    if (value !== undefined && value !== null) out[name] = String(value);
  }
  return out;
}

function requestOptions(config: InternalAxiosRequestConfig, timeoutMs: number): Promise<HttpOptions> {
  return nativeOptions({
    url: fullUrl(config),
    method: config.method ?? 'get',
    headers: plainHeaders(AxiosHeaders.from(config.headers)),
    body: config.data,
    timeoutMs,
  });
}

/**
 * An axios adapter over Capacitor's native HTTP, used on the device: it is
 * free of the WebView's CORS rules, and converts multipart bodies explicitly
 * (the global fetch/XHR patch mishandles them). Time-outs are the native ones.
 */
export function createNativeAdapter(
  timeoutMs: number,
  http: NativeHttp = CapacitorHttp,
  post: NativeHttp = SingleSendHttp,
): AxiosAdapter {
  return async (config) => {
    if (config.signal?.aborted) throw new CanceledError(undefined, undefined, config);
    let reply: HttpResponse;
    try {
      const options = await requestOptions(config, timeoutMs);
      reply = await (options.method === 'POST' ? post : http).request(options);
    } catch (error) {
      throw new AxiosError(
        error instanceof Error ? error.message : 'Native request failed',
        AxiosError.ERR_NETWORK,
        config,
      );
    }
    // JSON replies come back parsed; hand on text like the browser transport does.
    const data: unknown =
      typeof reply.data === 'string' || reply.data === undefined || reply.data === null
        ? (reply.data ?? '')
        : JSON.stringify(reply.data);
    const response: AxiosResponse = {
      data,
      status: reply.status,
      statusText: '',
      headers: AxiosHeaders.from(reply.headers),
      config,
      request: null,
    };
    if (config.validateStatus && !config.validateStatus(reply.status)) {
      throw new AxiosError(`HTTP ${reply.status}`, AxiosError.ERR_BAD_RESPONSE, config, null, response);
    }
    return response;
  };
}

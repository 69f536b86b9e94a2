import type { AxiosAdapter } from 'axios';

/**
 * The server expects "Content-Type" on every request, GETs included, but
 * axios's XHR adapter drops it from a request without a body. An empty body
 * (which XHR sends as none) keeps the header on the wire.
 */
export function keepContentType(inner: AxiosAdapter): AxiosAdapter {
  return (config) =>
    inner(config.data === undefined || config.data === null ? { ...config, data: '' } : config);
}

import { AxiosError } from 'axios';
import type { AxiosAdapter, AxiosProgressEvent } from 'axios';

/**
 * Gives up when nothing moves for `ms`: no connection and no byte sent or
 * received since the start or since the last progress. A slow upload that
 * keeps moving is not cut off (there is no send time-out).
 */
export function withStallTimeout(inner: AxiosAdapter, ms: number): AxiosAdapter {
  return (config) =>
    new Promise((resolve, reject) => {
      const controller = new AbortController();
      const outer = config.signal as AbortSignal | undefined;
      outer?.addEventListener('abort', () => controller.abort(), { once: true });

      let timer: ReturnType<typeof setTimeout> | undefined;
      const arm = (): void => {
        clearTimeout(timer);
        timer = setTimeout(() => {
          controller.abort();
          reject(new AxiosError(`no progress for ${ms} ms`, AxiosError.ETIMEDOUT, config));
        }, ms);
      };
      const relay =
        (own?: (event: AxiosProgressEvent) => void) =>
        (event: AxiosProgressEvent): void => {
          arm();
          own?.(event);
        };

      arm();
      inner({
        ...config,
        signal: controller.signal,
        onUploadProgress: relay(config.onUploadProgress),
        onDownloadProgress: relay(config.onDownloadProgress),
      })
        .then(resolve, reject)
        .finally(() => clearTimeout(timer));
    });
}

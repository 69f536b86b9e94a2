import { AxiosHeaders } from 'axios';
import type { AxiosInstance, AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import { LoggerService } from './LoggerService';
import { RequestSigner } from './signing';
import type { StandardHeaders } from './standardHeaders';
import { standardHeaders } from './standardHeaders';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** The six standard headers as the store held them when the request was asked for. */
    standardHeaders?: StandardHeaders;
  }
}

/** Raised when a request cannot be signed; such a request is never sent. */
export class SigningError extends Error {
  constructor(readonly reason: unknown) {
    super(`Encryption failed: ${reason instanceof Error ? reason.message : String(reason)}`);
    this.name = 'SigningError';
  }
}

function describe(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return String(error);
}

/** Request, reply and error hooks of the API client: standard headers and the signature. */
export class CustomInterceptor {
  constructor(
    private readonly signer: RequestSigner = new RequestSigner(),
    private readonly logger: LoggerService = LoggerService.instance,
  ) {}

  install(http: AxiosInstance): void {
    http.interceptors.request.use((config) => this.onRequest(config));
    http.interceptors.response.use(
      (reply) => this.onResponse(reply),
      (error: unknown) => this.onError(error),
    );
  }

  /** The six standard headers, in order, read from the session store now. */
  getHeaders(): StandardHeaders {
    return standardHeaders();
  }

  async onRequest(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    try {
      const standard = { ...(config.standardHeaders ?? this.getHeaders()) };
      delete config.standardHeaders;
      const signature = await this.signer.sign();
      const multipart = config.data instanceof FormData;
      // A multipart body brings its own content type with the boundary.
      if (multipart) delete standard['Content-Type'];
      const headers = new AxiosHeaders();
      for (const [name, value] of Object.entries(standard)) headers.set(name, value);
      // false keeps axios from filling in a type of its own; the transport sets the multipart one.
      if (multipart) headers.set('Content-Type', false);
      headers.set('X-SIGN-KEY', signature.signKey);
      headers.set('X-API-Nonce', signature.nonce);
      headers.set('X-API-Mac', signature.mac);
      for (const [name, value] of Object.entries(config.headers.toJSON())) {
        if (value !== undefined && value !== null && !headers.has(name)) headers.set(name, String(value));
      }
      config.headers = headers;
      return config;
    } catch (error) {
      const failure = new SigningError(error);
      this.logger.error(`${failure.message}\n${error instanceof Error ? (error.stack ?? '') : ''}`);
      // An unsigned request would be refused with 401 and end the session, so send nothing.
      throw failure;
    }
  }

  onResponse(reply: AxiosResponse): AxiosResponse {
    return reply;
  }

  /** Logs the failure's message only: the error object also holds the request headers. */
  onError(error: unknown): Promise<never> {
    if (!(error instanceof SigningError)) this.logger.warning(`Request failed: ${describe(error)}`);
    return Promise.reject(error);
  }
}

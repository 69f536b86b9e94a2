import axios from 'axios';
import type { AxiosAdapter, AxiosInstance, AxiosRequestConfig, AxiosResponse } from 'axios';

import { log } from '../app/logger';
import { settings } from '../app/settings';
import { ApiResponse } from './ApiResponse';
import { CustomInterceptor } from './CustomInterceptor';
import { readEnvelope } from './envelope';
import type { StandardHeaders } from './standardHeaders';
import { expireSession } from './sessionExpiry';
import { createTransport } from './transport';

/** Connect and receive time-out of every request. */
export const REQUEST_TIMEOUT_MS = 16_000;

export interface ApiClientOptions {
  baseUrl?: string;
  adapter?: AxiosAdapter;
  interceptor?: CustomInterceptor;
}

function errorMessage(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * The one client of the operator's REST interface. Every reply, whatever its
 * HTTP status, comes back as an envelope; nothing here ever throws.
 */
export class ApiClient {
  private static current: ApiClient | null = null;

  static get instance(): ApiClient {
    return (ApiClient.current ??= new ApiClient());
  }

  /** Tests put a client over a fake transport in place (null: build afresh). */
  static setInstance(client: ApiClient | null): void {
    ApiClient.current = client;
  }

  private readonly http: AxiosInstance;
  private readonly interceptor: CustomInterceptor;

  constructor(options: ApiClientOptions = {}) {
    this.http = axios.create({
      baseURL: options.baseUrl ?? settings().apiBaseUrl,
      adapter: options.adapter ?? createTransport(REQUEST_TIMEOUT_MS),
      // Every status is a reply to read, not an error.
      validateStatus: () => true,
      // The envelope reader parses the text itself, strictly.
      responseType: 'text',
      transformResponse: [(body: unknown) => body],
    });
    this.interceptor = options.interceptor ?? new CustomInterceptor();
    this.interceptor.install(this.http);
  }

  /** `headers`: the standard headers as they stood when the request was asked for; now when not given. */
  async post(data: FormData, path: string, headers?: StandardHeaders): Promise<ApiResponse> {
    const reply = await this.send(path, headers, (config) => this.http.post<unknown>(path, data, config));
    if (!reply) return ApiResponse.empty();
    if (reply.status === 401) {
      const sent = reply.config.headers?.get('Authorization');
      expireSession(reply.status, typeof sent === 'string' ? sent : null);
    }
    return readEnvelope(reply.data);
  }

  async get(path: string, headers?: StandardHeaders): Promise<ApiResponse> {
    const reply = await this.send(path, headers, (config) => this.http.get<unknown>(path, config));
    return reply ? readEnvelope(reply.data) : ApiResponse.empty();
  }

  private async send(
    path: string,
    headers: StandardHeaders | undefined,
    request: (config: AxiosRequestConfig) => Promise<AxiosResponse<unknown>>,
  ): Promise<AxiosResponse<unknown> | null> {
    try {
      return await request({ standardHeaders: headers ?? this.interceptor.getHeaders() });
    } catch (error) {
      // Also a request that could not be signed: it never went out.
      log.warn(`Request ${path} failed: ${errorMessage(error)}`);
      return null;
    }
  }
}

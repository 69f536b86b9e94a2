import axios from 'axios';
import type { AxiosAdapter, AxiosInstance, AxiosResponse } from 'axios';

import { log } from '../app/logger';
import { settings } from '../app/settings';
import { ApiResponse } from './ApiResponse';
import { CustomInterceptor } from './CustomInterceptor';
import { readEnvelope } from './envelope';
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
    (options.interceptor ?? new CustomInterceptor()).install(this.http);
  }

  async post(data: FormData, path: string): Promise<ApiResponse> {
    const reply = await this.send(path, () => this.http.post<unknown>(path, data));
    if (!reply) return ApiResponse.empty();
    if (reply.status === 401) {
      const sent = reply.config.headers?.get('Authorization');
      expireSession(reply.status, typeof sent === 'string' ? sent : null);
    }
    return readEnvelope(reply.data);
  }

  async get(path: string): Promise<ApiResponse> {
    const reply = await this.send(path, () => this.http.get<unknown>(path));
    return reply ? readEnvelope(reply.data) : ApiResponse.empty();
  }

  private async send(
    path: string,
    request: () => Promise<AxiosResponse<unknown>>,
  ): Promise<AxiosResponse<unknown> | null> {
    try {
      return await request();
    } catch (error) {
      // Also a request that could not be signed: it never went out.
      log.warn(`Request ${path} failed: ${errorMessage(error)}`);
      return null;
    }
  }
}

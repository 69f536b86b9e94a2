import { log } from '../app/logger';
import { ApiClient } from './ApiClient';
import type { ApiResponse } from './ApiResponse';
import type { Endpoint, OperationName } from './endpoints';
import { endpoints } from './endpoints';
import type { FormFields } from './formBody';
import { encodeForm } from './formBody';
import type { StandardHeaders } from './standardHeaders';

// `headers`: the standard headers as they stood when the caller asked (now when not given).
type Operation<E> = E extends { method: 'POST'; list: true }
  ? (fields: FormFields, headers?: StandardHeaders) => Promise<unknown[]>
  : E extends { method: 'POST' }
    ? (fields: FormFields, headers?: StandardHeaders) => Promise<ApiResponse>
    : E extends { list: true }
      ? (fields?: undefined, headers?: StandardHeaders) => Promise<unknown[]>
      : (fields?: undefined, headers?: StandardHeaders) => Promise<ApiResponse>;

/** One operation per endpoint; list operations hand back the list in "info". */
export type RestApi = { [K in OperationName]: Operation<(typeof endpoints)[K]> };

/** The operation names, in the order of the endpoint table. */
export const restApiOperations = Object.keys(endpoints) as OperationName[];

function isJsonObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The list of JSON objects in the reply's "info": empty when there is none,
 * and empty when it is not a list of objects, so a caller never sees part of it.
 */
export function readInfoList(reply: ApiResponse, path: string): unknown[] {
  if (reply.data === null || reply.data === undefined) return [];
  if (!Array.isArray(reply.data) || !reply.data.every(isJsonObject)) {
    log.warn(`Reply of ${path} dropped: "info" is not a list of objects`);
    return [];
  }
  return [...reply.data];
}

function operation(
  endpoint: Endpoint,
): (fields?: FormFields, headers?: StandardHeaders) => Promise<ApiResponse | unknown[]> {
  return async (fields?: FormFields, headers?: StandardHeaders) => {
    const client = ApiClient.instance;
    const reply =
      endpoint.method === 'POST'
        ? await client.post(encodeForm(fields ?? {}), endpoint.path, headers)
        : await client.get(endpoint.path, headers);
    return endpoint.list ? readInfoList(reply, endpoint.path) : reply;
  };
}

export const restApi = Object.fromEntries(
  restApiOperations.map((name) => [name, operation(endpoints[name])]),
) as unknown as RestApi;

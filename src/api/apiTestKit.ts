// Shared by the client's tests: a stand-in browser transport and navigator.
import { CanceledError } from 'axios';
import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';

import { ApiClient, REQUEST_TIMEOUT_MS } from './ApiClient';
import type { CustomInterceptor } from './CustomInterceptor';
import { encodeForm } from './formBody';
import { setSessionExpiryNavigator } from './sessionExpiry';
import { createTransport } from './transport';

/**
 * What the fake does with a request: resolve with any status and body, reject with the error, or
 * stay pending.
 */
export type Answer = { status: number; body: string } | Error | 'hang';
export type Sent = { config: InternalAxiosRequestConfig; headers: Record<string, string> };

/**
 * Gives text, not an object, because the client leaves parsing to the envelope reader.
 */
export const envelope = (status: boolean, msg: string, info: unknown = null) =>
  JSON.stringify({ status, info, msg });

/** A stand-in for the browser transport; 'hang' waits until the request is aborted. */
export function fakeWeb(answer: (config: InternalAxiosRequestConfig) => Answer | Promise<Answer>) {
  const sent: Sent[] = [];
  let notify: () => void = () => {};
  const adapter: AxiosAdapter = async (config) => {
    // The headers are copied at this moment, so later changes to the config don't alter the
    // record.
    sent.push({ config, headers: config.headers.toJSON() as Record<string, string> });
    notify();
    const result = await answer(config);
    if (result === 'hang') {
      return new Promise((_resolve, reject) => {
        // The abort signal is the only way out: a config without one stays pending for good.
        config.signal?.addEventListener?.('abort', () => reject(new CanceledError()));
      });
    }
    if (result instanceof Error) throw result;
    return { data: result.body, status: result.status, statusText: '', headers: {}, config };
  };
  // Take this promise before starting the request, as it resolves on the next arrival only. A
  // second call replaces the first waiter, which then never resolves.
  const reached = () => new Promise<void>((resolve) => (notify = resolve));
  return { adapter, sent, reached };
}

/**
 * Puts the fake beneath createTransport, so that layer runs in the tests too.
 */
export function clientOver(web: AxiosAdapter, interceptor?: CustomInterceptor): ApiClient {
  return new ApiClient({ adapter: createTransport(REQUEST_TIMEOUT_MS, web), interceptor });
}

export function fakeNavigator() {
  const nav = { showBottomBar: vi.fn(), replacePage: vi.fn() };
  // Hands out the same object every time, so the returned spies see all the calls.
  setSessionExpiryNavigator(() => nav);
  return nav;
}

export const form = () => encodeForm({ registerId: 'R1', bid: [{ digit: '5', bidAmount: '10' }] });

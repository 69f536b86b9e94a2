import type { APIRequestContext, Page } from '@playwright/test';
import { request } from '@playwright/test';

// The stand-in server's own shapes for its fault controls and request log.
import type { Fault, LoggedRequest } from '../server/src/kit';
import { ports, testEnv } from './testEnv.mjs';

export type { Fault, LoggedRequest };

export const SERVER = `http://127.0.0.1:${ports.server}`;
export const APP = `http://127.0.0.1:${ports.app}`;
export const HARNESS = `http://127.0.0.1:${ports.harness}`;

let ctx: APIRequestContext | null = null;
async function api(): Promise<APIRequestContext> {
  ctx ??= await request.newContext({ baseURL: SERVER });
  return ctx;
}

/** The stand-in server's test controls. */
export const serverControl = {
  /** Serves only the first `count` bid types of a family until the next reset. */
  async bidTypes(family: 'game' | 'pelloran' | 'delhiJodi', count: number): Promise<void> {
    await this.signed('__control/bid-types', { family, count: String(count) });
  },
  /** The expansion at `path` answers rows of `amount` until the next reset. */
  async expansionAmount(path: string, amount: string): Promise<void> {
    await this.signed('__control/expansion-amount', { path, amount });
  },
  /** Pins the stand-in's clock to `now` (ISO with offset); it runs on from there. */
  async clock(now: string): Promise<void> {
    const reply = await (await api()).post('/__control/clock', { data: { now } });
    if (!reply.ok()) throw new Error(`clock refused ${now}: ${await reply.text()}`);
  },
  async reset(): Promise<void> {
    await (await api()).post('/__control/reset');
  },
  async faults(faults: Fault[], globalDelayMs = 0): Promise<void> {
    await (await api()).post('/__control/faults', { data: { faults, globalDelayMs } });
  },
  async log(): Promise<LoggedRequest[]> {
    return (await (await api()).get('/__control/log')).json() as Promise<LoggedRequest[]>;
  },
  async requestsTo(path: string): Promise<LoggedRequest[]> {
    return (await this.log()).filter((r) => r.path === path);
  },
  async clearLog(): Promise<void> {
    await (await api()).post('/__control/log/clear');
  },
  /** A feature's own control under /api/, signed with the test build's fixed reader headers. */
  async signed(path: string, fields: Record<string, string>): Promise<void> {
    const reply = await (
      await api()
    ).post(`/api/${path}`, {
      headers: {
        'X-SIGN-KEY': testEnv.VITE_READER_SIGN_KEY!,
        'X-API-Nonce': testEnv.VITE_READER_API_NONCE!,
        'X-API-Mac': testEnv.VITE_READER_API_MAC!,
      },
      multipart: fields,
    });
    const body = (await reply.json()) as { status?: unknown; msg?: unknown };
    if (body.status !== true) throw new Error(`${path} refused: ${String(body.msg)}`);
  },
};

/** Opens the built app on a fresh install (empty storage). */
export async function gotoApp(page: Page, options: { keepStorage?: boolean } = {}): Promise<void> {
  await page.goto(APP);
  if (!options.keepStorage) {
    await page.evaluate(() => localStorage.clear());
    await page.goto(APP);
  }
}

/** Opens a test-only harness page, with the page's own settings in `query`. */
export async function gotoHarness(
  page: Page,
  name: string,
  query: Record<string, string> = {},
): Promise<void> {
  await page.goto(`${HARNESS}/?${new URLSearchParams({ page: name, ...query }).toString()}`);
}

/**
 * Waits for the page's running transitions to end (a page sliding and fading
 * in, a sheet rising); endless ones, such as a loader, are left running.
 * Colours and positions read before that are the transition's, not the page's.
 */
export async function transitionsEnded(page: Page): Promise<void> {
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((a) => a.effect?.getComputedTiming().endTime !== Infinity)
        .map((a) => a.finished.catch(() => undefined)),
    ),
  );
}

/** Android's back key as the toolkit delivers it: an ionBackButton event whose handlers run by priority. */
export async function pressBack(page: Page): Promise<void> {
  await page.evaluate(() => {
    type Handler = { priority: number; handler: (next: () => void) => unknown };
    const handlers: Handler[] = [];
    document.dispatchEvent(
      new CustomEvent('ionBackButton', {
        detail: {
          register: (priority: number, handler: Handler['handler']) => handlers.push({ priority, handler }),
        },
      }),
    );
    const next = () => {
      handlers.sort((a, b) => b.priority - a.priority);
      handlers.shift()?.handler(next);
    };
    next();
  });
}

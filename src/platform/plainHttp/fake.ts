/*
 * Serves replies from a map and can suspend a get until its address is released. A get logs the
 * address, checks it, waits if held and only then reads the abort signal, so a test can hold a
 * reply, abort, release and see the rejection.
 */
import type { PlainHttp, PlainReply } from './types';
import { checkAborted, DownloadError, webUrl } from './types';

/** Answers from a table of addresses (404 for others); `hold` keeps a reply back until released. */
export class FakePlainHttp implements PlainHttp {
  readonly asked: string[] = [];
  private readonly replies = new Map<string, PlainReply>();
  private readonly held = new Map<string, Array<() => void>>();

  serve(url: string, body: string | Uint8Array, status = 200, contentType = ''): this {
    const bytes = typeof body === 'string' ? new TextEncoder().encode(body) : body;
    this.replies.set(url, { status, contentType, bytes });
    return this;
  }

  hold(url: string): void {
    // The empty list marks the address as held; each get for it adds its resolver.
    this.held.set(url, []);
  }

  release(url: string): void {
    for (const go of this.held.get(url) ?? []) go();
    // With the entry gone, later gets for this address no longer wait.
    this.held.delete(url);
  }

  async get(text: string, options: { signal?: AbortSignal } = {}): Promise<PlainReply> {
    this.asked.push(text);
    webUrl(text);
    const waiting = this.held.get(text);
    if (waiting) await new Promise<void>((resolve) => waiting.push(resolve));
    checkAborted(options.signal);
    const reply = this.replies.get(text);
    if (!reply)
      return { status: 404, contentType: 'text/plain', bytes: new TextEncoder().encode('Not found') };
    // A reply served with status 0 plays a transport failure, so it rejects.
    if (reply.status === 0) throw new DownloadError('connection lost');
    return reply;
  }
}

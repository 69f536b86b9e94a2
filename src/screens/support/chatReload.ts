import { useEffect, useState } from 'react';

import type { ApiResponse } from '../../api/ApiResponse';
import { log } from '../../app/logger';
import type { SupportProvider } from '../../providers/SupportProvider';

export const RELOAD_EVERY_MS = 8000;

/**
 * Page 1 of the chat, asked again on a timer and after a send or a clear. The
 * conversation stays on show until the new page has been read; a tick while a
 * reload still runs is skipped rather than starting a second one.
 */
export class ChatReloader {
  private running: Promise<ApiResponse> | null = null;

  constructor(private readonly support: SupportProvider) {}

  get isRunning(): boolean {
    return this.running !== null;
  }

  /** The opening load: whatever an earlier visit left is cleared at once. */
  open(): Promise<ApiResponse> {
    return this.track(this.support.getMessageData({ reset: true }));
  }

  reload(): Promise<ApiResponse> {
    return this.track(this.support.getMessageData({ reset: true, keepUntilRead: true }));
  }

  /** The customer's Retry: joins a reload that runs rather than sending a second. */
  again(): Promise<ApiResponse> {
    return this.running ?? this.reload();
  }

  tick(): void {
    if (this.running) return;
    log.info(`API called at ${new Date().toISOString()}`);
    void this.reload();
  }

  private track(request: Promise<ApiResponse>): Promise<ApiResponse> {
    this.running = request;
    void request.finally(() => {
      if (this.running === request) this.running = null;
    });
    return request;
  }
}

/** The page's reloader, ticking every 8 s from opening to closing (also while the app is paused). */
export function useChatReload(support: SupportProvider): ChatReloader {
  const [reloader] = useState(() => new ChatReloader(support));
  useEffect(() => {
    const timer = setInterval(() => reloader.tick(), RELOAD_EVERY_MS);
    return () => clearInterval(timer);
  }, [reloader]);
  return reloader;
}

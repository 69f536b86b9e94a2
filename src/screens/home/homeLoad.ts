import { useEffect, useRef } from 'react';

import { log } from '../../core/logger';
import { lookup } from '../../providers';
import { ChartDataProvider } from '../../providers/ChartDataProvider';
import { CommonProvider } from '../../providers/CommonProvider';
import { ContactDetails } from '../../providers/ContactDetails';
import { GameListProvider } from '../../providers/GameListProvider';
import { chatPoll } from './homePoll';

function begin(name: string, request: () => Promise<unknown>): Promise<unknown> {
  return request().catch((error: unknown) => log.warn(`${name} failed`, error));
}

/**
 * The first load: ten requests started together, in this order, none waiting
 * for another and none waited for by the page, which shows each part as its
 * provider answers.
 */
export function initialLoad(): void {
  const common = lookup(CommonProvider);
  const contact = lookup(ContactDetails);
  void begin('checkInternetConnection', () => common.checkInternetConnection());
  void begin('feesSetting', () => common.feesSetting());
  void begin('imageSilder', () => common.imageSilder());
  void begin('noticeList', () => common.noticeList());
  void begin('chatNotificationData', () => common.chatNotificationData());
  void begin('appVersionDetails', () => contact.appVersionDetails());
  void begin('userDetailsByID', () => contact.userDetailsByID());
  void begin('contactDetailsContent', () => contact.contactDetailsContent());
  void begin('gameList', () => lookup(GameListProvider).gameList());
  void begin('chartList', () => lookup(ChartDataProvider).chartList());
}

/**
 * Pull-to-refresh: five requests run together and it completes when all have
 * ended. Banners, notices, contact details and charts stay as they are.
 */
export async function refreshHome(): Promise<void> {
  const common = lookup(CommonProvider);
  const contact = lookup(ContactDetails);
  await Promise.all([
    begin('appVersionDetails', () => contact.appVersionDetails()),
    begin('userDetailsByID', () => contact.userDetailsByID()),
    begin('gameList', () => lookup(GameListProvider).gameList()),
    begin('feesSetting', () => common.feesSetting()),
    begin('chatNotificationData', () => common.chatNotificationData()),
  ]);
}

/** Runs once the next frame is on screen; returns the cancellation. */
export function afterFirstFrame(run: () => void): () => void {
  let timeout: ReturnType<typeof setTimeout> | null = null;
  const frame = requestAnimationFrame(() => {
    timeout = setTimeout(run, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timeout !== null) clearTimeout(timeout);
  };
}

/**
 * The home page's lifetime: after its first frame the first load starts and
 * the page joins the chat poll; when the page goes it leaves the poll.
 * `started` redraws the page once the requests have raised their busy flags.
 */
export function useHomeLifetime(started: () => void): void {
  const latest = useRef(started);
  useEffect(() => {
    latest.current = started;
  });
  useEffect(() => {
    const page = {};
    let leave: (() => void) | null = null;
    const cancel = afterFirstFrame(() => {
      initialLoad();
      leave = chatPoll.attach(page);
      latest.current();
    });
    return () => {
      cancel();
      leave?.();
    };
  }, []);
}

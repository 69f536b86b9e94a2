import { useEffect, useRef } from 'react';

import { afterNextFrame } from '../../core/frames';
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

/** When a first load started ahead of home's page; the page opening next takes it over. */
let startedAhead: number | null = null;
/** A page opening later than this after the load started ahead starts its own. */
const AHEAD_TAKEN_WITHIN_MS = 10_000;

/**
 * Starts the first load while home's page is still being pushed (a correct
 * M-PIN opens home), so the replies are on their way while the page draws its
 * first frame. The home page opening next takes this load over instead of
 * starting its own.
 */
export function startFirstLoadAhead(): void {
  startedAhead = Date.now();
  initialLoad();
}

function takeLoadStartedAhead(): boolean {
  const at = startedAhead;
  startedAhead = null;
  return at !== null && Date.now() - at <= AHEAD_TAKEN_WITHIN_MS;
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

/**
 * The home page's lifetime: after its first frame the first load starts (or
 * the page takes over the one started ahead of it) and the page joins the
 * chat poll; when the page goes it leaves the poll. `started` redraws the
 * page once the requests have raised their busy flags.
 */
export function useHomeLifetime(started: () => void): void {
  const latest = useRef(started);
  useEffect(() => {
    latest.current = started;
  });
  useEffect(() => {
    const page = {};
    let leave: (() => void) | null = null;
    const start = (load: boolean) => {
      if (load) initialLoad();
      leave = chatPoll.attach(page);
      latest.current();
    };
    let cancel = () => {};
    if (takeLoadStartedAhead()) start(false);
    else cancel = afterNextFrame(() => start(true));
    return () => {
      cancel();
      leave?.();
    };
  }, []);
}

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
 * The first load. The browser has only six connections to the server, so
 * what the first paint needs starts first; a value this sign-in already holds
 * (the customer's record, the contact details) is asked for again, and the
 * chart list fetched, once those are answered, while the page shows what it
 * holds. The online check downloads a file for a while and comes last. So no
 * request waits for a connection, and none is waited for by the page.
 */
export function initialLoad(): void {
  const common = lookup(CommonProvider);
  const contact = lookup(ContactDetails);
  const userDetails = () => begin('userDetailsByID', () => contact.userDetailsByID());
  const contactDetails = () => begin('contactDetailsContent', () => contact.contactDetailsContent());
  const heldUser = contact.holdsUserDetailsOfThisSignIn();
  const heldContact = contact.contactContent !== null;
  const firstPaint = [
    begin('gameList', () => lookup(GameListProvider).gameList()),
    begin('appVersionDetails', () => contact.appVersionDetails()),
    ...(heldUser ? [] : [userDetails()]),
    begin('imageSilder', () => common.imageSilder()),
    ...(heldContact ? [] : [contactDetails()]),
    begin('feesSetting', () => common.feesSetting()),
    begin('noticeList', () => common.noticeList()),
    begin('chatNotificationData', () => common.chatNotificationData()),
  ];
  void Promise.allSettled(firstPaint)
    .then(() =>
      Promise.allSettled([
        ...(heldUser ? [userDetails()] : []),
        ...(heldContact ? [contactDetails()] : []),
        begin('chartList', () => lookup(ChartDataProvider).chartList()),
      ]),
    )
    .then(() => begin('checkInternetConnection', () => common.checkInternetConnection()));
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

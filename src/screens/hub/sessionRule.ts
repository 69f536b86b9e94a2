import type { GameBidType } from '../../api/records';
import { log } from '../../core/logger';
import type { SessionsAndMarket } from '../../navigation/routeArgs';
import { isHubRouteName, MAIN_GAME_ROUTES } from './hubRouteNames';

/**
 * Whether a bid type can be played in the sessions the market still offers:
 * one that lets the customer choose the session needs at least one of them,
 * one that does not needs both.
 */
export function bidTypeOpens(open: boolean, close: boolean, sessionSelection: boolean): boolean {
  return sessionSelection ? open || close : open && close;
}

export type BidListAItems = [boolean, boolean, string, string, string];

export type HubTap =
  { kind: 'bidPage'; name: string; args: BidListAItems } | { kind: 'marketClosed' } | { kind: 'none' };

/**
 * A tap on a tile: the bid page the server names for the type, or the
 * market-closed page. The server's name opens a page only when it is one of
 * the main-market bid pages: no other page is reachable from here.
 */
export function hubTap(entry: GameBidType, position: number, market: SessionsAndMarket): HubTap {
  const open = market.openSessionOffered;
  const close = market.closeSessionOffered;
  if (!bidTypeOpens(open, close, entry.sessionSelection)) return { kind: 'marketClosed' };
  if (entry.sessionSelection) {
    log.info('open : ', open);
    log.info('close : ', close);
    log.info('sessionSelection123 : ', entry.sessionSelection);
  }
  if (!isHubRouteName(entry.routeName)) {
    log.warn(`The bid type "${entry.name}" names a page the hub may not open: ${entry.routeName}`);
    return { kind: 'none' };
  }
  log.info('routedynamic : ', entry.routeName);
  const fixed = MAIN_GAME_ROUTES[position];
  if (fixed !== undefined) log.info('routestatic : ', fixed);
  return {
    kind: 'bidPage',
    name: entry.routeName,
    args: [open, close, market.marketName, entry.bidType, entry.type],
  };
}
